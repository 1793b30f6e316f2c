import type { ApiStandIn } from '../api_server';
import { answerLanguage } from './answer_words';
import { refuse } from './route_kit';

/** What the release endpoints answer; tests change it per stand-in. */
interface ReleaseOffer {
  /** The lowest version each app may run, by the app's wire name. */
  readonly minimumVersions: Map<string, string | null>;
  build: number;
  version: string;
}

const offers = new WeakMap<ApiStandIn, ReleaseOffer>();

function offerOf(api: ApiStandIn): ReleaseOffer {
  let offer = offers.get(api);
  if (offer === undefined) {
    const fresh: ReleaseOffer = { minimumVersions: new Map(), build: 1, version: '1.0.0' };
    const seed = (): void => {
      fresh.minimumVersions.clear();
      fresh.minimumVersions.set('partner', '1.0.0');
      Object.assign(fresh, { build: 1, version: '1.0.0' });
    };
    seed();
    api.onReset(seed);
    offers.set(api, fresh);
    offer = fresh;
  }
  return offer;
}

/** The lowest version of an app (the partner app unless named) the server lets run; null for none. */
export function setMinimumVersion(api: ApiStandIn, minimum: string | null, app = 'partner'): void {
  offerOf(api).minimumVersions.set(app, minimum);
}

/** The build the website offers for download. */
export function setOfferedBuild(api: ApiStandIn, build: number, version: string): void {
  Object.assign(offerOf(api), { build, version });
}

export function installReleaseRoutes(api: ApiStandIn): void {
  // like the real server, the answer names its language, which keys the app's stored copy
  // each app has its own lowest version (none set for an app it does not know of)
  api.route('GET', '/api/v1/app/release', ({ request }) => {
    const app = request.query.app;
    const versions = offerOf(api).minimumVersions;
    if (app === undefined || app === '') return refuse(422, 'Say which app this is.', 'app_required');
    return {
      json: { app, minimum_version: versions.get(app) ?? null },
      headers: { 'Content-Language': answerLanguage(request.headers['accept-language']) },
    };
  });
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
