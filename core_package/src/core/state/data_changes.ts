import { AppLog, errorText } from '../diagnostics/app_log';
import { Listeners } from './listenable';

/**
 * The kinds of data a screen shows, as the writes that change them name them. A screen listens to
 * the areas it shows and reloads (or drops a "waits to be sent" mark) when one changes, so tabs
 * agree without calling each other.
 */
export const DataArea = {
  /** The partner's bookings, ride offers taken included. */
  bookings: 'bookings',
  /** Listings and what they hold: details, photos, products, rooms. */
  listings: 'listings',
  /** Days open or closed: room nights, closures, the working week and time off. */
  calendar: 'calendar',
  /** Registrations, their papers, photos and phone. */
  registrations: 'registrations',
  reviews: 'reviews',
  /** Nudges and other cards of the day that are not bookings. */
  home: 'home',
  inbox: 'inbox',
  account: 'account',
  duty: 'duty',
  admin: 'admin',
} as const;
export type DataArea = (typeof DataArea)[keyof typeof DataArea];

/**
 * One change: a write the server took (`written`: sent directly or replayed from the outbox), or
 * a change of what waits in the outbox (`queued`, with whether a write of that key still waits).
 */
export type DataChange =
  | {
      readonly kind: 'written';
      readonly method: string;
      readonly path: string;
      readonly areas: readonly DataArea[];
      /** The outbox key when the write went through the outbox (sent at once or replayed later). */
      readonly queueKey: string | undefined;
      readonly replayed: boolean;
    }
  | {
      readonly kind: 'queued';
      readonly method: string;
      readonly path: string;
      readonly areas: readonly DataArea[];
      readonly queueKey: string;
      /** False once no write of this key waits any more: sent, dropped or given up. */
      readonly waiting: boolean;
    };

const api = '/api/v1';

/** Path prefixes (below /api/v1) and the areas their writes change; the first match wins. */
const areaTable: readonly (readonly [RegExp, readonly DataArea[]])[] = [
  [/^\/providers\/me\/(bookings|ride-offers)(\/|$)/, [DataArea.bookings]],
  [/^\/bookings\//, [DataArea.bookings]],
  [/^\/providers\/me\/(time-off|availability)(\/|$)/, [DataArea.calendar]],
  [/^\/providers\/me\/(presence|position)(\/|$)/, [DataArea.duty]],
  [/^\/providers\/me\/nudges(\/|$)/, [DataArea.home]],
  [/^\/providers\/me\/reviews(\/|$)/, [DataArea.reviews]],
  [/^\/partner-reviews\//, [DataArea.reviews]],
  [/^\/providers(\/|$)/, [DataArea.registrations]],
  [/^\/partner\/listings\/[^/]+\/(availability|closures)(\/|$)/, [DataArea.calendar, DataArea.listings]],
  [/^\/partner\/(listings|calendar)(\/|$)/, [DataArea.listings]],
  [/^\/media(\/|$)/, [DataArea.listings]],
  [/^\/notifications(\/|$)/, [DataArea.inbox]],
  [/^\/(account|me)(\/|$)/, [DataArea.account]],
  [/^\/admin(\/|$)/, [DataArea.admin]],
];

/** The areas a write to this path changes; none for paths no screen shows (devices, SOS). */
export function dataAreasOf(path: string): readonly DataArea[] {
  if (!path.startsWith(api)) return [];
  const rest = path.slice(api.length).split('?')[0] ?? '';
  for (const [pattern, areas] of areaTable) if (pattern.test(rest)) return areas;
  return [];
}

const listeners = new Listeners<DataChange>();

/** The app-wide signal of changed data; the API client and the outbox announce, state holders listen. */
export const DataChanges = {
  announce(change: DataChange): void {
    if (change.areas.length > 0) listeners.notify(change);
  },

  /** Calls the listener with every change that touches one of the areas; answers the unsubscribe. */
  listen(areas: readonly DataArea[], listener: (change: DataChange) => void): () => void {
    return listeners.add((change) => {
      if (!change.areas.some((area) => areas.includes(area))) return;
      // one listener's fault must neither fail the write that announced it nor starve the others
      try {
        listener(change);
      } catch (error) {
        AppLog.warn(`A data change listener failed: ${errorText(error)}`);
      }
    });
  },

  /** For tests: forgets every listener. */
  reset(): void {
    listeners.clear();
  },
};
