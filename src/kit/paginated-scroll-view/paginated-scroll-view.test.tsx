/*
 * Drives `PaginatedScrollView` with fake loaders and reads the outcome from recorded offsets, the
 * controller, the DOM and the `data-status` attribute. jsdom has no layout, so `stubListLayout`
 * supplies an 800 px area and 100 px rows, and the scroll helpers set an offset and fire the
 * scroll event. The list asks for a page when its drawn rows come near the end of the loaded ones,
 * so tests wait for one page to settle before scrolling on. Scrolls run inside `act` so that React
 * applies their updates before the next check.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render-with-providers';
import { scrollListTo, scrollListToEnd, stubListLayout } from './layout-stub';
import { PaginatedScrollView, type PageLoader } from './paginated-scroll-view';
import { PageLoadFailed, PagingController } from './paging-controller';

// Called at module level because it registers `beforeAll` and `afterAll` hooks, which then cover
// all suites below.
stubListLayout();

type Entry = { n: number };
const entries = (from: number, count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ n: from + i }));

/** A loader answering the page sizes in turn (then empty pages), recording every offset. */
function pagedLoader(pageSizes: number[]) {
  // Filled before the answer is chosen, so its length minus 1 is the index of the current page.
  // With sizes [20, 0] the second call, at offset 20, sees length 2 and answers 0 entries. Entries
  // are numbered from the offset, so `n` is also the position in the list.
  const offsets: number[] = [];
  const load: PageLoader<Entry> = (_context, limit, offset) => {
    expect(limit).toBe(20);
    offsets.push(offset);
    return Promise.resolve(entries(offset, pageSizes[offsets.length - 1] ?? 0));
  };
  return { offsets, load: vi.fn(load) };
}

/**
 * Fills in the required props; the spread comes last, so a test's own props win over these
 * defaults.
 */
function List(
  props: Partial<Parameters<typeof PaginatedScrollView<Entry>>[0]> & {
    loadPage: PageLoader<Entry>;
  },
) {
  return (
    <PaginatedScrollView<Entry>
      emptyText="Nichts da"
      label="Liste"
      itemBuilder={(entry) => <button type="button">Eintrag {entry.n}</button>}
      {...props}
    />
  );
}

const list = () => screen.getByRole('list', { name: 'Liste' });
const status = () => document.querySelector('.paginated-scroll-view')?.getAttribute('data-status');

