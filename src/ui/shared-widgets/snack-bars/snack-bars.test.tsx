/*
 * Shows download notices through the overlays that `renderWithProviders` supplies and checks their
 * text, duration and dismissal. Each test calls `renderHost` for a fresh host, then reads the
 * notice from the element with the `status` role. That element stays in the page after a notice
 * closes, so dismissal is checked as empty content rather than absence.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDefaultLocale } from '../../../locale/default-locale';
import { loadTranslations } from '../../../locale/tr';
import { renderWithProviders } from '../../../test/render-with-providers';
import { useOverlays } from '../../../globals/overlays/overlay-context';
import type { Overlays } from '../../../globals/overlays/overlays';
import { AndroidFileMoveExceptionSnackbar } from './android-file-move-exception-snackbar';
import type { ScreenContext } from '../../../globals/screen-context';
import { downloadSnackBarNotices } from './download-snack-bar-notices';
import { FileDownloadErrorSnackBar } from './file-download-error-snack-bar';

function renderHost(): Overlays {
  // `useOverlays` is a hook and needs a component under the providers, so `Grab` passes its result
  // out during render.
  let overlays: Overlays | undefined;
  function Grab() {
    overlays = useOverlays();
    return null;
  }
  renderWithProviders(<Grab />);
  if (!overlays) throw new Error('no overlays');
  return overlays;
}

// The default locale outlives a test; without the reset, the German texts expected above could
// turn English.
afterEach(() => setDefaultLocale(undefined));

// The English table is loaded on demand, as the language state holder does.
beforeAll(() => loadTranslations('en'));

describe('download snack bars', () => {
  it('the retry link hides the failure notice and starts the download again', async () => {
    const overlays = renderHost();
    const retry = vi.fn();
    act(() => overlays.showSnackBar(FileDownloadErrorSnackBar(retry)));
    expect(screen.getByRole('status')).toHaveTextContent('Download fehlgeschlagen.');
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('the move failure stays five seconds, speaks the app language and closes by its cross', async () => {
    // The locale must be set before the request is built, because `tr` runs inside the factory
    // call and not when the notice is drawn.
    setDefaultLocale('en');
    const request = AndroidFileMoveExceptionSnackbar();
    expect(request.durationMs).toBe(5000);
    const overlays = renderHost();
    act(() => overlays.showSnackBar(request));
    expect(screen.getByRole('status')).toHaveTextContent(
      /check the download folder of your device/,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  // `as const` keeps each place a literal type, as `openFailed` requires.
  it.each([
    ['downloads', /check the download folder of your device/],
    ['appFolder', /in the Files app, in this app's folder/],
  ] as const)('a file not opened in %s is looked for where it is', (place, text) => {
    setDefaultLocale('en');
    const overlays = renderHost();
    // `openFailed` reads only `overlays` from the context, so this partial object is enough.
    act(() => downloadSnackBarNotices.openFailed({ overlays } as ScreenContext, place));
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});
