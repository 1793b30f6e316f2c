// Small home answers for the Today tests, written in the server's own shape.
import { PartnerHome } from '@core/models/partner_home';
import { homeStateOf } from './home_state';

export type Json = Record<string, unknown>;

export function booking(id: string, fields: Json = {}): Json {
  return {
    id,
    reference: `R-${id}`,
    status: 'confirmed',
    vertical: 'ride',
    visit_date: '2026-12-10',
    ...fields,
  };
}

/**
 * `fields` is spread last and not merged deeply: a `registration` in it replaces the default
 * whole, its 'verified' status included.
 */
export function entry(id: string, kind: string, fields: Json = {}): Json {
  return { registration: { id, kind, status: 'verified' }, bookings: [], requirements: [], ...fields };
}

/**
 * Parsed by the model's own `fromJson`, so a fake repository can return it; `home` goes one step
 * further, to the feed's state.
 */
export const homeAnswer = (registrations: Json[], documents: Json[] = []) =>
  PartnerHome.fromJson({ registrations, documents });

export const home = (registrations: Json[], documents: Json[] = []) =>
  homeStateOf(homeAnswer(registrations, documents));
