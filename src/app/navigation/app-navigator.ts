import { ChangeNotifier } from '../../core/state/change-notifier';
import type { PageRoute, RouteSettings } from './page-route';
import { platformRoute } from './platform-route';
import type { PageBuilder, RouteNavigator } from '../../core/navigation/route-navigator';
import type { ViewArgs, Views } from '../../core/navigation/views';

/** A page on the stack together with the future its pusher awaits. */
export interface NavigatorEntry {
  readonly key: number;
  readonly route: PageRoute;
  /** Completes the push future; called once when the page leaves the stack. */
  readonly complete: (result: unknown) => void;
}

type RouteFactory = (settings: RouteSettings) => PageRoute;

let nextKey = 1;

/**
 * The app's one stack navigator. Pages below the top stay on the stack (and mounted by the host);
 * every change notifies, so the host re-renders and the browser history follows.
 */
export class AppNavigator extends ChangeNotifier implements RouteNavigator {
  private stack: NavigatorEntry[] = [];

  /** @param generate turns route settings into a page (the router's `generateRoute`). */
  constructor(private readonly generate: RouteFactory) {
    super();
  }

  get entries(): readonly NavigatorEntry[] {
    return this.stack;
  }

  get top(): NavigatorEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Starts the stack with the given named routes (bottom first), without notifying. */
  initialize(routes: RouteSettings[]): void {
    this.stack = routes.map((settings) => this.entryOf(this.generate(settings)).entry);
  }

  pushNamed<V extends Views>(
    name: V,
    ...arg: ViewArgs[V] extends undefined ? [] : [ViewArgs[V]]
  ): Promise<unknown> {
    return this.pushRoute(this.generate({ name, arguments: arg[0] }));
  }

  push(builder: PageBuilder): Promise<unknown> {
    return this.pushRoute(platformRoute(builder));
  }

  /** Pushes a page route as it is (named or not). */
  pushRoute(route: PageRoute): Promise<unknown> {
    const { entry, future } = this.entryOf(route);
    this.stack = [...this.stack, entry];
    this.notifyListeners();
    return future;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top page; the last page is never removed. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    top?.complete(result);
    this.notifyListeners();
  }

  pushReplacementNamed<V extends Views>(
    name: V,
    ...arg: ViewArgs[V] extends undefined ? [] : [ViewArgs[V]]
  ): Promise<unknown> {
    const { entry, future } = this.entryOf(this.generate({ name, arguments: arg[0] }));
    const replaced = this.stack[this.stack.length - 1];
    this.stack = [...this.stack.slice(0, -1), entry];
    replaced?.complete(undefined);
    this.notifyListeners();
    return future;
  }

  pushNamedAndRemoveAll<V extends Views>(
    name: V,
    ...arg: ViewArgs[V] extends undefined ? [] : [ViewArgs[V]]
  ): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(this.generate({ name, arguments: arg[0] }), () => false);
  }

  /** Pushes `route` and removes pages from the top until `keep` holds for the page below. */
  pushNamedAndRemoveUntil(route: PageRoute, keep: (route: PageRoute) => boolean): Promise<unknown> {
    const { entry, future } = this.entryOf(route);
    const removed: NavigatorEntry[] = [];
    while (this.stack.length > 0) {
      const top = this.stack[this.stack.length - 1];
      if (!top || keep(top.route)) break;
      removed.push(top);
      this.stack = this.stack.slice(0, -1);
    }
    this.stack = [...this.stack, entry];
    for (const old of removed) old.complete(undefined);
    this.notifyListeners();
    return future;
  }

  /** Opens a linked page above home, as a start with that link would: home stays, the rest goes. */
  openLink(settings: RouteSettings): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(
      this.generate(settings),
      (route) => route.settings.name === 'home',
    );
  }

  pushAndRemoveUntil(builder: PageBuilder, name: Views): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(
      platformRoute(builder),
      (route) => route.settings.name === name,
    );
  }

  popUntil(name: Views): void {
    const index = this.stack.findLastIndex((e) => e.route.settings.name === name);
    if (index < 0 || index === this.stack.length - 1) return;
    const removed = this.stack.slice(index + 1).reverse();
    this.stack = this.stack.slice(0, index + 1);
    for (const old of removed) old.complete(undefined);
    this.notifyListeners();
  }

  private entryOf(route: PageRoute): { entry: NavigatorEntry; future: Promise<unknown> } {
    let complete: (result: unknown) => void = () => {};
    const future = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    return { entry: { key: nextKey++, route, complete }, future };
  }
}
