import type { PushMessage } from './push_message';

/** A push about a booking or a ride: what it shows names visitors, places and amounts. */
function isBookingOrRide(kind: string): boolean {
  return kind.startsWith('booking_') || kind.startsWith('ride_') || kind === 'review_invited';
}

/**
 * Whether this phone shows a push, given who is signed in on it. A push addressed to a user is
 * shown only to that user, so a phone handed to another partner never shows the last one's
 * bookings; a booking or ride push must be addressed, so none shows while nobody is signed in.
 * The native messaging service (PushRecipient.java) keeps the same rule, after
 * push_recipient_vectors.json.
 */
export function showsOnThisPhone(message: PushMessage, signedInUserId: string | undefined): boolean {
  const recipient = message.recipientId;
  if (recipient !== undefined) return recipient === signedInUserId;
  return !isBookingOrRide(message.kind);
}
