/*
 * Renders the home grid with a real customization holder over fake domain answers, so the tests
 * drive it as the app would: start a load, look at the loading state, then answer. They cover the
 * header's height, the tiles with their dots and taps, and labels that arrive later.
 */
import { act, screen } from '@testing-library/react';
import {
  deferred,
  installAppHolders,
  fakeCustomization,
  fakeNotifications,
  fakeUnreadBadges,
  fakeTheme,
} from '../../test/fakes';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../core/http/api-result';
import { CustomizationProvider } from '../../modules/customization/customization-provider';
import { BobbleNotification } from '../../core/badges/bobble-notification';
import { CurrentCustomization } from '../../core/models/current-customization';
import { Feature } from '../../core/models/feature';
import { FeatureCollection } from '../../core/models/feature-collection';
import { Image } from '../../core/models/image';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { renderWithProviders } from '../../test/render-with-providers';
import { HomeGrid } from './home-grid';
import { loadCss } from '../../test/load-css';

function setup() {
  // The fakes below read answer and disabled through closures when they are called, so each load
  // can swap in new values without rebuilding the holder.
  let answer = deferred<ApiResult<CurrentCustomization>>();
  let disabled: string[] = [];
  const domain = fakeCustomization({
    customization: () => answer.promise,
    instanceFeatures: () => Promise.resolve(ApiResult.success(disabled)),
  });
  const customizationProvider = new CustomizationProvider(domain, fakeTheme());
  // One unread survey: the survey tile carries the dot.
  const unreadBadges = fakeUnreadBadges(
    fakeNotifications({
      readBobbleNotification: () => Promise.resolve([new BobbleNotification(1, false)]),
    }),
  );
  // Not awaited: the read settles during the awaits of the tests' loads, before the dots are
  // checked.
  void unreadBadges.readBobbleNotification('surveysBobbleNotifications', 1);
  installAppHolders({}, { customizationProvider, unreadBadges });
  const onTap = vi.fn();
  renderWithProviders(<HomeGrid context={{} as ScreenContext} onTap={onTap} />);
  /** Starts a load; the returned function answers it. */
  const load = (nextDisabled: string[]) => {
    // Both values must be replaced before loadCustomization runs, or the new load would get the
    // previous, already settled answer.
    answer = deferred();
    disabled = nextDisabled;
    let done: Promise<void> = Promise.resolve();
    // A synchronous act applies the loading state while the answer is still pending; the load's
    // promise is kept so that it can be awaited later.
    act(() => {
      done = customizationProvider.loadCustomization();
    });
    // Held per load, because the next call to load replaces answer.
    const current = answer;
    return async (homeImage: Image | undefined) => {
      // Awaiting the whole load inside act lets the state changes after the answer reach the page
      // before the test goes on.
      await act(async () => {
        current.resolve(
          ApiResult.success(new CurrentCustomization(undefined, homeImage, undefined, undefined)),
        );
        await done;
      });
    };
  };
  return { load, onTap };
}

const header = () => screen.getByTestId('home-header');

describe('HomeGrid', () => {
  it('opens the header while loading and keeps it only for a home picture', async () => {
    // The height checks read computed styles, so the grid's stylesheet is loaded first.
    loadCss('src/app/home/home-grid.css');
    const { load } = setup();
    // No load has started yet, so the header is closed.
    expect(header()).toHaveStyle({ height: '0px' });

    const answer = load([]);
    // While loading: the white logo on grey, full height.
    expect(header()).toHaveStyle({ height: '170px' });
    expect(screen.getByRole('img', { name: 'Logo' })).toBeInTheDocument();
    await answer(new Image('https://tenant.example/home.png'));
    expect(header()).toHaveStyle({ height: '170px' });
    expect(screen.getByRole('button', { name: 'Bild vergrößern' })).toBeInTheDocument();

    // Starts a load and answers it at once without a picture, so the header closes again after
    // having been open.
    await load([])(undefined);
    expect(header()).toHaveStyle({ height: '0px' });
  });

  it('shows the active tiles with their dots and hands a tapped tile to its action', async () => {
    const { load, onTap } = setup();
    // Two of the ten tiles are switched off, which leaves eight. Without a home picture the header
    // adds no button, so the buttons found next are just the tiles.
    await load(['news', 'vacation'])(undefined);
    const tiles = screen.getAllByRole('button');
    // Reads the title element, since the button's full text would also contain the hidden
    // description of a tile with a dot.
    const titleOf = (tile: HTMLElement) => tile.querySelector('.home-element__title')?.textContent;
    expect(tiles.map(titleOf)).toEqual([
      'Schwarzes Brett',
      'Mitarbeiter-\nverzeichnis',
      'Projekte',
      'Meine Dokumente',
      'Brotzeit',
      'Umfragen',
      'Externe Angebote',
      'Haustrunk',
    ]);
    // A tile without a dot has no data-badge attribute at all, so its presence is enough to test
    // for.
    expect(tiles.filter((tile) => tile.hasAttribute('data-badge')).map(titleOf)).toEqual([
      'Umfragen',
    ]);
    // The dot is read out, not only drawn.
    expect(screen.getByRole('button', { name: 'Umfragen' })).toHaveAccessibleDescription(
      'ungelesen',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Projekte' }));
    // The second argument is the empty context given to the grid, passed on with the tile's kind.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ route: 'projectDirectory' }), {});
  });

  it("renames a tile once the company's labels are loaded", async () => {
    // The first value is the label expected on the tile below.
    const news = new Feature('Aktuelles', 'Latest', 'feed');
    const customizationProvider = new CustomizationProvider(
      fakeCustomization({
        instanceFeatures: () => Promise.resolve(ApiResult.success([])),
        features: () => Promise.resolve(ApiResult.success(new FeatureCollection({ news }))),
      }),
      fakeTheme(),
    );
    installAppHolders({}, { customizationProvider });
    renderWithProviders(<HomeGrid context={{} as ScreenContext} onTap={vi.fn()} />);
    // This load alone leaves the built-in label in place; the company's labels come with
    // loadFeatures.
    await act(() => customizationProvider.loadCustomization());
    expect(screen.getByRole('button', { name: 'Neuigkeiten' })).toBeInTheDocument();

    await act(() => customizationProvider.loadFeatures());
    expect(screen.getByRole('button', { name: 'Aktuelles' })).toBeInTheDocument();
    // The old name must be gone, which shows that the tile was renamed and not added a second
    // time.
    expect(screen.queryByRole('button', { name: 'Neuigkeiten' })).toBeNull();
  });
});
