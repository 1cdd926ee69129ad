/*
 * Renders the privacy screen against a customisation holder whose answer each test supplies as a
 * plain promise. The helper turns that promise into the ApiResult the screen expects, so a test
 * can hold the answer back, reject it or give HTML. The cases follow loading, failure and taps on
 * links in the statement. For the taps the document opener is mocked and the launcher faked, so
 * nothing is really opened.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installAppHolders, fakeCustomization } from '../../../test/fakes';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../core/http/api-result';
import { HttpGetException } from '../../../core/http/http-exceptions';
import { renderWithProviders } from '../../../test/render-with-providers';
import { FakeLauncher } from '../../../platform/launcher/fake';
import { LauncherToken, provideInstance } from '../../../core/registry/dependency-injection';
import { openDocumentLink } from '../../../kit/app-html/open-document-link';
import { PrivacyText } from './privacy-text';

// Vitest moves this call above the imports, so the code under test and the expectation below get
// the same mock function.
vi.mock('../../../kit/app-html/open-document-link', () => ({
  openDocumentLink: vi.fn(() => Promise.resolve()),
}));

function show(privacy: () => Promise<string>) {
  // The screen asks the customisation holder for the statement; its app bar logo listens to it.
  installAppHolders({
    customization: fakeCustomization({
      // A rejection becomes a resolved failure result, so the screen meets the error as a value
      // and not as a thrown exception.
      privacy: () =>
        privacy().then(
          (text) => ApiResult.success(text),
          (error: Error) => ApiResult.failure<string>(error),
        ),
    }),
  });
  renderWithProviders(<PrivacyText />);
}

describe('PrivacyText', () => {
  it('shows the spinner while loading, then the statement as sanitised HTML', async () => {
    // Does nothing until privacy is called; then the promise's executor puts the real resolve
    // here, and the test decides when loading ends.
    let answer: (html: string) => void = () => undefined;
    show(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    answer('<h1>Datenschutz</h1><p>Wir schützen <b>deine</b> Daten.</p><script>x()</script>');
    expect(await screen.findByRole('heading', { name: 'Datenschutz' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Tells something only after the heading was found: before that the statement is not drawn,
    // and the check would pass regardless.
    expect(document.querySelector('script')).toBeNull();
  });

  it('says that something went wrong when the statement cannot be loaded', async () => {
    show(() =>
      Promise.reject(
        new HttpGetException('Server error', 'Request failed with status code 500', 500),
      ),
    );
    expect(await screen.findByText('Irgendetwas ist schief gelaufen')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('its links follow the app-wide rules: documents open in the app, a refused link says so', async () => {
    const launcher = new FakeLauncher();
    // Concerns the outside link alone, as the document link goes to the mocked openDocumentLink.
    launcher.refuse = true;
    provideInstance(LauncherToken, launcher);
    const doc = 'https://demo.example/media/documents/Richtlinie.pdf';
    show(() =>
      Promise.resolve(
        `<p><a href="${doc}">Richtlinie</a> <a href="https://elsewhere.example/">Extern</a></p>`,
      ),
    );
    await userEvent.click(await screen.findByRole('link', { name: 'Richtlinie' }));
    expect(openDocumentLink).toHaveBeenCalledWith(doc, expect.anything(), expect.anything());
    await userEvent.click(screen.getByRole('link', { name: 'Extern' }));
    expect(await screen.findByText('Der Link konnte nicht geöffnet werden.')).toBeInTheDocument();
  });
});
