import type { ComponentType } from 'react';

/**
 * Pages that only development and test builds show, at "#dev/<name>": galleries of components
 * that browser tests take their screenshots from. Each is loaded only when asked for.
 */
type PageModule = Promise<{ default: ComponentType }>;

/** Loads a page together with the style of the pages' own knobs. */
const withKnobs = (load: () => PageModule) => async (): PageModule => {
  const [, page] = await Promise.all([import('./dev_controls.css'), load()]);
  return page;
};

const pages: Readonly<Record<string, () => PageModule>> = {
  sign_in: () => import('./sign_in_page'),
  signed_out: () => import('./signed_out_page'),
  dates: () => import('./dates_page'),
  map: () => import('./map_page'),
  kit: () => import('./kit_page'),
  push: () => import('./push_page'),
  offline_core: () => import('./offline_core_page'),
  listings_offline: () => import('./listings_offline_page'),
  api: () => import('./api_page'),
  partner_day: () => import('./partner_day_page'),
  provider: () => import('./provider_page'),
  calendar: () => import('./calendar_page'),
  sheets: () => import('./sheets_page'),
  hours: () => import('./hours_page'),
  intro: () => import('./intro_page'),
  maps: () => import('./maps_page'),
  uploads: () => import('./uploads_page'),
  face_photo: () => import('./face_photo_page'),
  text_field: () => import('./text_field_page'),
  decision: () => import('./decision_page'),
  viewer: () => import('./viewer_page'),
};

export const devPages: Readonly<Record<string, () => PageModule>> = Object.fromEntries(
  Object.entries(pages).map(([name, load]) => [name, withKnobs(load)]),
);

export function devPageName(hash: string): string | undefined {
  const match = /^#dev\/([\w-]+)$/.exec(hash);
  return match?.[1];
}
