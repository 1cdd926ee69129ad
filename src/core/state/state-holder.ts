import { ChangeNotifier } from './change-notifier';

/**
 * Base of state holders that expose one immutable snapshot: every change replaces the object, so
 * readers compare by identity (`useSnapshot`) and re-render only when what they read changed.
 */
export class StateHolder<S extends object> extends ChangeNotifier {
  private current: Readonly<S>;

  constructor(initial: S) {
    super();
    this.current = Object.freeze({ ...initial });
  }

  get snapshot(): Readonly<S> {
    return this.current;
  }

  /** Replaces the snapshot with `patch` applied and notifies; a patch that changes nothing is dropped. */
  protected setState(patch: Partial<S> | ((state: Readonly<S>) => Partial<S>)): void {
    const changes = typeof patch === 'function' ? patch(this.current) : patch;
    const keys = Object.keys(changes) as (keyof S)[];
    if (keys.every((key) => Object.is(this.current[key], changes[key]))) return;
    this.current = Object.freeze({ ...this.current, ...changes });
    this.notifyListeners();
  }
}
