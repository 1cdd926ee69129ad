/*
 * Runs the privacy screen against a hand-made customisation holder whose privacy() result each
 * test controls. One test keeps the promise open to catch the spinner and then resolves it with
 * HTML, the other rejects it at once. Both wait for the final content with a find query first, so
 * the checks for absent elements that follow can be immediate.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProvidersContext, type AppProviders } from '../../../app/app-providers-context';
import { ChangeNotifier } from '../../../globals/change-notifier';
import { HttpGetException } from '../../../globals/exceptions/http-get-exception';
import { renderWithProviders } from '../../../test/render-with-providers';
import { PrivacyText } from './privacy-text';

function show(privacy: () => Promise<string>) {
  // The screen asks the customisation holder for the statement; its app bar logo listens to it.
  const customizationProvider = Object.assign(new ChangeNotifier(), { privacy });
  // The cast is needed because the object holds a single provider; any other one read below
  // PrivacyText would be undefined.
  const providers = { customizationProvider } as unknown as AppProviders;
  renderWithProviders(
    <AppProvidersContext.Provider value={providers}>
      <PrivacyText />
    </AppProvidersContext.Provider>,
  );
}

describe('PrivacyText', () => {
  it('shows the spinner while loading, then the statement as sanitised HTML', async () => {
    // The promise stores its resolve function here once the screen calls privacy(), so the test
    // decides when loading ends.
    let answer: (html: string) => void = () => undefined;
    show(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    answer('<h1>Datenschutz</h1><p>Wir schützen <b>deine</b> Daten.</p><script>x()</script>');
    expect(await screen.findByRole('heading', { name: 'Datenschutz' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
  });

  it('says that something went wrong when the statement cannot be loaded', async () => {
    show(() =>
      Promise.reject(
        new HttpGetException('Server error', 'Request failed with status code 500', 500),
      ),
    );
    // The status 500 does not appear in the text: the screen's rejection handler ignores the
    // reason.
    expect(await screen.findByText('Irgendetwas ist schief gelaufen')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
