/*
 * Pins the exact markup that comes out for links and pictures, with and without a tenant origin;
 * whole strings are compared, so an extra or lost attribute fails too.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html';

const origin = 'https://taliro-demo-production.example.com';

describe('relative addresses in backend HTML', () => {
  // A bare "x.png" resolves against the root of the origin, and the URL parser turns the space in
  // "a b.jpg" into %20.
  it.each([
    ['<img src="x.png" alt="Plan">', `<img src="${origin}/x.png" alt="Plan">`],
    ['<img src="/media/a b.jpg" alt="">', `<img src="${origin}/media/a%20b.jpg" alt="">`],
    [
      '<a href="/media/documents/plan.pdf">Plan</a>',
      `<a href="${origin}/media/documents/plan.pdf">Plan</a>`,
    ],
    ['<a href="#top">Top</a>', '<a href="#top">Top</a>'],
    ['<a href="https://other.example/x">x</a>', '<a href="https://other.example/x">x</a>'],
    ['<p>a<img alt="no source">b</p>', '<p>ab</p>'],
    ['<p>a<img src="" alt="empty">b</p>', '<p>ab</p>'],
  ])('%s → %s', (html, expected) => {
    expect(sanitizeHtml(html, origin)).toBe(expected);
  });

  it('without a tenant, relative pictures are dropped and relative links lose their address', () => {
    // The picture goes as a whole node, while the link keeps its text and loses only the href.
    expect(sanitizeHtml('<img src="x.png" alt="x"><a href="/y">y</a>', undefined)).toBe('<a>y</a>');
  });

  it('keeps data and asset pictures as they are', () => {
    const html =
      '<img src="data:image/png;base64,AAAA" alt=""><img src="asset:assets/a.png" alt="">';
    expect(sanitizeHtml(html, origin)).toBe(html);
  });
});
