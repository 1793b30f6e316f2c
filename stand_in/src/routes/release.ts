import type { ApiStandIn } from '../api_server';
import { answerLanguage } from './answer_words';

/** What the release endpoints answer; tests change it per stand-in. */
interface ReleaseOffer {
  minimumVersion: string | null;
  build: number;
  version: string;
}

const offers = new WeakMap<ApiStandIn, ReleaseOffer>();

function offerOf(api: ApiStandIn): ReleaseOffer {
  let offer = offers.get(api);
  if (offer === undefined) {
    offer = { minimumVersion: '1.0.0', build: 1, version: '1.0.0' };
    offers.set(api, offer);
  }
  return offer;
}

/** The lowest version the server lets run; null for none. */
export function setMinimumVersion(api: ApiStandIn, minimum: string | null): void {
  offerOf(api).minimumVersion = minimum;
}

/** The build the website offers for download. */
export function setOfferedBuild(api: ApiStandIn, build: number, version: string): void {
  Object.assign(offerOf(api), { build, version });
}

export function installReleaseRoutes(api: ApiStandIn): void {
  // like the real server, the answer names its language, which keys the app's stored copy
  api.route('GET', '/api/v1/app/release', ({ request }) => ({
    json: { app: 'partner', minimum_version: offerOf(api).minimumVersion },
    headers: { 'Content-Language': answerLanguage(request.headers['accept-language']) },
  }));
  api.route('GET', '/api/v1/downloads', () => {
    const offer = offerOf(api);
    return {
      json: {
        partner: {
          build: offer.build,
          version: offer.version,
          files: {
            arm32: { url: '/download/kestrova-partner-older-phones.apk', size: 31_457_280 },
            arm64: { url: '/download/kestrova-partner.apk', size: 33_554_432 },
          },
        },
      },
    };
  });
}
