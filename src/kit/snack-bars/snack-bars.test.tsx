/*
 * Checks the download and error notices by showing them through the app's overlays and reading the
 * page as a user would. Each test mounts its own host with renderHost, passes a request to
 * showSnackBar inside act, then looks at the element with role status, which stays in the DOM and
 * is empty once a notice is gone. The first group covers texts, the retry link and the cross; the
 * second covers how long a notice stays.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDefaultLocale } from '../../core/i18n/default-locale';
import { loadTranslations } from '../../core/i18n/tr';
import { renderWithProviders } from '../../test/render-with-providers';
import { useOverlays } from '../../core/overlays/overlays';
import type { Overlays } from '../../core/overlays/overlays';
import {
  AndroidFileMoveExceptionSnackbar,
  FileDownloadErrorSnackBar,
  PlatformOpenExceptionSnackbar,
} from './file-download-snack-bars';
import { ErrorSnackBar } from './app-snack-bar';

/**
 * Grab stores the hook's result in the outer variable while it renders, so a test can show notices
 * from outside React.
 */
function renderHost(): Overlays {
  let overlays: Overlays | undefined;
  function Grab() {
    overlays = useOverlays();
    return null;
  }
  renderWithProviders(<Grab />);
  if (!overlays) throw new Error('no overlays');
  return overlays;
}

// The first and last tests look for German texts, so an English locale must not carry over into
// them.
afterEach(() => setDefaultLocale(undefined));

// The English table is loaded on demand, as the language state holder does.
beforeAll(() => loadTranslations('en'));

describe('download snack bars', () => {
  it('the retry link hides the failure notice and starts the download again', async () => {
    const overlays = renderHost();
    const retry = vi.fn();
    act(() => overlays.showSnackBar(FileDownloadErrorSnackBar(retry)));
    expect(screen.getByRole('status')).toHaveTextContent('Download fehlgeschlagen.');
    // The link's handler closes the notice before it calls onRetry; the mock shows nothing new, so
    // the region ends up empty.
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('the move failure stays five seconds, speaks the app language and closes by its cross', async () => {
    setDefaultLocale('en');
    // The locale has to be set before this call: the factory translates its text while building
    // the request, not when the notice is rendered.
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

  it.each([
    ['downloads', /check the download folder of your device/],
    ['appFolder', /in the Files app, in this app's folder/],
  ] as const)('a file not opened in %s is looked for where it is', (place, text) => {
    setDefaultLocale('en');
    const overlays = renderHost();
    act(() => overlays.showSnackBar(PlatformOpenExceptionSnackbar(place)));
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});

describe('snack bar durations', () => {
  afterEach(() => vi.useRealTimers());

  // Both requests carry a durationMs of 2000; the first also sets hasAction, and that is what
  // keeps it up for 10 s.
  it.each([
    [
      'the download failure with its retry link stays up to 10 s',
      () => FileDownloadErrorSnackBar(() => undefined),
      10_000,
    ],
    [
      'a plain error notice keeps its 2 s',
      () => ErrorSnackBar('Der Link konnte nicht geöffnet werden.'),
      2000,
    ],
  ])('%s', (_n, request, shownMs) => {
    // The fake clock must be in place before the notice is shown, or its closing timer would run
    // on real time and the advances below would not reach it.
    vi.useFakeTimers();
    const overlays = renderHost();
    act(() => overlays.showSnackBar(request()));
    act(() => {
      vi.advanceTimersByTime(shownMs - 1);
    });
    expect(screen.getByRole('status')).not.toBeEmptyDOMElement();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('the download failure can be closed before its time', async () => {
    const overlays = renderHost();
    act(() => overlays.showSnackBar(FileDownloadErrorSnackBar(() => undefined)));
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
