/*
 * Renders the privacy screen with a customisation holder whose answer each test controls. The
 * helper takes a plain promise and wraps its outcome in the ApiResult that the screen's loader
 * receives. A test then settles that promise and looks at what replaces the spinner.
 */
import { screen } from '@testing-library/react';
import { fakeAppProviders, fakeCustomization } from '../../../test/fakes';
import { describe, expect, it } from 'vitest';
import { AppProvidersContext } from '../../../data/provider/app-providers-context';
import { ApiResult } from '../../../data/backend/api-result';
import { HttpGetException } from '../../../globals/exceptions/http-get-exception';
import { renderWithProviders } from '../../../test/render-with-providers';
import { PrivacyText } from './privacy-text';

function show(privacy: () => Promise<string>) {
  // The screen asks the customisation holder for the statement; its app bar logo listens to it.
  const providers = fakeAppProviders({
    customization: fakeCustomization({
      // A rejection is turned into a resolved failure result, so the screen meets a failed load as
      // a value and not as a thrown error.
      privacy: () =>
        privacy().then(
          (text) => ApiResult.success(text),
          (error: Error) => ApiResult.failure<string>(error),
        ),
    }),
  });
  renderWithProviders(
    <AppProvidersContext.Provider value={providers}>
      <PrivacyText />
    </AppProvidersContext.Provider>,
  );
}

describe('PrivacyText', () => {
  it('shows the spinner while loading, then the statement as sanitised HTML', async () => {
    // The promise's executor swaps in the real resolve function when the screen calls the loader.
    // Calling answer before that would run the placeholder, and the heading would never appear.
    let answer: (html: string) => void = () => undefined;
    show(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    answer('<h1>Datenschutz</h1><p>Wir schützen <b>deine</b> Daten.</p><script>x()</script>');
    expect(await screen.findByRole('heading', { name: 'Datenschutz' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The lookup covers the whole document, so a script element placed outside the text's own
    // container would be found too.
    expect(document.querySelector('script')).toBeNull();
  });

  it('says that something went wrong when the statement cannot be loaded', async () => {
    show(() => Promise.reject(new HttpGetException('Server error', 'Request failed with status code 500', 500)));
    expect(await screen.findByText('Irgendetwas ist schief gelaufen')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
