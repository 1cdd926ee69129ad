/*
 * Checks that a tinted icon writes its mask address as one closed CSS `url` string, even when the
 * asset path holds quotes, backslashes or line breaks.
 */
import { render } from '@testing-library/react';
import { SvgIcon } from './svg-icon';

describe('SvgIcon', () => {
  // One CSS string token: no unescaped quote can end it and append another address.
  const singleUrl = /^url\("(?:[^"\\\n]|\\[\s\S])*"\)$/;

  it.each([
    'assets/svgs/new_icons/work.svg',
    'assets/svgs/new_icons/a"), url("https://evil.example/t.svg',
    'assets/svgs/new_icons/a\\"), url(\\"https://evil.example/t.svg',
    'assets/svgs/new_icons/a\n"), url("https://evil.example/t.svg',
  ])('tints %j through a mask of exactly that one address', (asset) => {
    // The colour selects the mask branch; without it an `img` is drawn and no mask is set.
    const { container } = render(<SvgIcon asset={asset} color="var(--color-primary)" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.style.maskImage).toMatch(singleUrl);
    expect(icon.style.webkitMaskImage).toMatch(singleUrl);
  });
});
