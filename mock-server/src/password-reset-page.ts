/*
 * Serves a self-contained HTML form in German or English at one address: GET shows the form, POST
 * the confirmation. Both handlers come from one factory and differ only in a flag; per request
 * they choose the language, take the company from the Hono context and pass everything to a
 * template function. The context must therefore hold the company before these routes run. The
 * submitted username is not read, so the confirmation is the same for every ID.
 */
import type { Hono } from 'hono';
import type { MockContext, MockEnv } from './mock-env.ts';

type Language = 'de' | 'en';

const texts: Record<
  Language,
  Record<'title' | 'intro' | 'label' | 'send' | 'sent' | 'back', string>
> = {
  de: {
    title: 'Passwort zurücksetzen',
    intro:
      'Gib deine Mitarbeiter-Kennung ein. Wir senden dir eine E-Mail mit einem Link, über den du ein neues Passwort festlegen kannst.',
    label: 'Mitarbeiter-Kennung',
    send: 'Link senden',
    sent: 'Wenn es die Kennung gibt, ist die E-Mail unterwegs. Dies ist das Demo-Backend: es verschickt keine E-Mails.',
    back: 'Du kannst dieses Fenster schließen und zur App zurückkehren.',
  },
  en: {
    title: 'Reset password',
    intro: 'Enter your employee ID. We will send you an e-mail with a link to set a new password.',
    label: 'Employee ID',
    send: 'Send link',
    sent: 'If the ID exists, the e-mail is on its way. This is the demo backend: it sends no e-mails.',
    back: 'You can close this window and return to the app.',
  },
};

/** "?lang=en" first, else the browser's preferred language of the two; German by default. */
function languageOf(query: string | undefined, acceptLanguage: string | undefined): Language {
  // Only the exact lower-case codes count; "?lang=EN" or "?lang=fr" falls through to the header.
  if (query === 'en' || query === 'de') return query;
  // Header order decides and quality values are ignored: "fr-FR, en;q=0.8, de;q=0.9" yields fr,
  // en, de, and the first match is en.
  const preferred = (acceptLanguage ?? '')
    .split(',')
    .map((part) => part.trim().slice(0, 2).toLowerCase())
    .find((code) => code === 'de' || code === 'en');
  return preferred === 'en' ? 'en' : 'de';
}

/**
 * One pass replaces all five characters, so an inserted entity is not escaped again: "R&D" becomes
 * "R&amp;D". With both quotes covered, the result also fits a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}

function page(language: Language, companyName: string, sent: boolean): string {
  const t = texts[language];
  // The form has no action, so the browser posts to the current address and a "?lang=en" in it
  // still applies to the confirmation.
  const body = sent
    ? `<p role="status">${t.sent}</p><p>${t.back}</p>`
    : `<p>${t.intro}</p>
<form method="post">
<label for="username">${t.label}</label>
<input id="username" name="username" autocomplete="username" required>
<button type="submit">${t.send}</button>
</form>`;
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title} – ${escapeHtml(companyName)}</title>
<style>
body { font: 16px/1.5 system-ui, sans-serif; margin: 0; padding: 32px; color: #1a1a2e; max-width: 480px; }
h1 { font-size: 24px; margin: 0 0 16px; }
label { display: block; margin: 24px 0 8px; }
input { box-sizing: border-box; width: 100%; min-height: 44px; font: inherit; padding: 8px 12px; }
button { margin-top: 24px; min-height: 44px; width: 100%; font: inherit; font-weight: 600; border: 0; border-radius: 22px; background: #4b04e1; color: #fff; }
</style>
</head>
<body>
<main>
<p>${escapeHtml(companyName)}</p>
<h1>${t.title}</h1>
${body}
</main>
</body>
</html>`;
}

/**
 * The tenant's password-reset page, which the login screen's "Passwort vergessen" opens in the
 * browser (German or English). The demo backend shows the form and confirms, but sends no e-mail.
 */
export function registerPasswordResetPage(app: Hono<MockEnv>): void {
  const serve = (sent: boolean) => (c: MockContext) =>
    c.html(
      page(
        languageOf(c.req.query('lang'), c.req.header('Accept-Language')),
        c.get('company').name,
        sent,
      ),
    );
  app.get('/site/password-reset/', serve(false));
  app.post('/site/password-reset/', serve(true));
}
