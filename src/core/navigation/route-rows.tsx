import type { ComponentType, ReactNode } from 'react';
import { SupportedFeatures } from '../models/supported-features';
import { loadServices, type AnyToken } from '../registry/dependency-injection';
import { DownloadProviderToken } from '../download/tokens';
import { lazyScreen } from './lazy-screen';

/**
 * How a route takes its argument. `check` runs at every push and returns the argument typed; a
 * wrong type is a programming error and throws there.
 */
export interface ArgumentKind<A> {
  /** `id` arguments travel in links (`#/news/42`); `record` routes cannot be opened from one. */
  readonly kind: 'none' | 'id' | 'record';
  readonly check: (arg: unknown) => A;
}

/** No argument (one given is ignored). */
export const none: ArgumentKind<undefined> = { kind: 'none', check: () => undefined };

/** An integer id. */
export const integerId: ArgumentKind<number> = {
  kind: 'id',
  check: (arg) => {
    if (typeof arg === 'number' && Number.isInteger(arg)) return arg;
    throw new TypeError(`needs an integer id, got ${String(arg)}`);
  },
};

/** A record; `check` returns it typed or throws. */
export function record<A>(check: (arg: unknown) => A): ArgumentKind<A> {
  return { kind: 'record', check };
}

/** A record that must be an instance of `type`. */
export function instanceOf<A>(type: abstract new (...args: never[]) => A): ArgumentKind<A> {
  return record((arg) => {
    if (arg instanceof type) return arg;
    throw new TypeError(`needs a ${type.name}, got ${String(arg)}`);
  });
}

/** Builds a page from the checked argument; `preload` fetches the screen's code ahead of time. */
export type ScreenBuilder<A> = ((arg: A) => ReactNode) & {
  readonly preload?: () => Promise<void>;
  readonly isLoaded?: () => boolean;
};

/** One named route. */
export interface RouteRow<A> {
  readonly arg: ArgumentKind<A>;
  /** Builds the page from the checked argument; a row without one builds nothing (yet). */
  readonly screen?: ScreenBuilder<A>;
  /** A link (`#/name`, `#/name/42`) may open it over home; never for record arguments. */
  readonly linkable: boolean;
  /** The module the company must have switched on; otherwise the route shows home instead. */
  readonly feature?: SupportedFeatures;
}

/**
 * A row of the route table. Without `arg` the route takes none; without `linkable` no link opens
 * it (the sign-in flow, home and record routes write neither).
 */
export function route<A = undefined>(
  row: Omit<RouteRow<NoInfer<A>>, 'arg' | 'linkable'> & {
    arg?: ArgumentKind<A>;
    linkable?: boolean;
  },
): RouteRow<A> {
  return { arg: none as ArgumentKind<A>, linkable: false, ...row };
}

/**
 * A screen in its own chunk, loaded the first time its route is shown; `props` maps the route's
 * argument to the screen's props.
 */
export function page<P extends object, A = undefined>(
  load: () => Promise<ComponentType<P>>,
  ...props: keyof P extends never ? [] : [(arg: A) => P]
): ScreenBuilder<A> {
  const Screen = lazyScreen(load);
  const toProps = props[0];
  return Object.assign((arg: A) => <Screen {...((toProps ? toProps(arg) : {}) as P)} />, {
    preload: Screen.preload,
    isLoaded: Screen.isLoaded,
  });
}

/**
 * A screen's chunk together with the chunks of the lazily registered services it reads (its
 * module's state holders and domain objects), fetched side by side before it renders.
 */
export function withServices<T>(
  services: readonly AnyToken[],
  load: () => Promise<T>,
): () => Promise<T> {
  return () => Promise.all([load(), loadServices(services)]).then(([screen]) => screen);
}

/** What a screen with rich text reads: a document link in it starts a download within the tap. */
export const richText = [DownloadProviderToken];
