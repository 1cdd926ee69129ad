/*
 * Covers the width tables on their own, then the wrapper that applies them to a rendered page.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { breakpointOf, logicalWidth } from './breakpoints';
import { ResponsiveWrapper } from './responsive-wrapper';

describe('logicalWidth', () => {
  // The pairs sit on the edges of the steps: 999 still uses 800, while 1000 starts the next one.
  // Above 1920 the screen's own width is used again.
  it.each([
    [320, 320],
    [375, 375],
    [390, 390],
    [600, 600],
    [799, 799],
    [800, 800],
    [999, 800],
    [1000, 1000],
    [1050, 1000],
    [1199, 1000],
    [1200, 1200],
    [1920, 1200],
    [2560, 2560],
  ])('a screen %i wide is laid out %i wide', (screenWidth, logical) => {
    expect(logicalWidth(screenWidth)).toBe(logical);
  });

  it.each([
    [375, 'MOBILE'],
    [376, 'TABLET'],
    [800, 'TABLET'],
    [801, 'DESKTOP'],
    [1921, '4K'],
  ])('width %i is %s', (width, name) => {
    expect(breakpointOf(width)).toBe(name);
  });
});

describe('ResponsiveWrapper', () => {
  function resize(width: number, height = 800) {
    // The window size is read on render and on a resize event, so setting the properties alone
    // would not update the wrapper.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  }

  it('scales a wide screen and keeps the page mounted when the width changes', () => {
    // Counts mounts, as an effect with no dependencies runs once per mount.
    const mounts = vi.fn();
    function Page() {
      useEffect(() => {
        mounts();
      }, []);
      return <p>Seite</p>;
    }
    act(() => resize(1050));
    render(
      <ResponsiveWrapper>
        <Page />
      </ResponsiveWrapper>,
    );
    const wrapper = screen.getByTestId('responsive-wrapper');
    expect(wrapper).toHaveAttribute('data-logical-width', '1000');
    // 1050 / 1000 = 1.05.
    expect(wrapper.style.zoom).toBe('1.05');
    act(() => resize(600));
    expect(wrapper).toHaveAttribute('data-logical-width', '600');
    // At 600 the logical width equals the screen width, so the scale is 1 and no zoom is set.
    expect(wrapper.style.zoom).toBe('');
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
