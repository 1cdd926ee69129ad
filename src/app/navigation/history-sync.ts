import type { AppNavigator } from './app-navigator';
import { routeHash } from './route-location';
import type { HistoryState } from './typed-link';

const baseState: HistoryState = { taliroBase: true };

/** Events that give the page a user activation. */
const activationEvents = ['click', 'keydown', 'pointerup', 'touchend'] as const;

/**
 * Mirrors the navigator into the browser history. While the stack has more than one page, one
 * extra "guard" entry sits above the base entry, so the system back button/gesture lands on the
 * base entry and pops one page; the URL always shows the top named route.
 */
export class HistorySync {
  /** Read and set by the typed-link handling too (`typed-link.ts`). */
  hasGuard = false;
  ignoreNextPop = false;
  private waitingForActivation = false;
  private detached = false;
  /** Closes an open popup instead of popping a page; true when it closed one. */
  interceptBack: (() => boolean) | null = null;

  constructor(
    readonly navigator: AppNavigator,
    readonly win: Window = window,
  ) {}

  /** Starts following the navigator; returns the function that stops it. */
  attach(): () => void {
    const onChange = () => this.sync();
    const onPop = (event: PopStateEvent) => this.onPopState(event);
    // A typed or pasted link: its handling loads with the first one.
    const onHash = () =>
      void import('./typed-link').then(
        (link) => this.detached || link.openTypedLink(this),
        () => this.sync(),
      );
    this.navigator.addListener(onChange);
    this.win.addEventListener('popstate', onPop);
    this.win.addEventListener('hashchange', onHash);
    this.sync();
    return () => {
      this.detached = true;
      this.navigator.removeListener(onChange);
      this.win.removeEventListener('popstate', onPop);
      this.win.removeEventListener('hashchange', onHash);
      this.stopWaitingForActivation();
    };
  }

  url(): string {
    const top = this.navigator.top;
    const hash = top ? routeHash(top.route.settings) : '';
    const { pathname, search } = this.win.location;
    // Unnamed pages keep the URL of the named page below them.
    return hash ? `${pathname}${search}${hash}` : this.win.location.href;
  }

  private sync(): void {
    const history = this.win.history;
    const deep = this.navigator.canPop();
    if (deep && !this.hasGuard && !this.hasUserActivation()) {
      // Browsers skip, on back, the entry below one pushed before any user interaction (a guard
      // against history trapping), so back would leave the app. The guard waits for the first
      // interaction; until then the URL is only replaced.
      history.replaceState(baseState, '', this.url());
      this.waitForActivation();
    } else if (deep && !this.hasGuard) {
      history.replaceState(baseState, '', this.win.location.href);
      history.pushState({ taliroGuard: true } satisfies HistoryState, '', this.url());
      this.hasGuard = true;
    } else if (!deep && this.hasGuard) {
      // Drop the guard so a back gesture on the only page leaves the app instead of doing nothing.
      this.hasGuard = false;
      this.ignoreNextPop = true;
      history.back();
    } else {
      history.replaceState(this.hasGuard ? history.state : baseState, '', this.url());
    }
  }

  private hasUserActivation(): boolean {
    const activation = (this.win.navigator as { userActivation?: { hasBeenActive: boolean } })
      .userActivation;
    // Browsers without the API do not skip such entries.
    return activation?.hasBeenActive ?? true;
  }

  private readonly onActivation = (): void => {
    this.stopWaitingForActivation();
    // After the event, so the activation is in effect and the event's own navigation is done.
    setTimeout(() => {
      if (!this.detached) this.sync();
    }, 0);
  };

  private waitForActivation(): void {
    if (this.waitingForActivation) return;
    this.waitingForActivation = true;
    for (const type of activationEvents) {
      this.win.addEventListener(type, this.onActivation, { capture: true });
    }
  }

  private stopWaitingForActivation(): void {
    if (!this.waitingForActivation) return;
    this.waitingForActivation = false;
    for (const type of activationEvents) {
      this.win.removeEventListener(type, this.onActivation, { capture: true });
    }
  }

  /**
   * A system back button (Android): what the browser's back does, without the history. False
   * when there is nothing left to close or pop.
   */
  back(): boolean {
    if (this.interceptBack?.()) return true;
    if (!this.navigator.canPop()) return false;
    this.navigator.pop();
    return true;
  }

  private onPopState(event: PopStateEvent): void {
    const state = (event.state ?? {}) as HistoryState;
    if (this.ignoreNextPop) {
      this.ignoreNextPop = false;
      this.sync();
      return;
    }
    // An entry the app did not write: the address was typed or set; `hashchange` opens it.
    if (!state.taliroBase && !state.taliroGuard) return;
    if (state.taliroGuard) {
      // Forward button onto a guard entry: the stack decides what the history holds.
      if (this.navigator.canPop()) {
        this.hasGuard = true;
        this.sync();
      } else {
        this.ignoreNextPop = true;
        this.win.history.back();
      }
      return;
    }
    if (this.hasGuard) {
      this.hasGuard = false;
      // Back closes a popup first, as it would close a dialog route; the page stays.
      if (this.interceptBack?.()) this.sync();
      else if (this.navigator.canPop()) this.navigator.pop();
      else this.sync();
    }
  }
}
