/*
 * Turns a horizontal drag on a waiting booking's card into an answer. A press records the starting
 * point and the card's width in a ref, moves decide whether the gesture is sideways and then shift
 * the card, and the release compares the distance with the width before running the accept or
 * decline flow. The ref tracks the gesture without causing renders, while the offset and the
 * sliding flag are state because they change what is drawn.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Haptics } from '@core/core/platform/haptics';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useL } from '@core/l10n/texts_scope';
import { BookingStatus, type ProviderBooking } from '@core/models/booking';
import { acceptBooking, declineBooking } from './answer_flows';
import { useFlowContext } from './booking_actions';
import { BookingIcon, type BookingIconName } from './booking_icons';
import styles from './booking_parts.module.css';

import '@core/l10n/bookings';
/** The share of the card's width a drag must pass to answer. */
export const answerThreshold = 0.35;
// a drag this far before it counts as sideways, so taps and scrolls stay what they are
const slop = 8;

function SwipeBack(props: { side: 'start' | 'end'; icon: BookingIconName; label: string }): ReactNode {
  return (
    <div
      className={`${styles.swipeBack} ${props.side === 'start' ? styles.swipeBackStart : styles.swipeBackEnd}`}
      aria-hidden="true"
    >
      <div className={styles.swipeLabel}>
        <BookingIcon name={props.icon} size={28} color={colors.onPrimary} />
        <span style={AppTypography.body(14, { weight: 800, color: colors.onPrimary })}>{props.label}</span>
      </div>
    </div>
  );
}

/** A waiting request's card that a drag right accepts and a drag left declines; the card always slides back. */
export function SwipeToAnswer(props: {
  booking: ProviderBooking;
  busy: boolean;
  children: ReactNode;
}): ReactNode {
  const { booking, busy, children } = props;
  const texts = useL();
  const flow = useFlowContext();
  const [dx, setDx] = useState(0);
  const [sliding, setSliding] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; sideways: boolean; width: number } | null>(null);
  // The hooks above must run before this return, so that their order stays the same when a booking
  // stops being requested.
  if (booking.status !== BookingStatus.requested) return children;

  const answer = async (right: boolean): Promise<void> => {
    if (right) await acceptBooking(flow, booking);
    else {
      void Haptics.selection();
      await declineBooking(flow, booking);
    }
  };
  // Sets the sliding class along with the zero offset, so the card travels back under that class;
  // the end of the transition or the next press takes it off.
  const settle = (): void => {
    setSliding(true);
    setDx(0);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (busy || event.button !== 0) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      sideways: false,
      width: event.currentTarget.getBoundingClientRect().width,
    };
    setSliding(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (d?.id !== event.pointerId || busy) return;
    const moveX = event.clientX - d.x;
    if (!d.sideways) {
      // A mostly vertical move past the slop drops the gesture, for example 3 across and 12 down;
      // later moves then find no drag and leave the card alone.
      if (Math.abs(event.clientY - d.y) > slop && Math.abs(event.clientY - d.y) > Math.abs(moveX)) {
        drag.current = null;
        return;
      }
      if (Math.abs(moveX) < slop) return;
      // Once set, this stays set, so dragging back towards the start still moves the card. The
      // capture keeps move and release events coming here when the pointer leaves the card, and it
      // waits until now so a plain tap is not captured.
      d.sideways = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setDx(moveX);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    drag.current = null;
    if (d?.id !== event.pointerId || !d.sideways) return;
    const moved = event.clientX - d.x;
    // On a card 400 pixels wide the threshold is 140: a drag of 150 answers, one of 120 slides
    // back.
    const past = Math.abs(moved) > answerThreshold * d.width;
    if (!past) {
      settle();
      return;
    }
    // the card waits at the edge while the flow runs, then slides back whatever the answer
    void answer(moved > 0).finally(settle);
  };
  return (
    <div className={styles.swipe} data-key={`swipe-${booking.id}`}>
      {dx > 0 && <SwipeBack side="start" icon="check" label={texts.btAccept} />}
      {dx < 0 && <SwipeBack side="end" icon="close" label={texts.btCannotDoIt} />}
      <div
        className={`${styles.swipeFront} ${sliding ? styles.sliding : ''}`}
        style={{ transform: dx === 0 ? undefined : `translateX(${String(dx)}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = null;
          settle();
        }}
        onTransitionEnd={() => {
          setSliding(false);
        }}
      >
        {children}
      </div>
    </div>
  );
}
