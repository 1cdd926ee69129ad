/*
 * Checks how the logo picks between a remote picture and the app's vector logo, and how the button
 * wraps it. The `CompanyLogo` tests drive a real `CustomizationProvider` over a fake domain whose
 * answer stays pending until the test calls `release`, so the state before and after the answer
 * can both be inspected. Picture `load` and `error` events are fired by hand. The button tests
 * render without the app's providers, where no customisation exists and the vector logo shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installAppHolders, fakeTheme } from '../../test/fakes';
import { describe, expect, it } from 'vitest';
import { AppProvidersScope } from '../../app/app-providers-context';
import { ApiResult } from '../../core/http/api-result';
import { CustomizationProvider } from '../../modules/customization/customization-provider';
import { CurrentCustomization } from '../../core/models/current-customization';
import { FeatureCollection } from '../../core/models/feature-collection';
import { Image } from '../../core/models/image';
import type { ICustomization } from '../../modules/customization/i-customization';
import { CompanyLogo } from './company-logo';
import { CompanyLogoButton } from './company-logo-button';
import { loadCss } from '../../test/load-css';

const cached = 'https://cdn.example/cached.png';

/** A customisation whose answer the test releases; the cached logo URL is read at once. */
function customizationAnswering(logoUrl: string | undefined) {
  // Does nothing until `customization()` is called, which swaps in that promise's resolver. A
  // release before the load has begun is therefore lost, and the load would stay pending.
  let answer: (result: ApiResult<CurrentCustomization>) => void = () => undefined;
  const domain: ICustomization = {
    customization: () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
    instanceFeatures: () => Promise.resolve(ApiResult.success([])),
    features: () => Promise.resolve(ApiResult.success(new FeatureCollection())),
    privacy: () => Promise.resolve(ApiResult.success('')),
    readDisabledFeatures: () => undefined,
    readCompanyLogo: () => cached,
    cacheCompanyLogo: () => Promise.resolve(undefined),
  };
  const customization = new CurrentCustomization(
    undefined,
    undefined,
    logoUrl === undefined ? undefined : new Image(logoUrl),
    undefined,
  );
  return {
    provider: new CustomizationProvider(domain, fakeTheme()),
    // Looks up `answer` at call time; returning `answer` itself would hand out the initial no-op.
    release: () => answer(ApiResult.success(customization)),
  };
}

function renderLogo(provider: CustomizationProvider, ui = <CompanyLogo color="red" />) {
  installAppHolders({}, { customizationProvider: provider });
  return render(<AppProvidersScope>{ui}</AppProvidersScope>);
}

const vectorLogo = () => document.querySelector('[data-asset="assets/svgs/company-logo.svg"]');
const remoteLogo = () => document.querySelector<HTMLImageElement>('img[alt="Logo"]');

describe('CompanyLogo', () => {
  it('shows the cached logo before the customisation answers, and the vector logo once it has none', async () => {
    // The visibility checks below read computed styles, so the real stylesheet has to be in the
    // document.
    loadCss('src/kit/company-logo/company-logo.css');
    const { provider, release } = customizationAnswering(undefined);
    renderLogo(provider);
    let loading!: Promise<void>;
    // The load is started but not awaited inside `act`: it cannot finish before `release`, and the
    // cached logo has to be seen in between.
    act(() => {
      loading = provider.loadCustomization();
    });
    expect(remoteLogo()?.src).toBe(cached);
    // Nothing is drawn until the picture has loaded.
    expect(getComputedStyle(remoteLogo()!).visibility).toBe('hidden');
    fireEvent.load(remoteLogo()!);
    expect(getComputedStyle(remoteLogo()!).visibility).toBe('visible');

    // Awaiting the load inside `act` lets the resulting state updates render before the
    // assertions.
    await act(async () => {
      release();
      await loading;
    });
    expect(remoteLogo()).toBeNull();
    expect(vectorLogo()).not.toBeNull();
  });

  it("switches to a new logo and shows the app's own in its place when it cannot be loaded", async () => {
    const { provider, release } = customizationAnswering('https://cdn.example/new.png');
    renderLogo(provider);
    await act(async () => {
      const loading = provider.loadCustomization();
      release();
      await loading;
    });
    expect(remoteLogo()?.src).toBe('https://cdn.example/new.png');
    // The error event moves the remote logo to its failed state, which draws the vector logo
    // instead.
    fireEvent.error(remoteLogo()!);
    expect(remoteLogo()).toBeNull();
    expect(vectorLogo()).not.toBeNull();
  });
});

describe('CompanyLogoButton', () => {
  it('holds the logo in an 80 × 33 box and runs its action on a tap', () => {
    let taps = 0;
    render(<CompanyLogoButton onTap={() => taps++} />);
    // No `label` is passed, so the name comes from the `toOverview` kit label.
    const button = screen.getByRole('button', { name: 'Zur Übersicht' });
    expect([button.style.width, button.style.height]).toEqual(['80px', '33px']);
    fireEvent.click(button);
    expect(taps).toBe(1);
  });

  it.each([
    ['keeps its own colours without a colour', undefined, 'IMG'],
    ['is tinted with a given colour', 'red', 'SPAN'],
  ])('drawn from an in-memory copy, the vector logo %s', (_case, color, tag) => {
    const copy = 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E';
    render(<CompanyLogoButton color={color} vectorLogoUrl={copy} />);
    const logo = screen.getByRole('img', { name: 'Logo' });
    expect(logo.tagName).toBe(tag);
    // An untinted logo carries the address in `src`; a tinted one uses it as a mask, where it sits
    // inside `url(...)`, hence `toContain`.
    expect(tag === 'IMG' ? logo.getAttribute('src') : logo.style.maskImage).toContain(copy);
  });
});
