/*
 * Draws a component that throws inside the boundary and checks the failure page shown in its
 * place. The buttons on offer depend on whether the fake navigator holds a page below.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeNavigator, renderWithProviders } from '../../test/render-with-providers';
import { PageErrorBoundary } from './page-error-boundary';
import { PageFailure } from './page-failure';

/**
 * `never` is assignable to every type, so this still type-checks as a component.
 */
function Crashing(): never {
  throw new Error('boom');
}

/**
 * `stack` lists the bottom page first; the navigator is returned so a test can read the stack
 * after a click.
 */
function renderFailingPage(stack: ConstructorParameters<typeof FakeNavigator>[0]) {
  const navigator = new FakeNavigator(stack);
  renderWithProviders(
    <PageErrorBoundary fallback={<PageFailure />}>
      <Crashing />
    </PageErrorBoundary>,
    { navigator },
  );
  return navigator;
}

describe('a page that fails to draw', () => {
  it('says so in its own main and goes back to the page below', () => {
    // React reports the caught error on the console; the test is about what the user sees.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = renderFailingPage(['home', 'news']);
    expect(
      screen.getByRole('heading', { level: 1, name: 'Diese Seite konnte nicht angezeigt werden.' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('main')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    // The button popped `news`, the top page.
    expect(navigator.stack).toEqual(['home']);
  });

  it('offers only a fresh start when it is the first page', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderFailingPage(['home']);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Neu laden' })).toBeInTheDocument();
  });
});
