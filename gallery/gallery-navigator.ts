/*
 * Implements the navigator interface without any page stack. Navigation calls go through one
 * private method that writes the call to the console. Methods that return a promise pass on the
 * one from there, and the others drop it with `void`.
 */
import type { PageBuilder, RouteNavigator } from '../src/core/navigation/route-navigator';
import type { Views } from '../src/core/navigation/views';

/** The gallery has no pages: navigation is only logged, so buttons can be tried out. */
export class GalleryNavigator implements RouteNavigator {
  /**
   * Resolves at once with undefined, so a caller that awaits a page's result carries on
   * immediately, as if the page had closed without one.
   */
  private log(what: string): Promise<unknown> {
    console.info(`navigator: ${what}`);
    return Promise.resolve(undefined);
  }
  pushNamed<V extends Views>(name: V, ..._arg: unknown[]): Promise<unknown> {
    return this.log(`pushNamed ${name}`);
  }
  push(_builder: PageBuilder): Promise<unknown> {
    return this.log('push');
  }
  pop(): void {
    void this.log('pop');
  }
  canPop(): boolean {
    return false;
  }
  pushReplacementNamed<V extends Views>(name: V, ..._arg: unknown[]): Promise<unknown> {
    return this.log(`pushReplacementNamed ${name}`);
  }
  pushNamedAndRemoveAll<V extends Views>(name: V, ..._arg: unknown[]): Promise<unknown> {
    return this.log(`pushNamedAndRemoveAll ${name}`);
  }
  popUntil(name: Views): void {
    void this.log(`popUntil ${name}`);
  }
  pushAndRemoveUntil(_builder: PageBuilder, name: Views): Promise<unknown> {
    return this.log(`pushAndRemoveUntil ${name}`);
  }
}
