/*
 * Renders `AppHtml` with small HTML strings and reads the resulting DOM: which markup survives
 * sanitising, what a link does with and without `onLinkTap`, and which text colour reaches the
 * outer element. Each case renders its own instance, so none depends on another.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppHtml } from './app-html';

describe('AppHtml', () => {
  it('drops scripts, event handlers, javascript links and embeds but keeps formatting', () => {
    const { container } = render(
      <AppHtml
        html={
          '<h2>Datenschutz</h2><p onclick="alert(1)" style="color:red"><b>fett</b></p>' +
          '<script>alert(1)</script><img src="x" onerror="alert(1)">' +
          '<iframe src="https://evil.example"></iframe><a href="javascript:alert(1)">böse</a>'
        }
      />,
    );
    expect(screen.getByRole('heading', { name: 'Datenschutz' })).toBeInTheDocument();
    expect(screen.getByText('fett').tagName).toBe('B');
    // The whole markup is searched as one string, because a forbidden piece could remain in a tag,
    // an attribute or a nested node. `color:red` stands for the inline style that has to go while
    // its paragraph stays.
    const html = container.innerHTML;
    for (const unsafe of ['<script', 'onclick', 'onerror', '<iframe', 'javascript:', 'color:red']) {
      expect(html).not.toContain(unsafe);
    }
    // The dangerous link stays readable as text, without an address.
    expect(screen.getByText('böse').closest('a')).toBeNull();
  });

  it('hands a tapped link to onLinkTap instead of following it', async () => {
    const onLinkTap = vi.fn();
    render(
      <AppHtml
        html={'<p>Mehr <a href="https://example.org/info">hier</a></p>'}
        onLinkTap={onLinkTap}
      />,
    );
    // user-event dispatches asynchronously; without the await the expectation would run before the
    // click handler.
    await userEvent.click(screen.getByRole('link', { name: 'hier' }));
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/info');
  });

  it('opens links in a new tab without opener when no handler is given', () => {
    render(<AppHtml html={'<a href="https://example.org/">Seite</a>'} />);
    const link = screen.getByRole('link', { name: 'Seite' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Passing `undefined` makes the parameter default apply, so the first row tests the default
  // colour and the second an override.
  it.each([
    ['the palette dark colour by default', undefined, 'var(--color-dark)'],
    ['the colour a caller gives', 'var(--color-black)', 'var(--color-black)'],
  ])('draws the text in %s', (_case, color, expected) => {
    const { container } = render(<AppHtml html="<p>Text</p>" color={color} />);
    expect(container.firstElementChild).toHaveStyle({ color: expected });
  });
});
