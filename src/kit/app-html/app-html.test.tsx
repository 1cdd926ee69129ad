/*
 * Renders HTML through AppHtml and checks the resulting DOM, and also calls the sanitising,
 * picture, video and frame helpers directly with tables of inputs. Most rendering tests go through
 * renderHtml, which installs the app holders first and returns the fake navigator and user
 * provider along with the render result. Links are observed in two places: document links in the
 * mocked openDocumentLink, other links in the fake launcher's opened list. The launcher is
 * replaced before each test, while the document opener's mock is shared by the whole file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvidersScope } from '../../app/app-providers-context';
import { FakeLauncher } from '../../platform/launcher/fake';
import { LauncherToken, provideInstance } from '../../core/registry/dependency-injection';
import { installAppHolders, fakeUser } from '../../test/fakes';
import { FakeNavigator, renderWithProviders } from '../../test/render-with-providers';
import { AppHtml } from './app-html';
import { iframeSandbox, iframeSource } from './iframe-html-extension';
import { imageKind } from './image-html-extension';
import { openDocumentLink } from './open-document-link';
import { sanitizeHtml } from './sanitize-html';
import { videoBox } from './video-html-extension';

// Vitest moves this call above the imports, so AppHtml gets the mock as well as this test. The
// resolved promise lets a caller await it like a real opening.
vi.mock('./open-document-link', () => ({ openDocumentLink: vi.fn(() => Promise.resolve()) }));

/** The app's holders, installed, over a user repository that keeps the always-allow setting in memory. */
function providersWithPrivacySetting() {
  // Reading and writing share this variable, so a setting stored through the provider is what
  // later reads return. It belongs to one call, so a choice made in one test does not carry over
  // to the next. Undefined stands for a user who has not chosen yet.
  let stored: boolean | undefined;
  const { userProvider } = installAppHolders({
    user: fakeUser({
      readAlwaysAllowPrivacy: () => stored,
      setAllowPrivacy: (allowed) => {
        stored = allowed;
        return Promise.resolve();
      },
    }),
  });
  // The spy still runs the real method, so the tests can count calls while the frames react to the
  // changed setting.
  vi.spyOn(userProvider, 'allowPrivacy');
  return userProvider;
}

function renderHtml(html: string) {
  const navigator = new FakeNavigator();
  const userProvider = providersWithPrivacySetting();
  const result = renderWithProviders(
    <AppProvidersScope>
      <AppHtml description={html} />
    </AppProvidersScope>,
    { navigator },
  );
  return { ...result, navigator, userProvider };
}

let launcher: FakeLauncher;
// A new launcher for each test starts its own list of opened addresses and drops a refuse flag set
// by an earlier test. It is registered under the token before anything is rendered.
beforeEach(() => {
  launcher = new FakeLauncher();
  provideInstance(LauncherToken, launcher);
});

describe('AppHtml sanitising', () => {
  it('nothing of an XSS body can run, load remote styles or escape the sandbox', () => {
    const { container } = renderHtml(
      '<h2>Datenschutz</h2><p onclick="alert(1)" style="color: red"><b>fett</b></p>' +
        '<script>alert(1)</script><img src="x" onerror="alert(1)">' +
        '<a href="javascript:alert(1)">böse</a><a href="data:text/html,<script>alert(1)</script>">daten</a>' +
        '<p style="background: url(https://evil.example/track.png)">verfolgt</p>' +
        '<iframe srcdoc="<script>alert(1)</script>" src="https://video.example/embed"></iframe>' +
        '<svg><script>alert(1)</script></svg><form action="https://evil.example"><input name="pw"></form>',
    );
    expect(screen.getByRole('heading', { name: 'Datenschutz' })).toBeInTheDocument();
    expect(screen.getByText('fett').tagName).toBe('B');
    const html = container.innerHTML;
    // The search runs over the serialised markup, so it covers tags, attributes and style values
    // at once. Visible text cannot match the entries that begin with a less-than sign, because
    // innerHTML writes that sign as an entity in text.
    for (const unsafe of [
      '<script',
      'onclick',
      'onerror',
      'javascript:',
      'data:text',
      'url(',
      'srcdoc',
      '<form',
      '<input',
    ]) {
      expect(html).not.toContain(unsafe);
    }
    // A harmless style stays, dangerous links stay readable as text without an address.
    expect(screen.getByText('fett').parentElement).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByText('böse').closest('a')).toBeNull();
    expect(screen.getByText('daten').closest('a')).toBeNull();
  });
});