describe('PaginatedScrollView paging', () => {
  // A page shorter than 20 ends the list, so [19] stops after one request. A full page needs a
  // further request to learn that nothing follows, as in [20, 0]. Only an empty first page leads
  // to `noItemsFound`.
  it.each([
    { pages: [20, 0], offsets: [0, 20], status: 'completed' },
    { pages: [19], offsets: [0], status: 'completed' },
    { pages: [20, 20, 5], offsets: [0, 20, 40], status: 'completed' },
    { pages: [0], offsets: [0], status: 'noItemsFound' },
  ])(
    'pages of $pages are requested at offsets $offsets',
    async ({ pages, offsets, status: end }) => {
      const loader = pagedLoader(pages);
      renderWithProviders(<List loadPage={loader.load} />);
      // One scroll for each page after the first, so three pages take two scrolls. The page must
      // be appended before the scroll, since `scrollListToEnd` reads the body height of that
      // moment.
      for (let page = 1; page < pages.length; page++) {
        await waitFor(() => expect(loader.offsets).toHaveLength(page));
        await waitFor(() => expect(status()).not.toMatch(/^loading/));
        act(() => scrollListToEnd());
      }
      await waitFor(() => expect(status()).toBe(end));
      expect(loader.offsets).toEqual(offsets);
      if (end === 'noItemsFound') expect(screen.getByText('Nichts da')).toBeVisible();
      else expect(screen.queryByText('Nichts da')).toBeNull();
    },
  );

  it('keeps only the entries near the visible area in the DOM', async () => {
    const loader = pagedLoader([20, 20, 20, 20, 20, 3]);
    // Handing in a controller lets the test count the loaded entries, which the DOM cannot show
    // because it holds just the drawn rows.
    const controller = new PagingController<Entry>();
    renderWithProviders(<List loadPage={loader.load} pagingController={controller} />);
    await waitFor(() => expect(within(list()).getByText('Eintrag 0')).toBeInTheDocument());
    // 800 px of 100 px rows: the first rows and a few beyond are drawn; the rest waits for a scroll.
    expect(loader.offsets).toEqual([0]);
    // The drawn rows stop short of the loaded page. A second page would be requested once row 16
    // is drawn, which is 20 rows minus `prefetchRows` of 4.
    expect(within(list()).getAllByRole('listitem').length).toBeLessThan(20);
    act(() => scrollListToEnd());
    await waitFor(() => expect(controller.items).toHaveLength(40));
    // For 40 rows the body is 40 × 100 + 39 × 16 = 4624 px high, so this offset puts the range on
    // row 39 and leaves row 0 far outside it.
    act(() => scrollListToEnd());
    await waitFor(() => expect(within(list()).getByText('Eintrag 39')).toBeInTheDocument());
    expect(within(list()).queryByText('Eintrag 0')).toBeNull();
    expect(within(list()).getAllByRole('listitem').length).toBeLessThan(20);
  });

  it('retries a page whose loader threw from the error popup and appends its answer', async () => {
    let fail = true;
    const offsets: number[] = [];
    const load: PageLoader<Entry> = (_c, _l, offset) => {
      offsets.push(offset);
      // The flag is cleared before the rejection, so only the first request at offset 20 fails and
      // the retry of the same offset succeeds.
      if (offset === 20 && fail) {
        fail = false;
        return Promise.reject(new TypeError('undecodable page'));
      }
      return Promise.resolve(entries(offset, offset === 0 ? 20 : 3));
    };
    const controller = new PagingController<Entry>();
    renderWithProviders(<List loadPage={load} pagingController={controller} />);
    await waitFor(() => expect(controller.items).toHaveLength(20));
    act(() => scrollListToEnd());
    const popup = await screen.findByRole('dialog');
    const reload = within(popup).getByRole('button', { name: 'Neu laden' });
    expect(controller.snapshot.error).toBeInstanceOf(TypeError);
    await userEvent.click(reload);
    await waitFor(() => expect(status()).toBe('completed'));
    expect(offsets).toEqual([0, 20, 20]);
    // The retried page appends 20 to 22 to the first page's 0 to 19, with no gap and no entry
    // twice.
    expect(controller.items.map((e) => e.n)).toEqual(entries(0, 23).map((e) => e.n));
  });

  // An ordinary error makes the list open one popup. `PageLoadFailed` means that the loader has
  // dealt with the user already, so the list opens none; both end in the same failure state.
  it.each([
    ['threw', () => new TypeError('undecodable page'), 1],
    ['had already told the user', () => new PageLoadFailed(), 0],
  ])(
    'a first page whose loader %s shows the failure, not the empty text, and reloads from it',
    async (_n, failure, popups) => {
      const offsets: number[] = [];
      const load: PageLoader<Entry> = (_c, _l, offset) => {
        offsets.push(offset);
        return offsets.length === 1 ? Promise.reject(failure()) : Promise.resolve(entries(0, 3));
      };
      renderWithProviders(<List loadPage={load} />);
      await waitFor(() => expect(status()).toBe('firstPageError'));
      expect(screen.queryAllByRole('dialog')).toHaveLength(popups);
      // The popup has its own "Neu laden" button, so it must be closed before the list's button is
      // looked up, as `getByRole` fails on two matches. With `PageLoadFailed` the loop has nothing
      // to do.
      for (const dialog of screen.queryAllByRole('dialog')) {
        await userEvent.click(within(dialog).getByRole('button', { name: /schließen|close/i }));
      }
      expect(screen.getByText('Die Liste konnte nicht geladen werden.')).toBeVisible();
      expect(screen.queryByText('Nichts da')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
      await waitFor(() => expect(status()).toBe('completed'));
      expect(offsets).toEqual([0, 0]);
      expect(within(list()).getByText('Eintrag 2')).toBeInTheDocument();
    },
  );

  it('drops the answer of a page requested before the screen refreshed its paging state', async () => {
    const controller = new PagingController<Entry>();
    let releaseFirst: (value: Entry[]) => void = () => undefined;
    const offsets: number[] = [];
    const load: PageLoader<Entry> = (_c, _l, offset) => {
      offsets.push(offset);
      // The first request stays open until `releaseFirst` is called. The next one answers 100 and
      // 101, which cannot be confused with the first page's 0 to 19.
      return offsets.length === 1
        ? new Promise<Entry[]>((resolve) => (releaseFirst = resolve))
        : Promise.resolve(entries(offset + 100, 2));
    };
    renderWithProviders(<List loadPage={load} pagingController={controller} />);
    await waitFor(() => expect(offsets).toEqual([0]));
    act(() => controller.refresh());
    await waitFor(() => expect(status()).toBe('completed'));
    // The old answer arrives after the refreshed list has completed, when its ticket is no longer
    // current. Returning a promise makes `act` asynchronous, so the code awaiting that page runs
    // before the checks.
    await act(() => {
      releaseFirst(entries(0, 20));
      return Promise.resolve();
    });
    expect(controller.items.map((e) => e.n)).toEqual([100, 101]);
    expect(offsets).toEqual([0, 0]);
  });
});

describe('PaginatedScrollView drawing', () => {
  // `aria-posinset` counts from 1 over the whole list, so minus 1 gives the entry's index even
  // though the rows before it may not be in the DOM.
  const drawn = () =>
    within(list())
      .getAllByRole('listitem')
      .map((item) => Number(item.getAttribute('aria-posinset')) - 1);

  it('builds a drawn entry once while rows scroll in and pages are appended', async () => {
    const builds = new Map<number, number>();
    const loader = pagedLoader([20, 20, 3]);
    const controller = new PagingController<Entry>();
    renderWithProviders(
      <List
        loadPage={loader.load}
        pagingController={controller}
        itemBuilder={(entry) => {
          // Nothing re-renders the parent, so this function stays the same and the memoised rows
          // see equal props. The scrolls only go down, so no dropped row returns to be built
          // again.
          builds.set(entry.n, (builds.get(entry.n) ?? 0) + 1);
          return <span>Eintrag {entry.n}</span>;
        }}
      />,
    );
    await waitFor(() => expect(within(list()).getByText('Eintrag 0')).toBeInTheDocument());
    // Close enough to the end of the first page that the next one is asked for.
    for (const top of [300, 600, 1000]) act(() => scrollListTo(top));
    await waitFor(() => expect(controller.items).toHaveLength(40));
    await waitFor(() => expect(status()).toBe('ongoing'));
    // At 1000 px, with 116 px from row to row, rows 8 to 15 are visible. Three more make 18, and
    // rounding to the step of 5 draws up to row 19.
    expect(drawn()).toContain(19);
    expect(Math.max(...builds.values())).toBe(1);
  });

  it('draws every visible row, and changes the drawn rows only every few rows scrolled', async () => {
    renderWithProviders(<List loadPage={pagedLoader([20, 0]).load} />);
    await waitFor(() => expect(within(list()).getByText('Eintrag 0')).toBeInTheDocument());
    // Rows of 100 px with gaps of 16, in an area of 800 px.
    const row = 116;
    let changes = 0;
    let before = drawn();
    for (let first = 1; first <= 10; first++) {
      act(() => scrollListTo(first * row));
      const now = drawn();
      // Seven rows fit whole: the last starts 6 × 116 = 696 px below the first and ends at 796,
      // inside the 800.
      for (let visible = first; visible <= first + 6; visible++) expect(now).toContain(visible);
      if (now.join() !== before.join()) changes++;
      before = now;
    }
    // The drawn start first moves at row 8, where 8 − 3 reaches a multiple of 5. Without the
    // steps, nearly every one of the ten scrolls would change the rows.
    expect(changes).toBeLessThanOrEqual(3);
  });
});

describe('PaginatedScrollView reconfiguration', () => {
  it('reloads from offset 0 on every parent re-render with refreshOnUpdate, once more when it is switched off', async () => {
    const offsets: number[] = [];
    const load: PageLoader<Entry> = (_c, _l, offset) => {
      offsets.push(offset);
      return Promise.resolve(entries(0, 3));
    };
    const { rerender } = renderWithProviders(<List loadPage={load} refreshOnUpdate />);
    await waitFor(() => expect(status()).toBe('completed'));
    for (const refreshOnUpdate of [true, true, false, false]) {
      // Even with equal values the list receives a new props object, and that identity is how it
      // tells a parent's re-render from its own updates.
      rerender(<List loadPage={load} refreshOnUpdate={refreshOnUpdate} />);
      await waitFor(() => expect(status()).toBe('completed'));
    }
    // The first page, two refreshing re-renders, the switch to false; the last re-render none.
    expect(offsets).toEqual([0, 0, 0, 0]);
  });

  it('shows the section title above the first entry of a list, never in a grid', async () => {
    const load = () => Promise.resolve(entries(0, 4));
    const { rerender } = renderWithProviders(<List loadPage={load} sectionTitle="Standorte" />);
    expect(await screen.findByRole('heading', { name: 'Standorte' })).toBeInTheDocument();
    rerender(<List loadPage={load} sectionTitle="Standorte" isGrid refreshOnUpdate />);
    // Four entries make two grid rows, but the `listitem` role sits on the cells, so the count is
    // still 4.
    await waitFor(() => expect(within(list()).getAllByRole('listitem')).toHaveLength(4));
    expect(screen.queryByRole('heading', { name: 'Standorte' })).toBeNull();
  });

  it('keeps the header content of the first render unless rebuildHeader is set', () => {
    const load = () => Promise.resolve(entries(0, 1));
    const view = (text: string, rebuild: boolean) => (
      <List
        loadPage={load}
        header={<p>{text}</p>}
        headerMinExtent={60}
        headerMaxExtent={60}
        rebuildHeader={rebuild}
      />
    );
    const { rerender } = renderWithProviders(view('erste', false));
    rerender(view('zweite', false));
    expect(screen.getByText('erste')).toBeInTheDocument();
    // The new content must be there right after the re-render, so the check does not wait.
    rerender(view('dritte', true));
    expect(screen.getByText('dritte')).toBeInTheDocument();
  });
});
