import { Suspense } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import {
  ConnectivityCheckerToken,
  overrideDependency,
  resetDependencies,
} from '../../core/registry/dependency-injection';
import type { Views } from '../../core/navigation/views';
import { FakeConnectivityChecker } from '../../platform/connectivity/fake';
import { installAppHolders, fakeCustomization } from '../../test/fakes';
import { FakeNavigator, renderWithProviders } from '../../test/render-with-providers';
import { OverlayHost } from '../../kit/overlays/overlay-host';
import { resetOfflinePopUpSingleton } from '../offline-popup/offline-pop-up-singleton';
import { platformRoute } from './platform-route';
import { initialStack } from './route-location';
import { generateRoute } from './router';

let checker: FakeConnectivityChecker;

beforeEach(() => {
  resetDependencies();
  checker = new FakeConnectivityChecker();
  overrideDependency(ConnectivityCheckerToken, () => checker);
});

afterEach(() => {
  resetOfflinePopUpSingleton();
  resetDependencies();
});

it('puts every named page inside the offline notice, which starts the connection watch', async () => {
  installAppHolders();
  renderWithProviders(<>{generateRoute({ name: 'employeeDetails' }).build()}</>);
  // The watch comes with the notice's own chunk.
  await waitFor(() => expect(checker.subscriptions).toBe(1));
});

it('leaves pages pushed without a name outside the offline notice', () => {
  render(<OverlayHost>{platformRoute(() => <p>licences</p>).build()}</OverlayHost>);
  expect(checker.subscriptions).toBe(0);
});

describe('a page of a module', () => {
  /** Opens the pages a link to `hash` puts over home, with the company's switched-off list. */
  async function openLink(hash: string, disabled: string[]) {
    const stack = initialStack('home', hash);
    const navigator = new FakeNavigator(stack.map((s) => s.name as Views));
    const providers = installAppHolders({
      customization: fakeCustomization({
        instanceFeatures: () => Promise.resolve(ApiResult.success(disabled)),
      }),
    });
    const top = stack.at(-1) ?? {};
    // As in the app: the root starts the load before any page is shown.
    const loading = providers.customizationProvider.loadCustomization();
    // As inside the navigator's pages: a module screen is a lazy chunk.
    renderWithProviders(<Suspense fallback={null}>{generateRoute(top).build()}</Suspense>, {
      navigator,
    });
    await act(() => loading);
    return navigator;
  }

  it.each([
    ['#/haustrunk', ['haustrunk'], ['home']],
    ['#/news/42', ['surveys', 'news'], ['home']],
    ['#/haustrunk', ['news'], ['home', 'haustrunk']],
    // Pages of no module are never sent home.
    ['#/privacy', ['news', 'haustrunk'], ['home', 'privacy']],
  ])('opened by link %s with %o switched off leaves %o', async (hash, disabled, expected) => {
    const navigator = await openLink(hash, disabled);
    // A module with a screen is guarded once its chunk has loaded.
    await waitFor(() => expect(navigator.stack).toEqual(expected));
  });
});