describe('sanitizeHtml pictures', () => {
  // A picture without alt text gets an empty one, and an existing alt is kept. Pictures with a
  // missing, blank or script address are removed while the text around them stays, so a, b and c
  // end up joined as "abc".
  it.each([
    ['<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png" alt="">'],
    [
      '<img src="https://cdn.example/a.png" alt="Team">',
      '<img src="https://cdn.example/a.png" alt="Team">',
    ],
    ['<p>a<img>b<img src=" ">c</p>', '<p>abc</p>'],
    ['<img src="javascript:alert(1)">', ''],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeHtml(html, undefined)).toBe(clean);
  });
});

describe('AppHtml headings', () => {
  // Writes each heading as its tag, its aria-level in brackets if it has one, and its text. An h3
  // with aria-level 4 therefore reads "h3[4] Zwei als Drei", which shows that tag and attribute
  // moved together.
  const levels = (container: HTMLElement) =>
    within(container)
      .getAllByRole('heading')
      .map((h) => {
        const level = h.getAttribute('aria-level');
        return `${h.tagName.toLowerCase()}${level ? `[${level}]` : ''} ${h.textContent}`;
      });

  // Only a level 1 heading causes a move. In the first case h1 becomes h2 and h5 becomes h6, while
  // h6 has no lower level to go to. In the second the div's aria-level 1 sets off the move: the
  // div goes to 2, the h2 counted as level 3 goes to 4, and the paragraph without a level counts
  // as 2 and goes to 3.
  it.each([
    [
      'a tenant h1 and everything below it move one level down, h6 staying h6',
      '<h1>Eins</h1><h2>Zwei</h2><h3>Drei</h3><h5>Fünf</h5><h6>Sechs</h6>',
      ['h2 Eins', 'h3 Zwei', 'h4 Drei', 'h6 Fünf', 'h6 Sechs'],
    ],
    [
      'headings by role and aria-level count and move alike',
      '<h3>Drei</h3><div role="heading" aria-level="1">Rolle</div><h2 aria-level="3">Zwei als Drei</h2><p role="heading">Ohne Stufe</p>',
      ['h4 Drei', 'div[2] Rolle', 'h3[4] Zwei als Drei', 'p[3] Ohne Stufe'],
    ],
    [
      'headings already below the page heading stay as they are',
      '<h2>Zwei</h2><h3>Drei</h3>',
      ['h2 Zwei', 'h3 Drei'],
    ],
  ])('%s', (_case, html, expected) => {
    const { container } = renderHtml(html);
    expect(levels(container)).toEqual(expected);
    // The role query honours aria-level, so this also catches an element that is not an h1 but
    // still announces itself as level 1.
    expect(within(container).queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('keeps the attributes and the link handling inside a moved heading', async () => {
    const { container } = renderHtml(
      '<h1 class="gross">Eins <a href="https://example.org/info">Info</a></h1>',
    );
    // Moving a heading means a different tag, so the class and the working link inside must both
    // survive the change.
    expect(container.querySelector('h2.gross')).not.toBeNull();
    await userEvent.click(within(container).getByRole('link', { name: 'Info' }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://example.org/info']));
  });
});

describe('AppHtml links', () => {
  it('hands document links to the document opener and opens other links outside the app', async () => {
    renderHtml(
      '<a href="https://taliro-demo.example/media/documents/plan.pdf">Plan</a> <a href="https://example.org/info">Info</a>',
    );
    await userEvent.click(screen.getByRole('link', { name: 'Plan' }));
    // This reads the first recorded call, so a document link clicked in an earlier test would be
    // found here instead unless mocks are cleared in between.
    const [url, context] = vi.mocked(openDocumentLink).mock.calls[0] ?? [];
    expect(url).toBe('https://taliro-demo.example/media/documents/plan.pdf');
    // The opener also receives a way to ask whether the component is still mounted, which must
    // answer true while the page is showing.
    expect(context?.isMounted()).toBe(true);
    await userEvent.click(screen.getByRole('link', { name: 'Info' }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://example.org/info']));
    // The document link never reached the outside opener.
    expect(launcher.opened).toHaveLength(1);
  });

  it('shows the error snack bar when a link cannot be opened', async () => {
    launcher.refuse = true;
    renderHtml('<a href="https://example.org/">Seite</a>');
    await userEvent.click(screen.getByRole('link', { name: 'Seite' }));
    expect(await screen.findByText('Der Link konnte nicht geöffnet werden.')).toBeInTheDocument();
  });
});

describe('AppHtml images', () => {
  // The kind follows from the scheme and the picture type together: SVG is refused for https,
  // asset and data addresses alike, and a relative address has no kind. A space after the comma of
  // a data address is accepted.
  it.each([
    ['https png', 'https://cdn.example/a.png', 'network'],
    ['https svg', 'https://cdn.example/a.svg', null],
    ['asset png', 'asset:images/x.png', 'asset'],
    ['asset svg', 'asset:images/x.svg', null],
    ['data png', 'data:image/png;base64, iVBORw0KGgo=', 'data'],
    ['data svg', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['data text', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['relative', '/media/a.png', null],
  ])('%s is taken as %s', (_case, src, kind) => {
    expect(imageKind(src)).toBe(kind);
  });

  it('draws each kind by its rules: zoomable box, asset file, decoded data, alt text on failure', () => {
    const { container } = renderHtml(
      '<img src="https://cdn.example/wide.png" width="200" height="100" alt="breit">' +
        '<img src="https://cdn.example/square.png" alt="quadrat">' +
        '<img src="asset:images/x.png" alt="asset">' +
        '<img src="data:image/png;base64, iVBORw0KGgo=" alt="inline">' +
        '<img src="data:image/png;base64,%%%" alt="kaputt">' +
        '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="vektor">',
    );
    // The zoom button carries the picture's alt text as its name, and its parent is the box that
    // holds the aspect ratio. 200 by 100 gives 2, and a picture without sizes gives 1.
    const box = (name: string) => screen.getByRole('button', { name }).parentElement!;
    expect(box('breit')).toHaveStyle({ aspectRatio: '2' });
    expect(box('quadrat')).toHaveStyle({ aspectRatio: '1' });
    expect(screen.getByRole('img', { name: 'asset' })).toHaveAttribute('src', '/images/x.png');
    expect(screen.getByRole('img', { name: 'inline' })).toHaveAttribute(
      'src',
      'data:image/png;base64,iVBORw0KGgo=',
    );
    // These two fail at different steps: "kaputt" has an accepted type but its data is not valid
    // base64, while "vektor" is already refused for its type. Both must leave their alt text
    // instead of a picture.
    for (const alt of ['kaputt', 'vektor']) {
      expect(screen.queryByRole('img', { name: alt })).toBeNull();
      expect(screen.getByText(alt)).toBeInTheDocument();
    }
    expect(container.innerHTML).not.toContain('svg+xml');
  });

  it('a network picture that fails to load leaves its alt text in the line, or nothing, and no box', () => {
    const { container } = renderHtml(
      '<p><img src="https://cdn.example/gone.png" width="326" height="326" alt="Lageplan">' +
        '<img src="https://cdn.example/gone-too.png" width="326" height="326"></p>',
    );
    // The test DOM does not load pictures by itself, so the failure is sent by hand.
    // querySelectorAll returns a fixed list, so a picture that disappears during the loop does not
    // make it skip the next one.
    for (const img of container.querySelectorAll('img')) fireEvent.error(img);
    expect(screen.getByText('Lageplan')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(container.querySelector('.app-html__image-box')).toBeNull();
  });

  // With no sizes the box is 300 by 150. A single size gives the other at 2 to 1, so width 400
  // gives height 200 and height 100 gives width 200. Two sizes are taken as they are, and "breit"
  // is not a number, so only the height of 90 counts and the width becomes 180.
  it.each([
    [undefined, undefined, { width: 300, height: 150 }],
    ['400', undefined, { width: 400, height: 200 }],
    [undefined, '100', { width: 200, height: 100 }],
    ['640', '360', { width: 640, height: 360 }],
    ['breit', '90', { width: 180, height: 90 }],
  ])('a video of width %s and height %s gets the box %o', (width, height, box) => {
    expect(videoBox(width, height)).toEqual(box);
  });
});

describe('AppHtml iframes', () => {
  // Only the foreign https address is kept. The app's own address is built from the current
  // origin, so that case holds whatever origin the test environment uses.
  it.each([
    ['a foreign https page', 'https://video.example/embed/1', 'https://video.example/embed/1'],
    ['a relative address', '/embed/1', null],
    ['the app itself', `${window.location.origin}/#/home`, null],
    ['another scheme', 'file:///etc/passwd', null],
  ])('loads %s as %s', (_case, src, expected) => {
    expect(iframeSource(src, window.location.origin)).toBe(expected);
  });

  // Without a sandbox attribute scripts are allowed. Once the attribute is present its own words
  // decide, so allow-forms alone does not bring scripts with it.
  it.each([
    [undefined, true],
    ['allow-scripts', true],
    ['allow-forms', false],
    ['', false],
  ])('sandbox %s allows scripts: %s', (sandbox, scripts) => {
    expect(iframeSandbox(sandbox).includes('allow-scripts')).toBe(scripts);
  });

  // Two frames are needed to tell playing one frame from allowing them all.
  const twoFrames =
    '<iframe src="https://video.example/a" title="Erstes"></iframe><iframe src="https://video.example/b" title="Zweites"></iframe>';

  it('plays one frame without the tick; the tick stores the setting and every frame plays', async () => {
    const { userProvider } = renderHtml(twoFrames);
    // A function rather than a kept list, because the number of consent boxes falls from two to
    // one to none as the test goes on.
    const boxes = () => screen.queryAllByRole('group', { name: 'Video abspielen' });
    expect(boxes()).toHaveLength(2);
    await userEvent.click(within(boxes()[0]!).getByRole('button', { name: 'Video abspielen' }));
    expect(screen.getByTitle('Erstes')).toHaveAttribute('src', 'https://video.example/a');
    expect(boxes()).toHaveLength(1);
    // Playing without the tick is a choice for that one frame, so nothing may be stored.
    expect(userProvider.allowPrivacy).not.toHaveBeenCalled();

    // The first frame's box is gone by now, so index 0 is the box of the second frame.
    const second = boxes()[0]!;
    await userEvent.click(
      within(second).getByRole('checkbox', { name: 'Youtube Videos immer erlauben.' }),
    );
    await userEvent.click(within(second).getByRole('button', { name: 'Video abspielen' }));
    expect(userProvider.allowPrivacy).toHaveBeenCalledExactlyOnceWith(true);
    expect(boxes()).toHaveLength(0);
    expect(screen.getByTitle('Zweites')).toHaveAttribute(
      'sandbox',
      expect.stringContaining('allow-scripts'),
    );
  });

  it('follows the stored setting live and links "Mehr erfahren" to the privacy page', async () => {
    const { userProvider, navigator } = renderHtml(twoFrames);
    await userEvent.click(screen.getAllByRole('button', { name: 'Mehr erfahren' })[0]!);
    expect(navigator.calls).toContainEqual({
      method: 'pushNamed',
      name: 'privacy',
      arg: undefined,
    });
    // The setting changes outside a user event, so act lets React finish rendering first. Both
    // frames must then appear without a click on either box.
    await act(() => userProvider.allowPrivacy(true));
    expect(screen.getByTitle('Erstes')).toBeInTheDocument();
    expect(screen.getByTitle('Zweites')).toBeInTheDocument();
  });
});

it('keeps the caller settings and shows nothing without markup', () => {
  const { container, rerender } = renderWithProviders(
    <AppHtml
      description="<p>Text</p>"
      fontSize={13.5}
      fontWeight={300}
      lineHeight={1}
      color="var(--color-black)"
      paddings="0 20px"
    />,
  );
  // Numbers reach the style in different ways: the font size gains px, while the weight and line
  // height stay plain. The padding reads back as "0px 20px" because the style is normalised.
  expect(container.querySelector('.app-html')).toHaveStyle({
    fontSize: '13.5px',
    fontWeight: '300',
    lineHeight: '1',
    color: 'var(--color-black)',
    padding: '0px 20px',
  });
  // Without a description even the wrapper element must go, so no empty padded box is left behind.
  rerender(<AppHtml description={null} />);
  expect(container.querySelector('.app-html')).toBeNull();
});
