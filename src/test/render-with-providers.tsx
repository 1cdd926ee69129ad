import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { NavigatorContext } from '../core/navigation/navigator-context';
import type { PageBuilder, RouteNavigator } from '../core/navigation/route-navigator';
import type { Views } from '../core/navigation/views';
import { OverlayContext } from '../core/overlays/overlays';
import { OverlayHost } from '../kit/overlays/overlay-host';
import type { Overlays } from '../core/overlays/overlays';

/** One navigator call as the fake recorded it. */
export interface NavigatorCall {
  method:
    | 'pushNamed'
    | 'push'
    | 'pop'
    | 'pushReplacementNamed'
    | 'pushNamedAndRemoveAll'
    | 'popUntil'
    | 'pushAndRemoveUntil';
  name?: Views;
  arg?: unknown;
  result?: unknown;
}

interface FakeRoute {
  name: Views | undefined;
  resolve: (result: unknown) => void;
}

/**
 * An in-memory navigator for component tests: keeps a stack of route names (unnamed pages count
 * as `undefined`), records every call in `calls`, and completes push futures on pop.
 */
export class FakeNavigator implements RouteNavigator {
  readonly calls: NavigatorCall[] = [];
  private readonly routes: FakeRoute[];

  constructor(initialStack: Views[] = ['home']) {
    this.routes = initialStack.map((name) => ({ name, resolve: () => undefined }));
  }

  /** Route names from bottom to top. */
  get stack(): (Views | undefined)[] {
    return this.routes.map((route) => route.name);
  }

  get top(): Views | undefined {
    return this.routes.at(-1)?.name;
  }

  private add(name: Views | undefined): Promise<unknown> {
    return new Promise((resolve) => this.routes.push({ name, resolve }));
  }

  pushNamed<V extends Views>(name: V, ...arg: unknown[]): Promise<unknown> {
    this.calls.push({ method: 'pushNamed', name, arg: arg[0] });
    return this.add(name);
  }

  push(_builder: PageBuilder): Promise<unknown> {
    this.calls.push({ method: 'push' });
    return this.add(undefined);
  }

  pop(result?: unknown): void {
    this.calls.push({ method: 'pop', result });
    if (this.routes.length > 1) this.routes.pop()?.resolve(result);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  pushReplacementNamed<V extends Views>(name: V, ...arg: unknown[]): Promise<unknown> {
    this.calls.push({ method: 'pushReplacementNamed', name, arg: arg[0] });
    this.routes.pop()?.resolve(undefined);
    return this.add(name);
  }

  pushNamedAndRemoveAll<V extends Views>(name: V, ...arg: unknown[]): Promise<unknown> {
    this.calls.push({ method: 'pushNamedAndRemoveAll', name, arg: arg[0] });
    for (const route of this.routes.splice(0).reverse()) route.resolve(undefined);
    return this.add(name);
  }

  pushAndRemoveUntil(_builder: PageBuilder, name: Views): Promise<unknown> {
    this.calls.push({ method: 'pushAndRemoveUntil', name });
    while (this.routes.length > 1 && this.top !== name) this.routes.pop()?.resolve(undefined);
    return this.add(undefined);
  }

  popUntil(name: Views): void {
    this.calls.push({ method: 'popUntil', name });
    if (!this.routes.some((route) => route.name === name)) return;
    while (this.top !== name) this.routes.pop()?.resolve(undefined);
  }
}

export interface ProvidersOptions {
  navigator?: RouteNavigator;
  /** Replaces the real overlay host (e.g. with a recording fake). */
  overlays?: Overlays;
}

export interface RenderWithProvidersResult extends RenderResult {
  navigator: RouteNavigator;
}

/**
 * Renders `ui` inside a navigator context (a `FakeNavigator` unless one is given) and the real
 * overlay host (unless `overlays` is given), so popups, sheets and snack bars really open.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    navigator = new FakeNavigator(),
    overlays,
    ...options
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
): RenderWithProvidersResult {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigatorContext.Provider value={navigator}>
        {overlays ? (
          <OverlayContext.Provider value={overlays}>{children}</OverlayContext.Provider>
        ) : (
          <OverlayHost>{children}</OverlayHost>
        )}
      </NavigatorContext.Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), navigator };
}
