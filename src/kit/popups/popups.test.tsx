/*
 * Checks how popups opened from a mounted screen close, what their promises settle with and how
 * high their panels start. Tests that open a popup first mount a small screen through
 * `captureContext`, then pass its context to `showPopup` or `showErrorPopUp` inside `act` and work
 * on the rendered dialog. The fake navigator is shared between the helper and the assertions and
 * renewed before each test, so its stack shows whether closing also navigated. The offset formulas
 * are checked first as plain functions, then through rendered panels at several window sizes.
 */
import { act, screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { useScreenContext } from '../../core/navigation/use-screen-context';
import { FakeNavigator, renderWithProviders } from '../../test/render-with-providers';
import { PopUp, errorPopUpTopPadding, popUpTopPadding } from './pop-up';
import { showErrorPopUp } from './show-error-pop-up';
import { showPopup } from './show-popup';

/** Hands the screen context of a mounted screen to the test. */
function captureContext(): Promise<ScreenContext> {
  // The context is only available through a hook, so a throwaway component reads it and resolves
  // the promise from an effect, once it has mounted. If the effect runs again with another
  // context, that `resolve` does nothing: the caller keeps the first one.
  return new Promise((resolve) => {
    function Screen() {
      const context = useScreenContext();
      useEffect(() => resolve(context), [context]);
      return <p>Screen</p>;
    }
    renderWithProviders(<Screen />, { navigator });
  });
}

/**
 * `captureContext` reads this when it is called, not when it is defined, so `beforeEach` has to
 * fill it first. The three entries give the error popup's close button something to pop.
 */
let navigator: FakeNavigator;
beforeEach(() => {
  navigator = new FakeNavigator(['home', 'newsOverview', 'news']);
});

describe('showPopup', () => {
  it('completes with the value the popup was closed with', async () => {
    const context = await captureContext();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showPopup((close) => <button onClick={() => close('ok')}>Fertig</button>, context);
    });
    // The promise must not be awaited before this click: it settles only when the popup closes.
    await userEvent.click(await screen.findByRole('button', { name: 'Fertig' }));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { barrierDismissible: false, closes: false },
    { barrierDismissible: true, closes: true },
  ])(
    'a barrier tap or Escape closes it only when barrierDismissible=$barrierDismissible',
    async ({ barrierDismissible, closes }) => {
      const context = await captureContext();
      act(() => {
        void showPopup(() => <p>Inhalt</p>, context, barrierDismissible);
      });
      const dialog = await screen.findByRole('dialog');
      // A tap on the content is never a barrier tap.
      await userEvent.click(screen.getByText('Inhalt'));
      expect(dialog).toBeInTheDocument();
      // The event target is now the dialog element itself instead of its content, which is what
      // counts as a tap on the barrier.
      await userEvent.click(dialog);
      expect(screen.queryByRole('dialog') === null).toBe(closes);
      // Escape can only be tried in the row that keeps the dialog open; in the other the tap has
      // already removed it.
      if (!closes) {
        fireEvent.keyDown(dialog, { key: 'Escape' });
        expect(screen.getByRole('dialog')).toBeInTheDocument();
      }
    },
  );

  it('closeAll closes every open popup', async () => {
    const context = await captureContext();
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showPopup(() => <p>Eins</p>, context);
      void showPopup(() => <p>Zwei</p>, context);
    });
    expect(await screen.findAllByRole('dialog')).toHaveLength(2);
    act(() => context.overlays.closeAll());
    // `closeAll` passes no value, so a popup closed this way completes with undefined instead of
    // staying pending.
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });
});

