/*
 * Checks the words the admin console shows for codes from the server. Tables pair each known code
 * with its English label, and one shared suite runs every table against its function, then repeats
 * the codes in Hindi and Kannada. Separate cases cover unknown codes and the roster labels.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '@core/l10n/locale';
import { RosterMatch } from '@core/models/provider_registration';
import {
  bookingStatusLabel,
  complaintLabel,
  kindLabel,
  rosterLabel,
  verticalCodeLabel,
} from './admin_labels';

const en = lookupL('en');
const hi = lookupL('hi');
const kn = lookupL('kn');

/**
 * The same code can read differently by table: `no_show` is "Nobody turned up" for a booking and
 * "Did not turn up" as a complaint.
 */
const statuses: readonly [string, string][] = [
  ['cancelled_by_admin', 'Cancelled by an admin'],
  ['requested', 'Waiting for an answer'],
  ['offered', 'Out with drivers'],
  ['confirmed', 'Confirmed'],
  // finished bookings as the partner reads them, never "You cancelled"
  ['declined', 'You could not do it'],
  ['cancelled_by_visitor', 'They called it off'],
  ['cancelled_by_provider', 'You called it off'],
  ['completed', 'Finished'],
  ['no_show', 'Nobody turned up'],
  ['expired', 'It ran out before it was answered'],
];

const verticals: readonly [string, string][] = [
  ['guide', 'Guide'],
  ['ride', 'Rides'],
  ['stay', 'Stays'],
  ['food', 'Food'],
];

/**
 * `unsafe` and `safety` are separate codes that share one label.
 */
const complaints: readonly [string, string][] = [
  ['overcharged', 'Overcharged'],
  ['no_show', 'Did not turn up'],
  ['unsafe', 'Felt unsafe'],
  ['safety', 'Felt unsafe'],
  ['harassment', 'Harassment'],
  ['fraud', 'Money problem'],
  ['misrepresented', 'Not as shown on the app'],
  ['other', 'Something else'],
  ['turned_away', 'Turned away'],
  ['unpaid', 'Would not pay what was agreed'],
  ['damage', 'Damaged something'],
  ['false_identity', 'False name or number'],
  ['offensive', 'Offensive or abusive'],
  ['spam', 'Spam or advertising'],
  ['private_details', 'Names or exposes somebody'],
];

const kinds: readonly [string, string][] = [
  ['guide', 'Guide'],
  ['driver', 'Auto or taxi driver'],
  ['stay', 'Homestay or guest house'],
  ['homestay', 'Homestay or guest house'],
  // the kind of work wins over the listing kind of the same name
  ['restaurant', 'Restaurant'],
  ['shop', 'Shop'],
  ['property', 'A place to stay'],
  ['vehicle', 'A vehicle'],
];

/**
 * The functions share one signature, texts and then code, which lets a single suite serve all
 * four. A new label function needs only a table and a row here.
 */
const labelled: readonly [string, (texts: typeof en, code: string) => string, readonly [string, string][]][] =
  [
    ['bookingStatusLabel', bookingStatusLabel, statuses],
    ['verticalCodeLabel', verticalCodeLabel, verticals],
    ['complaintLabel', complaintLabel, complaints],
    ['kindLabel', kindLabel, kinds],
  ];

describe.each(labelled)('%s', (_name, label, table) => {
  it.each(table)('labels %j as %j', (code, english) => {
    expect(label(en, code)).toBe(english);
  });

  it.each([
    ['hi', hi],
    ['kn', kn],
  ])('words every known code in %s, in its own script', (_lang, texts) => {
    // A code missing from a translation would show up as the English words or as the bare code;
    // both checks below fail on Latin letters. The code is passed as the message, so a failure
    // names it.
    for (const [code, english] of table) {
      const words = label(texts, code);
      expect(words, code).not.toBe(english);
      expect(words, code).not.toMatch(/[A-Za-z]/);
    }
  });
});

// An unknown code loses its underscores and is otherwise shown unchanged. Matching is exact, so
// "Requested" counts as unknown, and "toString" must not pick up the member every plain object
// inherits.
describe('codes the console does not know', () => {
  it.each([
    [bookingStatusLabel, 'refunded_by_partner', 'refunded by partner'],
    [bookingStatusLabel, 'Requested', 'Requested'],
    [complaintLabel, 'lost_key', 'lost key'],
    [complaintLabel, 'toString', 'toString'],
    [kindLabel, 'boat_tour', 'boat tour'],
    [kindLabel, '', ''],
  ])('are shown readably: %o %j → %j', (label, code, shown) => {
    for (const texts of [en, hi, kn]) expect(label(texts, code)).toBe(shown);
  });

  // Unlike the other label functions, this one does not turn underscores into spaces.
  it('keep a vertical exactly as it came, underscores included', () => {
    for (const texts of [en, hi, kn]) {
      expect(verticalCodeLabel(texts, 'boat_ride')).toBe('boat_ride');
      expect(verticalCodeLabel(texts, 'Guide')).toBe('Guide');
    }
  });
});

describe('rosterLabel', () => {
  it.each([
    [RosterMatch.matched, 'On the guide list'],
    [RosterMatch.ambiguous, 'Unclear on the list'],
    [RosterMatch.notFound, 'Not on the list'],
    [RosterMatch.notApplicable, 'Not on the list'],
  ])('labels %s as %j, in three languages', (match, english) => {
    // `notFound` and `notApplicable` share the English wording, so the label alone does not tell
    // them apart.
    expect(rosterLabel(en, match)).toBe(english);
    for (const texts of [hi, kn]) expect(rosterLabel(texts, match)).not.toMatch(/[A-Za-z]/);
  });
});
