/*
 * Drives HomeGrid through a real CustomizationProvider over a stubbed domain, so header and tiles
 * follow from actual provider state. setup renders the grid and returns load, which starts a
 * customization load and hands back a function that answers it; between the two a test can look at
 * the loading state. The user side is a bare notifier with fixed unread flags.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppProvidersContext, type AppProviders } from '../../../app/app-providers-context';
import { ApiResult } from '../../../data/backend/api-result';
import { CustomizationProvider } from '../../../data/provider/customization-provider';
import { ChangeNotifier } from '../../../globals/change-notifier';
import { CurrentCustomization } from '../../../globals/models/classes/current-customization';
import { FeatureCollection } from '../../../globals/models/classes/feature-collection';
import { Image } from '../../../globals/models/classes/image';
import type { ScreenContext } from '../../../globals/screen-context';
import type { ICustomization } from '../../../logic/repositories/i-customization';
import { renderWithProviders } from '../../../test/render-with-providers';
import { HomeGrid } from './home-grid';

/**
 * Lets the caller settle the promise from outside. The Promise executor runs synchronously, so the
 * returned resolve is already the real one and no longer the no-op it starts as.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  // The stubs below read `answer` and `disabled` when they are called, so load can swap both for
  // the next round while provider and rendered grid stay the same.
  let answer = deferred<ApiResult<CurrentCustomization>>();
  let disabled: string[] = [];
  const domain = {
    customization: () => answer.promise,
    instanceFeatures: () => Promise.resolve(ApiResult.success(disabled)),
    features: () => Promise.resolve(ApiResult.success(new FeatureCollection())),
    privacy: () => Promise.resolve(ApiResult.success('')),
    readDisabledFeatures: () => undefined,
    readCompanyLogo: () => undefined,
    cacheCompanyLogo: () => Promise.resolve(undefined),
  } satisfies ICustomization;
  const customizationProvider = new CustomizationProvider(domain);
  const userProvider = Object.assign(new ChangeNotifier(), {
    hasUnreadNews: false,
    hasUnreadSurveys: true,
    hasUnreadProjects: false,
  });
  // The grid reads only these two holders (the user one for its badge flags).
  const providers = { customizationProvider, userProvider } as unknown as AppProviders;
  const onTap = vi.fn();
  renderWithProviders(
    <AppProvidersContext.Provider value={providers}>
      <HomeGrid context={{} as ScreenContext} onTap={onTap} />
    </AppProvidersContext.Provider>,
  );
  /** Starts a load; the returned function answers it. */
  const load = (nextDisabled: string[]) => {
    // Must be replaced before loadCustomization runs, because the stub returns whatever promise
    // `answer` holds at that moment.
    answer = deferred();
    disabled = nextDisabled;
    let done: Promise<void> = Promise.resolve();
    // The load is started but not awaited: act flushes the loading state to the DOM, and `done` is
    // kept so the answering function can wait for the end.
    act(() => {
      done = customizationProvider.loadCustomization();
    });
    // Captured here, so the returned function settles this load even if a later one has replaced
    // `answer`.
    const current = answer;
    return async (homeImage: Image | undefined) => {
      await act(async () => {
        current.resolve(
          ApiResult.success(new CurrentCustomization(undefined, homeImage, undefined, undefined)),
        );
        // Waiting for the whole load inside act brings the updates that follow the answer into the
        // DOM before the test asserts on it.
        await done;
      });
    };
  };
  return { load, onTap };
}

const header = () => screen.getByTestId('home-header');

describe('HomeGrid', () => {
  it('opens the header while loading and keeps it only for a home picture', async () => {
    const { load } = setup();
    expect(header()).toHaveStyle({ height: '0px' });

    const answer = load([]);
    // While loading: the white logo on grey, full height.
    expect(header()).toHaveStyle({ height: '170px' });
    expect(screen.getByRole('img', { name: 'Logo' })).toBeInTheDocument();
    await answer(new Image('https://tenant.example/home.png'));
    expect(header()).toHaveStyle({ height: '170px' });
    expect(screen.getByRole('button', { name: 'Bild vergrößern' })).toBeInTheDocument();

    // Starts a second load and answers it at once without a picture, which shows that a header
    // opened earlier closes again.
    await load([])(undefined);
    expect(header()).toHaveStyle({ height: '0px' });
  });

  it('shows the active tiles with their dots and hands a tapped tile to its action', async () => {
    const { load, onTap } = setup();
    await load(['news', 'vacation'])(undefined);
    // Without a home picture the header holds no enlarge button, so the buttons found here are
    // just the tiles.
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Schwarzes Brett',
      'Mitarbeiter-\nverzeichnis',
      'Projekte',
      'Meine Dokumente',
      'Brotzeit',
      'Umfragen',
      'Externe Angebote',
      'Haustrunk',
    ]);
    // setup sets only hasUnreadSurveys to true, so exactly one tile may carry the badge attribute.
    expect(
      tiles.filter((tile) => tile.hasAttribute('data-badge')).map((t) => t.textContent),
    ).toEqual(['Umfragen']);
    await userEvent.click(screen.getByRole('button', { name: 'Projekte' }));
    // The empty object is the context given to HomeGrid in setup, which the grid must hand on as
    // the second argument.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ route: 'projectDirectory' }), {});
  });
});
