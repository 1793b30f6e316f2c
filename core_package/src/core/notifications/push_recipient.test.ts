/*
 * Runs the shared vectors through `showsOnThisPhone`, so a changed rule shows up as a failing
 * case, and checks that a push's recipient stays out of its tap payload.
 */
import { describe, expect, it } from 'vitest';
import { PushMessage } from './push_message';
import { showsOnThisPhone } from './push_recipient';
import vectors from './push_recipient_vectors.json';

describe('whose pushes the phone shows', () => {
  it.each(vectors.vectors)('$case: shown $shown', ({ kind, user_id, signed_in, shown }) => {
    const message = PushMessage.fromData({ kind, user_id }, 'Title', 'Body');
    // The JSON writes nobody signed in as null, where the function takes undefined.
    expect(showsOnThisPhone(message, signed_in ?? undefined)).toBe(shown);
  });

  it('leaves the recipient out of the payload a tap brings back', () => {
    const message = PushMessage.fromData({ kind: 'booking_requested', booking_id: 'b1', user_id: 'u1' });
    expect(message.recipientId).toBe('u1');
    expect(message.encodeAsPayload()).not.toContain('u1');
  });
});
