/*
 * Checks which addresses reach the platform launcher and in what form, using a fake that records
 * them in `opened`. Web, mail and phone links go through the same scheme check, so both the
 * recorded addresses and the refusals are asserted. The last group covers dropping the focus of a
 * text field.
 */
import { LauncherException, launchEmail, launchPhone, launchUrl } from './launch-url';
import { FakeLauncher } from '../../platform/launcher/fake';
import { hideKeyboard } from '../keyboard/hide-keyboard';
import { onLinkTap } from '../app-html/app-html';

let launcher: FakeLauncher;
// A new fake per test keeps `opened` free of addresses from earlier cases.
beforeEach(() => {
  launcher = new FakeLauncher();
});

describe('launchUrl', () => {
  it.each([
    'https://example.com/angebote?id=1',
    'http://intranet.example.com',
    'mailto:hilfe@example.com',
    'tel:+4989123',
    'market://details?id=com.example.vacation',
    'itms-apps://apps.apple.com/app/id123',
  ])('opens %s', async (address) => {
    await launchUrl(launcher, address);
    expect(launcher.opened).toHaveLength(1);
    // Only the scheme is compared, because `launchUrl` passes on the parsed `href`, which can
    // differ from the input: a bare host gains a trailing slash.
    expect(launcher.opened[0]?.startsWith(address.split(':')[0] ?? '')).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'custom-app://open',
    'https://',
    'not a url',
    '',
  ])('refuses %j with "Could not launch …" and opens nothing', async (address) => {
    await expect(launchUrl(launcher, address)).rejects.toThrow(
      new LauncherException(address).message,
    );
    // The check above compares the message only, so a second call confirms the class.
    await expect(launchUrl(launcher, address)).rejects.toBeInstanceOf(LauncherException);
    expect(launcher.opened).toEqual([]);
  });

  it('fails with LauncherException when the platform refuses', async () => {
    // The address passes the scheme check, so this failure comes from the launcher's own answer.
    launcher.refuse = true;
    await expect(launchUrl(launcher, 'https://example.com')).rejects.toThrow(
      'Could not launch https://example.com',
    );
  });
});

describe('launchEmail, launchPhone and onLinkTap', () => {
  it('sends subject then body, encoded, even when empty', async () => {
    // The body is passed before the subject, while the query string puts the subject first.
    await launchEmail(launcher, 'hilfe@example.com', 'Hallo Team & Co', 'Frage zur Bestellung');
    await launchEmail(launcher, 'hilfe@example.com', '', '');
    expect(launcher.opened).toEqual([
      'mailto:hilfe@example.com?subject=Frage%20zur%20Bestellung&body=Hallo%20Team%20%26%20Co',
      'mailto:hilfe@example.com?subject=&body=',
    ]);
  });

  it('routes links by scheme', async () => {
    await onLinkTap(launcher, 'tel:+49 89 123');
    await onLinkTap(launcher, 'mailto:info@example.com');
    await onLinkTap(launcher, 'https://example.com/a');
    await onLinkTap(launcher, undefined);
    // Four calls leave three entries, since an undefined link returns early. In the phone number
    // the spaces become %20 and the plus sign stays.
    expect(launcher.opened).toEqual([
      'tel:+49%2089%20123',
      'mailto:info@example.com?subject=&body=',
      'https://example.com/a',
    ]);
  });

  it('a tapped link with a foreign scheme fails like launchUrl', async () => {
    await expect(onLinkTap(launcher, 'javascript:void(0)')).rejects.toBeInstanceOf(
      LauncherException,
    );
    await expect(launchPhone(launcher, '123')).resolves.toBeUndefined();
  });
});

describe('hideKeyboard', () => {
  it('blurs the focused field and does nothing when nothing has focus', () => {
    const input = document.createElement('input');
    // An element outside the document cannot take focus.
    document.body.append(input);
    input.focus();
    hideKeyboard();
    expect(document.activeElement).toBe(document.body);
    expect(() => hideKeyboard()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
