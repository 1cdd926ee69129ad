import type { ReactNode } from 'react';

/**
 * The argument type of every named route, keyed by route name. Empty here: the route table
 * (`routing/views.ts`) fills it in by declaration merging, so this layer needs no import from above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteArgs {}

type Views = keyof RouteArgs;
type ViewArgs = RouteArgs;

/** Builds the content of a page pushed without a name (`platformRoute`). */
export type PageBuilder = () => ReactNode;

/**
 * The one stack navigator of the app. Futures complete when the pushed page is popped, with the
 * value it was popped with.
 */
export interface RouteNavigator {
  pushNamed<V extends Views>(
    name: V,
    ...arg: ViewArgs[V] extends undefined ? [] : [ViewArgs[V]]
  ): Promise<unknown>;
  /** Pushes a page without name or offline wrapper (`platformRoute`). */
  push(builder: PageBuilder): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  pushReplacementNamed<V extends Views>(
    name: V,
    ...arg: ViewArgs[V] extends undefined ? [] : [ViewArgs[V]]
  ): Promise<unknown>;
  /** Pushes `name` and removes every other route. */
  pushNamedAndRemoveAll<V extends Views>(
    name: V,
    ...arg: ViewArgs[V] extends undefined ? [] : [ViewArgs[V]]
  ): Promise<unknown>;
  /** Pops until the route named `name` is on top (no-op when it is not on the stack). */
  popUntil(name: Views): void;
  /**
   * Pushes a page without name above the route named `name`, removing every page between them
   * in the same step (one history update, not a pop and a push).
   */
  pushAndRemoveUntil(builder: PageBuilder, name: Views): Promise<unknown>;
}
