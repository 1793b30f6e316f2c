/*
 * Pins down how PushMessage reads a push service's data map and how it survives a round trip
 * through a notification's payload text. The cases build messages with fromData or the
 * constructor, then encode and decode them. Decoding goes back through fromData, so the trimming
 * rules checked first also shape the decoded identifiers. Bad payload text must give undefined
 * rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { PushMessage } from './push_message';

describe('PushMessage.fromData', () => {
  it('reads every data key as trimmed text, blank meaning missing', () => {
    const message = PushMessage.fromData(
      {
        kind: '  ride_offered ',
        booking_id: 17,
        listing_id: '   ',
        audience: 'provider',
        notification_id: 'n-9',
        train: 12951,
        date: '2026-03-10',
        station: 'SDU',
        version: '1.4.2',
        pnr_last4: '0042',
        unrelated: 'x',
      },
      'New ride',
      'Pickup at the fort',
    );
    // toEqual treats an undefined property like an absent one, so recipientId needs no mention
    // here, and the key `unrelated` would show up if it were copied.
    expect(message).toEqual(
      new PushMessage({
        kind: 'ride_offered',
        bookingId: '17',
        listingId: undefined,
        audience: 'provider',
        notificationId: 'n-9',
        train: '12951',
        date: '2026-03-10',
        station: 'SDU',
        version: '1.4.2',
        pnrLast4: '0042',
        title: 'New ride',
        body: 'Pickup at the fort',
      }),
    );
  });

  it('gives a message without kind, title or body the empty texts', () => {
    const message = PushMessage.fromData({ booking_id: ' b1 ', kind: null });
    expect([message.kind, message.bookingId, message.title, message.body]).toEqual(['', 'b1', '', '']);
    expect(message.toString()).toBe('PushMessage(, booking: b1)');
    expect(PushMessage.fromData({ kind: 'duty_dropped' }).toString()).toBe(
      'PushMessage(duty_dropped, booking: null)',
    );
  });
});

describe('the stored payload', () => {
  // ' Spaced ' keeps its blanks because title and body skip the trimming that identifiers get. No
  // case sets recipientId, since encoding drops it and equality would fail.
  it.each([
    [
      'every field',
      new PushMessage({
        kind: 'booking_requested',
        bookingId: 'b1',
        listingId: 'L2',
        audience: 'provider',
        notificationId: 'n1',
        train: '12951',
        date: '2026-03-10',
        station: 'SDU',
        version: '2.0.0',
        pnrLast4: '4321',
        title: ' Spaced ',
        body: 'Line one\nline two',
      }),
    ],
    ['absent fields and empty texts', new PushMessage({ kind: 'review_received' })],
    ['an empty kind', new PushMessage({ kind: '', bookingId: 'b/1' })],
  ])('decodes back to an equal message: %s', (_name, message) => {
    const decoded = PushMessage.tryDecodePayload(message.encodeAsPayload());
    expect(decoded).toBeDefined();
    expect(decoded).toEqual(message);
  });

  it('writes kind, the present identifiers in data-key order, then title and body', () => {
    expect(new PushMessage({ kind: 'duty_dropped' }).encodeAsPayload()).toBe(
      'push:{"kind":"duty_dropped","title":"","body":""}',
    );
    // bookingId is given after pnrLast4 but written before it: the order comes from the key table,
    // not from the caller.
    expect(new PushMessage({ kind: 'k', pnrLast4: '1', bookingId: '2', title: 't' }).encodeAsPayload()).toBe(
      'push:{"kind":"k","booking_id":"2","pnr_last4":"1","title":"t","body":""}',
    );
  });

  // These fail at different steps: a missing or upper-case prefix, text JSON.parse rejects, and
  // valid JSON that is an array, a string or null.
  it.each([
    'push:',
    'push:[1,2]',
    'push:not json',
    'push:"text"',
    'push:null',
    '{"kind":"x"}',
    '',
    'PUSH:{"kind":"x"}',
  ])('decodes %j to nothing', (text) => {
    expect(PushMessage.tryDecodePayload(text)).toBeUndefined();
  });
});
