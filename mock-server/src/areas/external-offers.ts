import { mediaUrl, pageResponse, type MockArea } from '../mock-env.ts';
import { OFFER_PICTURES, seedExternalOffers } from '../seed/external-offers.ts';
import { photoPng } from '../seed/pictures.ts';

const offerPictures: MockArea['media'] = (company, path) => {
  const match = /^offers\/(\d+)\.png$/.exec(path);
  if (!match || !company.hasPictures) return undefined;
  const n = Number(match[1]);
  return n >= 1 && n <= OFFER_PICTURES
    ? { contentType: 'image/png', body: photoPng((n * 29) % 360, 320, 200) }
    : undefined;
};

/** Partner offers ("/links/"); a company without pictures has none. */
export const externalOffersArea: MockArea = {
  name: 'external-offers',
  media: offerPictures,
  register(api) {
    api.get('/links/', (c) => {
      const offers = seedExternalOffers(c.get('company')).map(({ title, url, picture }) =>
        // One partner never sent a picture: its record has no "image" at all.
        picture === null
          ? { title, url }
          : { title, url, image: mediaUrl(c, `offers/${picture}.png`) },
      );
      return pageResponse(c, offers);
    });
  },
};
