/*
 * Answers the branding, module and privacy requests of a company and draws its pictures on demand.
 * The hasPictures flag governs both sides: without it the answer holds null for each picture and
 * the media lookup finds nothing. The paths passed to picture() must equal the cases in
 * brandingPictures, or a named picture would not be served.
 */
import { mediaUrl, type MockArea, type MockContext } from '../mock-env.ts';
import { seedCustomization } from '../seed/customization.ts';
import { logoSvg, photoPng } from '../seed/pictures.ts';

const brandingPictures: MockArea['media'] = (company, path) => {
  if (!company.hasPictures) return undefined;
  const seed = seedCustomization(company);
  switch (path) {
    case 'branding/logo.svg':
      return { contentType: 'image/svg+xml', body: logoSvg(seed.logoText, seed.logoColor) };
    case 'branding/login.png':
      return { contentType: 'image/png', body: photoPng(seed.pictureHue, 780, 1200) };
    case 'branding/home.png':
      // Shifts the hue by 40 degrees so the home picture differs from the login one; the modulo
      // keeps it below 360, for example 340 becomes 20.
      return { contentType: 'image/png', body: photoPng((seed.pictureHue + 40) % 360, 780, 520) };
    default:
      return undefined;
  }
};

function picture(c: MockContext, title: string, path: string) {
  return c.get('company').hasPictures ? { title, url: mediaUrl(c, path) } : null;
}

/** Branding, palette, tile texts, switched-off modules and the privacy statement (all open endpoints). */
export const customizationArea: MockArea = {
  name: 'customization',
  media: brandingPictures,
  register(api) {
    api.get('/customization/current/', (c) => {
      const company = c.get('company');
      const seed = seedCustomization(company);
      // The palette is spread into the top level, so colours a company lacks are simply absent. A
      // palette key named like a field above it would replace that field, while app_appearances
      // comes later and wins.
      return c.json({
        id: 1,
        name: company.name,
        login_image: picture(c, 'Login', 'branding/login.png'),
        home_image: picture(c, 'Startseite', 'branding/home.png'),
        logo_image: picture(c, 'Logo', 'branding/logo.svg'),
        support_email: company.supportEmail,
        ...seed.palette,
        app_appearances: seed.appearances,
      });
    });

    api.get('/customization/instance/', (c) =>
      c.json({ disabled_apps: c.get('company').disabledApps }),
    );

    api.get('/customization/privacy/', (c) =>
      c.json({ privacy_statement: seedCustomization(c.get('company')).privacyStatement }),
    );
  },
};
