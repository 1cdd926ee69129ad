import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import { NavigatorHost } from './navigator-host';

afterEach(() => {
  Reflect.deleteProperty(document, 'startViewTransition');
});

it('a page change whose view transition is skipped leaves no unhandled rejection', async () => {
  // As a browser does when the next change starts first: the update runs, the promises reject.
  const start = (update: () => void) => {
    update();
    const skipped = () => Promise.reject(new DOMException('Transition was skipped', 'AbortError'));
    return { ready: skipped(), finished: skipped(), updateCallbackDone: Promise.resolve() };
  };
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  const navigator = new AppNavigator((settings) => ({
    settings,
    build: () => <h1>{String(settings.name)}</h1>,
  }));
  navigator.initialize([{ name: 'home' }]);
  render(<NavigatorHost navigator={navigator} syncHistory={false} />);
  act(() => {
    void navigator.pushNamed('newsOverview');
  });
  act(() => {
    void navigator.pushNamed('bulletinBoard');
  });
  expect(await screen.findByRole('heading', { name: 'bulletinBoard' })).toBeInTheDocument();
  // An unhandled rejection would be reported once the microtasks have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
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
  expect(renders).toEqual(['home', 'newsOverview']);

  host.rerender(<NavigatorHost navigator={navigator} syncHistory={false} language="en" />);
  expect(renders).toEqual(['home', 'newsOverview', 'home']);
});
