/*
 * Checks what stack changes do to the drawn pages: a tagged element flies from the page left to
 * the page shown, and screens below the top are not rendered again. Both tests initialize a real
 * navigator and render the host without history mirroring. jsdom has neither animations nor
 * layout, so the first test stubs both.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { NavigatorHost } from './navigator-host';

// Removes the stub even when an assertion fails midway, so the next test starts without `animate`.
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

it('a push flies the element tagged on the page left to its twin on the page shown', async () => {
  const flights: { finish: () => void }[] = [];
  HTMLElement.prototype.animate = function () {
    const flight = {
      onfinish: null as (() => void) | null,
      oncancel: null,
      // Reads `onfinish` when called, since the handler can only be assigned after `animate` has
      // returned.
      finish: () => flight.onfinish?.(),
      cancel: () => undefined,
    };
    flights.push(flight);
    return flight as unknown as Animation;
  };
  // jsdom draws nothing: every element gets a box, so the tagged ones count as drawn.
  const box = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue(new DOMRect(10, 10, 100, 40));
  const navigator = new AppNavigator((settings) => ({
    settings,
    build: () => <h1 style={{ viewTransitionName: 'companyLogo' }}>{String(settings.name)}</h1>,
  }));
  navigator.initialize([{ name: 'home' }]);
  render(<NavigatorHost navigator={navigator} syncHistory={false} />);
  // The flights' code comes after the first page: here once the host has asked for it.
  await act(async () => {
    // Without this wait the push could find no loaded module, and `flights` would stay empty.
    await import('./hero-flight');
  });
  act(() => {
    void navigator.pushNamed('newsOverview');
  });

  // Hidden while its copy flies, so found by its page, not by its role.
  const shown = document.querySelector<HTMLElement>('[data-route="newsOverview"] h1')!;
  expect(flights).toHaveLength(1);
  expect(shown.style.opacity).toBe('0');
  // The flying copy still carries the heading of the page left.
  expect(document.querySelector('.hero-flight')?.textContent).toBe('home');
  act(() => flights[0]!.finish());
  expect(shown.style.opacity).toBe('');
  expect(document.querySelector('.hero-flight')).toBeNull();
  box.mockRestore();
});

it('a push re-renders no screen below the top; a new language builds every page again', () => {
  const renders: string[] = [];
  function Screen({ name }: { name: string }) {
    renders.push(name);
    return <h1>{name}</h1>;
  }
  const navigator = new AppNavigator((settings) => ({
    settings,
    build: () => <Screen name={String(settings.name)} />,
  }));
  navigator.initialize([{ name: 'home' }]);
  const host = render(<NavigatorHost navigator={navigator} syncHistory={false} language="de" />);
  act(() => {
    void navigator.pushNamed('newsOverview');
  });
  act(() => navigator.pop());
  // One `home` only: its page stayed mounted, so the pop shows it again without a render.
  expect(renders).toEqual(['home', 'newsOverview']);

  host.rerender(<NavigatorHost navigator={navigator} syncHistory={false} language="en" />);
  // Only `home` is left on the stack, so the language change adds one render.
  expect(renders).toEqual(['home', 'newsOverview', 'home']);
});
