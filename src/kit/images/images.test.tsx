/*
 * Renders the picture components and checks which drawing or address ends up in the DOM. Missing
 * addresses must give a placeholder, and a tapped picture must open a dialog that closes again.
 * The icon tests replace the global `Image` with a stub, so that loading is driven or watched by
 * hand.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../test/render-with-providers';
import { IconDescription, IconDescriptionSize } from '../texts/icon-description';
import { InteractiveImage } from './interactive-image';
import { RoundedNetworkImage } from './rounded-network-image';

describe('InteractiveImage', () => {
  it('without address shows the person drawing and opens nothing', () => {
    renderWithProviders(<InteractiveImage heroTag="home" />);
    // Matched by its ending, as `assetUrl` puts the base path in front.
    expect(document.querySelector('img[src$="assets/svgs/user_placeholder.svg"]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an address a tap opens the zoom view and its cross closes it', async () => {
    renderWithProviders(
      <InteractiveImage heroTag="home" imgUrl="https://example.com/bild.jpg" alt="Standort Nord" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Standort Nord' }));
    // Awaited because the zoom view is imported on the first tap.
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img[src="https://example.com/bild.jpg"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('RoundedNetworkImage', () => {
  it.each([undefined, null, ''])('shows the placeholder for the address %j', (imageUrl) => {
    renderWithProviders(<RoundedNetworkImage imageUrl={imageUrl} />);
    expect(screen.getByTestId('placeholder-image')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('IconDescription', () => {
  it('shows the red error icon until the named icon has loaded', async () => {
    // Each stub image adds itself here, so the test can fire `onload` when it chooses.
    const loaders: { onload: (() => void) | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        constructor() {
          loaders.push(this);
        }
        /**
         * Swallows the address: nothing loads, and the state stays `loading` until the handler is
         * called by hand.
         */
        set src(_value: string) {}
      },
    );
    renderWithProviders(
      <IconDescription text="Projekte" iconName="work" size={IconDescriptionSize.large} />,
    );
    const icon = () => document.querySelector('[data-asset]')?.getAttribute('data-asset');
    expect(icon()).toBe('assets/svgs/new_icons/error.svg');
    loaders[0]?.onload?.();
    // Polled, since the state set by the handler shows only after the next render.
    await vi.waitFor(() => expect(icon()).toBe('assets/svgs/new_icons/work.svg'));
    expect(screen.getByText('Projekte')).toBeInTheDocument();
    // The stub is global and would otherwise reach later tests.
    vi.unstubAllGlobals();
  });

  // `Work` differs from the accepted `work` above by its capital alone.
  it.each(['../../logo', 'a"), url("https://evil.example/t', 'Work'])(
    'a backend icon name %j that is no symbol name keeps the red error icon and loads nothing',
    (iconName) => {
      const loads = vi.fn();
      vi.stubGlobal(
        'Image',
        class {
          /**
           * Records the address instead of loading it, so a single assignment to `src` would fail
           * the test.
           */
          set src(value: string) {
            loads(value);
          }
        },
      );
      renderWithProviders(<IconDescription text="Projekte" iconName={iconName} />);
      expect(document.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
        'assets/svgs/new_icons/error.svg',
      );
      expect(loads).not.toHaveBeenCalled();
      vi.unstubAllGlobals();
    },
  );
});
