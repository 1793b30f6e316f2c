/*
 * Checks that bookings, their messages and their history lines are read from JSON as intended, and
 * that their wording follows status, stage, vertical and language. The reading cases separate two
 * kinds of bad input: an unfamiliar text falls back to a default or null, while a value of the
 * wrong type fails the read. The wording cases pass the English, Hindi and Kannada texts objects
 * straight to the label functions, so no app language has to be set.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn } from '../l10n/app_strings';
import {
  BookingEvent,
  BookingMessage,
  BookingPhrase,
  BookingStage,
  BookingStatus,
  BookingVertical,
  MessageSender,
  ProviderBooking,
  bookingPhraseFromJson,
  bookingStageFromJson,
  bookingStatusFromJson,
  bookingVerticalFromJson,
  isFinished,
  statusOutcomeIn,
} from './booking';
import {
  BookingStageText,
  BookingStatusText,
  BookingVerticalText,
  phraseSaidIn,
  verticalLabel,
} from './booking_text';
import { FormatError } from './json';

describe('booking enumerations', () => {
  // Status and vertical fall back to a member, stage and phrase to null. Matching is exact against
  // the wire text: "inProgress" is the member's name, not its value, and "RIDE" differs in case,
  // so neither is recognised.
  it.each([
    [bookingStatusFromJson, 'cancelled_by_visitor', BookingStatus.cancelledByVisitor],
    [bookingStatusFromJson, 'no_show', BookingStatus.noShow],
    [bookingStatusFromJson, 'lost', BookingStatus.requested],
    [bookingStatusFromJson, null, BookingStatus.requested],
    [bookingStageFromJson, 'in_progress', BookingStage.inProgress],
    [bookingStageFromJson, 'inProgress', null],
    [bookingVerticalFromJson, 'food', BookingVertical.food],
    [bookingVerticalFromJson, 'RIDE', BookingVertical.guide],
    [bookingVerticalFromJson, null, BookingVertical.guide],
    [bookingPhraseFromJson, 'wait_two_minutes', BookingPhrase.waitTwoMinutes],
    [bookingPhraseFromJson, 'hello', null],
  ] as const)('%o(%s) is %s', (read, text, member) => {
    // The readers return different types, so the cast gives them one signature that the shared
    // table can call.
    expect((read as (t: string | null) => unknown)(text)).toBe(member);
  });

  // The filter runs over all members of the enum, so a status added later counts as finished, and
  // leaves this list unchanged, unless isFinished excludes it.
  it('finishes every status but the three open ones', () => {
    const open = Object.values(BookingStatus).filter((s) => !isFinished(s));
    expect(open).toEqual([BookingStatus.requested, BookingStatus.offered, BookingStatus.confirmed]);
  });
});

describe('ProviderBooking reading', () => {
  it('reads a full booking', () => {
    // The fractions are deliberate: whole-number fields are cut, not rounded, so 2.9 people become
    // 2, 1800.6 rupees become 1800 and 4.5 hours become 4. The numeric id shows that an id may
    // arrive as a number and is kept as text.
    const b = ProviderBooking.fromJson({
      id: 981,
      reference: 'SLD-7Q2',
      status: 'confirmed',
      vertical: 'ride',
      starts_at: '2025-03-10T10:00:00',
      details: {
        product: 'day_hire',
        package: {
          name: 'Temple loop',
          hours: 4.5,
          included_km: 40,
          published_on: '2025-01-01',
          source: 'board',
          fare_inr: 1800,
        },
      },
      party_size: 2.9,
      visitor_contact: { name: 'Asha', phone: '+919800000001' },
      has_start_pin: true,
      start_time: '10:00',
      quoted_price_inr: 1800.6,
      listing_id: 'l1',
      created_at: '2025-03-01T00:00:00Z',
    });
    expect([
      b.id,
      b.reference,
      b.status,
      b.vertical,
      b.partySize,
      b.quotedPriceInr,
      b.hasStartPin,
      b.hasStartTime,
    ]).toEqual(['981', 'SLD-7Q2', BookingStatus.confirmed, BookingVertical.ride, 2, 1800, true, true]);
    expect([b.visitorContact?.name, b.visitorContact?.phone]).toEqual(['Asha', '+919800000001']);
    // The package is not a field of its own in the JSON; the constructor takes it out of the
    // details.
    expect([b.hirePackage?.name, b.hirePackage?.hours, b.hirePackage?.includedKm]).toEqual([
      'Temple loop',
      4,
      40,
    ]);
  });

  it('takes the defaults of a sparse booking', () => {
    // An unreadable time gives null instead of failing the read, and the text 'true' does not
    // count as a start pin because only the boolean true does.
    const b = ProviderBooking.fromJson({ id: 'x', starts_at: 'at ten', has_start_pin: 'true' });
    expect([
      b.reference,
      b.status,
      b.vertical,
      b.startsAt,
      b.partySize,
      b.stage,
      b.visitorContact,
      b.hasStartPin,
    ]).toEqual(['', BookingStatus.requested, BookingVertical.guide, null, 1, null, null, false]);
    expect(b.details).toEqual({});
    expect(b.hasStartTime).toBe(true);
  });

  // Only an explicit null means that there is no fixed start time. An absent key counts as having
  // one, and so does 0, since the value itself is not examined.
  it.each([
    [{ start_time: '09:00' }, true],
    [{ start_time: 0 }, true],
    [{ start_time: null }, false],
    [{}, true],
  ])('start_time %j gives hasStartTime %s', (fields, has) => {
    expect(ProviderBooking.fromJson({ id: 'x', ...fields }).hasStartTime).toBe(has);
  });

  // The empty object fails for want of an id; the other rows carry one value of the wrong type
  // each. In the last row the fault sits inside the day-hire package, which is read during
  // construction, so a bad package fails the whole booking rather than showing up later.
  it.each([
    [{}],
    [{ id: 'x', reference: 5 }],
    [{ id: 'x', party_size: '2' }],
    [{ id: 'x', details: [] }],
    [{ id: 'x', visitor_contact: 'Asha' }],
    [{ id: 'x', status: 3 }],
    [
      {
        id: 'x',
        details: {
          product: 'day_hire',
          package: { name: 5, published_on: '2025-01-01', source: 'board', fare_inr: 1 },
        },
      },
    ],
  ])('fails to read %j', (json) => {
    expect(() => ProviderBooking.fromJson(json)).toThrow(FormatError);
  });

  // Each row holds a function, so the read runs inside the expectation, and readers of different
  // classes can share the table. A list around a valid phrase is still refused.
  it.each([
    [() => BookingMessage.fromJson({ sender: 3 })],
    [() => BookingMessage.fromJson({ phrase: ['on_my_way'] })],
    [() => BookingEvent.fromJson({ actor: 1 })],
    [() => BookingEvent.fromJson('confirmed')],
  ])('fails to read a wrong-typed message or event (%#)', (read) => {
    expect(read).toThrow(FormatError);
  });

  it('reads messages and events', () => {
    expect(BookingMessage.fromJson({ sender: 'provider', phrase: 'on_my_way', id: 1 })).toEqual(
      new BookingMessage(MessageSender.provider, BookingPhrase.onMyWay),
    );
    // An unknown sender counts as the visitor, and an unknown phrase becomes null, so the message
    // itself survives.
    expect(BookingMessage.fromJson({ sender: 'staff', phrase: 'hi' })).toEqual(
      new BookingMessage(MessageSender.visitor, null),
    );
    const event = BookingEvent.fromJson({ action: 'confirmed', created_at: 'soon' });
    expect([event.action, event.actor, event.reason]).toEqual(['confirmed', 'system', null]);
    // The unreadable time is replaced by the current one, which changes from run to run, so the
    // test asks only that a time is there.
    expect(event.createdAt).not.toBeNull();
  });
});

describe('booking labels', () => {
  const en = new LEn();
  const hi = new LHi();
  const kn = new LKn();

  // The same status has two wordings: a neutral label and an outcome told from the partner's side.
  // An open status has no outcome, hence the empty text.
  it('words a declined booking as a label and as an outcome', () => {
    expect(BookingStatusText.labelIn(BookingStatus.declined, en)).toBe('Could not make it');
    expect(statusOutcomeIn(BookingStatus.declined, en)).toBe('You could not do it');
    expect(statusOutcomeIn(BookingStatus.confirmed, en)).toBe('');
  });

  // Both bookings are expired; the confirmation time alone decides the wording. With confirmed_at
  // set the partner had accepted, so the booking is said never to have started, while without it
  // the general text for an expired booking is used.
  it('says an accepted booking that lapsed never started', () => {
    const accepted = ProviderBooking.fromJson({
      id: 'x',
      status: 'expired',
      confirmed_at: '2025-03-01T10:00:00Z',
    });
    const unanswered = ProviderBooking.fromJson({ id: 'y', status: 'expired' });
    expect(accepted.outcomeIn(en)).toBe('It never started, so it was closed');
    expect(accepted.outcomeIn(kn)).toBe('ಇದು ಶುರುವಾಗಲೇ ಇಲ್ಲ, ಆದ್ದರಿಂದ ಮುಚ್ಚಲಾಯಿತು');
    expect(unanswered.outcomeIn(en)).toBe('It ran out before it was answered');
  });

  it.each([
    [BookingStage.arrived, BookingVertical.stay, en, 'Room is ready', 'Ready for them'],
    [BookingStage.arrived, BookingVertical.ride, en, "I'm outside", 'Arrived'],
    [BookingStage.onTheWay, BookingVertical.food, hi, 'रास्ते में हूँ', 'रास्ते में'],
    [BookingStage.done, BookingVertical.guide, kn, 'ನಡಿಗೆ ಮುಗಿಯಿತು', 'ಮುಗಿದಿದೆ'],
    [BookingStage.inProgress, BookingVertical.stay, hi, 'चेक-इन हो गया', 'चल रहा है'],
  ])('%s of %s', (stage, vertical, texts, button, state) => {
    expect(BookingStageText.labelFor(stage, vertical, texts)).toBe(button);
    expect(BookingStageText.stateFor(stage, vertical, texts)).toBe(state);
  });

  it('answers in the language of the texts object', () => {
    expect([en, hi, kn].map((t) => BookingStatusText.labelIn(BookingStatus.noShow, t))).toEqual([
      'Nobody turned up',
      'कोई नहीं आया',
      'ಯಾರೂ ಬಂದಿಲ್ಲ',
    ]);
    // English and Hindi use the same words here as for the label above, but Kannada does not, so
    // mixing up label and outcome would show only in the third entry.
    expect([en, hi, kn].map((t) => statusOutcomeIn(BookingStatus.noShow, t))).toEqual([
      'Nobody turned up',
      'कोई नहीं आया',
      'ಯಾರೂ ಬರಲಿಲ್ಲ',
    ]);
    expect([en, hi, kn].map((t) => BookingVerticalText.labelIn(BookingVertical.ride, t))).toEqual([
      'Rides',
      'सवारियाँ',
      'ರೈಡ್ಗಳು',
    ]);
    // This function takes the texts object first, the other way round from labelIn above.
    expect([en, hi, kn].map((t) => verticalLabel(t, BookingVertical.stay))).toEqual([
      'Stays',
      'ठहरना',
      'ವಸತಿ',
    ]);
    expect([en, hi, kn].map((t) => phraseSaidIn(BookingPhrase.cannotFindYou, t))).toEqual([
      'I cannot find you',
      'मुझे आप नहीं मिल रहे',
      'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಗೊತ್ತಾಗುತ್ತಿಲ್ಲ',
    ]);
  });
});