describe('showErrorPopUp', () => {
  it('shows the default texts; the close button returns straight to home', async () => {
    const context = await captureContext();
    const reload = vi.fn();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showErrorPopUp(context, reload);
    });
    // The default text has a line break after "leid!". `toHaveTextContent` collapses whitespace,
    // so a single space matches it here.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Tut uns leid! Leider ist etwas schiefgelaufen. Bitte versuche es erneut.',
    );
    expect(screen.getByRole('button', { name: 'Neu laden' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    // Without an `onClose` option the close button pops until home, which takes the two news
    // entries off the stack.
    expect(navigator.stack).toEqual(['home']);
    expect(reload).not.toHaveBeenCalled();
  });

  it('its button closes the popup and then runs the action; without close button only retry remains', async () => {
    const context = await captureContext();
    const reload = vi.fn();
    act(() => {
      void showErrorPopUp(context, reload, { buttonText: 'Alles klar!', hasCloseButton: false });
    });
    await screen.findByRole('dialog');
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
    // `showErrorPopUp` passes false for `barrierDismissible`, so Escape must leave the popup open;
    // otherwise the next line would find no button to click.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await userEvent.click(screen.getByRole('button', { name: 'Alles klar!' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toEqual(['home', 'newsOverview', 'news']);
  });
});

describe('popup panel offsets', () => {
  // Heights 666 and 667 lie on either side of the switch. At 666 the offset is 666 / 4 * 2.5 =
  // 416.25, leaving 249.75; at 667 it is half, 333.5.
  it.each([
    { height: 600, panel: 225 },
    { height: 666, panel: 249.75 },
    { height: 667, panel: 333.5 },
    { height: 800, panel: 400 },
  ])('the error popup panel on a screen $height high is $panel high', ({ height, panel }) => {
    expect(height - errorPopUpTopPadding(height)).toBeCloseTo(panel, 5);
  });

  it('a popup without top padding starts a third down (two decimals) plus the inset', () => {
    // The third is rounded before the inset is added: 700 / 3 becomes 233.33, plus 24 is 257.33.
    // Nine digits of precision make an unrounded 257.3333 fail.
    expect(popUpTopPadding(700, 24)).toBeCloseTo(257.33, 9);
    expect(popUpTopPadding(844)).toBeCloseTo(281.33, 9);
  });
});

describe('popup panels on the real screen', () => {
  const initial = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
  // The window object outlives each test, so its size is put back for whatever runs next.
  afterEach(() => Object.assign(window, initial));

  // The pages are laid out at the logical width and zoomed by the responsive wrapper, so the
  // panel's offset must be in logical units to come out as the given share of the real screen.
  it.each([
    { width: 390, height: 844, zoom: 1, errorPanel: 422, popUpTop: 281.33 },
    { width: 375, height: 600, zoom: 1, errorPanel: 225, popUpTop: 200 },
    { width: 1050, height: 800, zoom: 1.05, errorPanel: 400, popUpTop: 266.67 },
    { width: 1600, height: 900, zoom: 1600 / 1200, errorPanel: 450, popUpTop: 300 },
  ])(
    'on a $width×$height window the error panel is $errorPanel high and a popup starts at $popUpTop',
    async ({ width, height, zoom, errorPanel, popUpTop }) => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      const context = await captureContext();
      act(() => {
        void showErrorPopUp(context, () => undefined);
        void showPopup(() => <PopUp>Filter</PopUp>, context);
      });
      // Panels come back in document order, so the error popup has to be opened first to match
      // this destructuring.
      const [errorPanelElement, popUpElement] = await screen.findAllByTestId('popup-panel');
      // At 1600×900 the zoom is 4/3 and the logical height 675. Half of it, 337.5, times 4/3 gives
      // the expected 450; a third, 225, gives 300.
      const logicalHeight = height / zoom;
      // A missing panel yields an empty string, which parses to NaN and fails the assertions
      // below.
      const offset = (panel: HTMLElement | undefined) =>
        panel?.style.getPropertyValue('--pop-up-top') ?? '';
      // `parseFloat` needs the number in front, so this works for a plain pixel offset but not for
      // a `calc()` string.
      const errorTop = parseFloat(offset(errorPanelElement));
      expect((logicalHeight - errorTop) * zoom).toBeCloseTo(errorPanel, 1);
      // Without a top inset the calc() holds the offset as its first term.
      const top = parseFloat(/([\d.]+)px/.exec(offset(popUpElement))?.[1] ?? 'NaN');
      expect(top * zoom).toBeCloseTo(popUpTop, 1);
    },
  );
});
