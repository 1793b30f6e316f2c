import { memo, useEffect, useState, type ReactNode } from 'react';
import { optionLabelsFor, OptionLabels } from '@core/core/labels/option_labels';
import { Reach } from '@core/core/links/reach';
import { serverNow } from '@core/core/network/server_clock';
import { PhoneParts } from '@core/core/phone/phone_parts';
import { valueEqual } from '@core/core/state/value_equal';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import type { AppDates } from '@core/core/time/app_dates';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { CalendarDate } from '@core/core/time/calendar_date';
import { inSildu, nowInSildu, type TimeValue } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { GlassCard } from '@core/core/widgets/glass_card';
import { formatIndianNumber } from '@core/core/format/money';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { RegistrationSummary } from '@core/models/account_context';
import {
  BookingStage,
  BookingStatus,
  BookingVertical,
  isFinished,
  type ProviderBooking,
} from '@core/models/booking';
import { BookingStageText } from '@core/models/booking_text';
import { ProviderKindText } from '@core/models/provider_labels';
import { hireSummaryIn } from '@core/models/route_point';
import { BookingActions } from './booking_actions';
import { BookingIcon, type BookingIconName } from './booking_icons';
import { TripMap } from '@core/core/widgets/maps/lazy_maps';
import { DriverLegMap } from '../live_trip/driver_leg_map';
import styles from './booking_parts.module.css';

import '@core/l10n/bookings';
export const verticalIcons: Record<BookingVertical, BookingIconName> = {
  [BookingVertical.guide]: 'account',
  [BookingVertical.ride]: 'taxi',
  [BookingVertical.stay]: 'bed',
  [BookingVertical.food]: 'restaurant',
};

type Details = ProviderBooking['details'];

function detailText(details: Details, key: string): string | null {
  const value = details[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function detailLabel(details: Details, key: string): string | null {
  const value = details[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return detailText(value as Details, 'label');
}

/** A whole count, or none; a value that is not a number is treated as absent. */
function detailInt(details: Details, key: string): number | null {
  const value = details[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function tone(status: BookingStatus): { tint: string; ink: string } {
  switch (status) {
    case BookingStatus.requested:
    case BookingStatus.offered:
      return { tint: colors.accent, ink: colors.link };
    case BookingStatus.confirmed:
    case BookingStatus.completed:
      return { tint: colors.success, ink: colors.successInk };
    default:
      return { tint: colors.mutedInk, ink: colors.mutedInk };
  }
}

/** "Today", "Tomorrow", or the date, with the year only outside the current one; by the town's calendar. */
export function dayWords(texts: L, dates: AppDates, time: TimeValue): string {
  const day = inSildu(time).date;
  const today = nowInSildu().date;
  const days = today.daysUntil(day);
  if (days === 0) return texts.btToday;
  if (days === 1) return texts.btTomorrow;
  return day.year === today.year ? dates.formatDayMonth(time) : dates.formatDayDate(time);
}

export function whenLine(texts: L, dates: AppDates, b: ProviderBooking): string {
  const day = dayWords(texts, dates, b.visitDate);
  switch (b.vertical) {
    case BookingVertical.stay: {
      const text = detailText(b.details, 'check_out');
      const checkOut = text === null ? undefined : CalendarDate.parse(text);
      if (checkOut === undefined) return day;
      return `${dates.formatDayMonth(b.visitDate)} → ${dates.formatDayMonth(checkOutTime(checkOut))}`;
    }
    case BookingVertical.guide:
      return b.startsAt !== null && b.hasStartTime ? `${day} · ${dates.formatTime(b.startsAt)}` : day;
    default:
      if (b.startsAt === null) return day;
      if (detailText(b.details, 'product') === 'rental' && b.endsAt !== null)
        return `${day} · ${dates.formatTime(b.startsAt)} → ${dates.formatDayTime(b.endsAt)}`;
      return `${day} · ${dates.formatTime(b.startsAt)}`;
  }
}

function checkOutTime(date: CalendarDate): TimeValue {
  // a calendar date shown as the town's midnight of that date
  return WallTime.of(date.year, date.month, date.day, 0, 0, 0, 0, 0);
}

export function whatParts(texts: L, b: ProviderBooking, registration: RegistrationSummary): string[] {
  const kind = ProviderKindText.labelIn(registration.kind, texts);
  const people = (n: number): string => texts.btPeople(n);
  switch (b.vertical) {
    case BookingVertical.guide:
      return [
        kind,
        people(b.partySize),
        ...(b.durationHours === null ? [] : [texts.btAboutHours(b.durationHours)]),
        ...(b.language === null ? [] : [OptionLabels.language(texts, b.language)]),
      ];
    case BookingVertical.ride: {
      const vehicle = detailText(b.details, 'vehicle_type');
      return [
        vehicle === null ? kind : optionLabelsFor(texts).vehicleType(vehicle),
        people(detailInt(b.details, 'passengers') ?? b.partySize),
        ...(b.hirePackage === null ? [] : [hireSummaryIn(texts, b.hirePackage)]),
      ];
    }
    case BookingVertical.stay: {
      const room = detailText(b.details, 'room_name');
      const nights = detailInt(b.details, 'nights');
      const rooms = detailInt(b.details, 'rooms');
      return [
        b.listingName ?? kind,
        ...(room === null ? [] : [room]),
        ...(nights === null ? [] : [texts.btNights(nights)]),
        ...(rooms !== null && rooms > 1 ? [texts.btRooms(rooms)] : []),
        ...(b.quotedPriceInr === null ? [] : [texts.btAtYourRates(formatIndianNumber(b.quotedPriceInr))]),
        people(b.partySize),
      ];
    }
    case BookingVertical.food:
      return [b.listingName ?? kind, people(b.partySize)];
  }
}

function extraLine(texts: L, b: ProviderBooking): { icon: BookingIconName; text: string } | null {
  if (b.vertical === BookingVertical.food) {
    const occasion = detailText(b.details, 'occasion');
    return occasion === null ? null : { icon: 'celebration', text: texts.btOccasion(occasion) };
  }
  if (b.vertical === BookingVertical.ride) {
    const from = detailLabel(b.details, 'pickup');
    if (from === null) return null;
    const to = detailLabel(b.details, 'dropoff');
    return { icon: 'route', text: to === null ? from : `${from} → ${to}` };
  }
  return null;
}

/** The words of the reply countdown for the time left in milliseconds. */
export function timeLeftWords(texts: L, leftMs: number): string {
  if (leftMs < 0) return texts.btRunOut;
  if (leftMs < 3_600_000) return texts.btReplyMinutes(Math.max(1, Math.floor(leftMs / 60_000)));
  return texts.btReplyHours(Math.floor(leftMs / 3_600_000));
}

const countdownTickMs = 15_000;

function Pill(props: {
  icon: BookingIconName;
  label: string;
  tint: string;
  ink: string;
  dataKey?: string;
}): ReactNode {
  return (
    <span
      className={styles.pill}
      data-key={props.dataKey}
      style={{ background: `color-mix(in srgb, ${props.tint} 12%, transparent)` }}
    >
      <BookingIcon name={props.icon} size={14} color={props.ink} />
      <span style={AppTypography.body(13, { weight: 700, color: props.ink })}>{props.label}</span>
    </span>
  );
}

function TimeLeft(props: { expiresAt: TimeValue }): ReactNode {
  const texts = useL();
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      tick((n) => n + 1);
    }, countdownTickMs);
    return () => {
      clearInterval(timer);
    };
  }, []);
  const expires = props.expiresAt;
  const nowMs = serverNow().epochMs;
  const expiresMs = 'epochMs' in expires ? expires.epochMs : expires.fieldsMs - 19_800_000;
  return (
    <Pill
      icon="clock"
      label={timeLeftWords(texts, expiresMs - nowMs)}
      tint={colors.danger}
      ink={colors.danger}
      dataKey="booking.time-left"
    />
  );
}

function Contact(props: { booking: ProviderBooking }): ReactNode {
  const texts = useL();
  const { booking } = props;
  const phone = booking.visitorContact?.phone?.trim() ?? '';
  const readable = phone === '' ? '' : PhoneParts.parse(phone).readable;
  const shown = readable === '' ? phone : readable;
  const chat = phone !== '' && Reach.whatsappNumber(phone) !== undefined;
  return (
    <div className={styles.gap10}>
      <div className={styles.contact}>
        <BookingIcon name={phone === '' ? 'account' : 'call'} size={16} color={colors.successInk} />
        <span
          className={styles.contactText}
          style={AppTypography.body(14, { weight: 600, color: colors.ink })}
        >
          {phone === '' ? texts.btTheVisitor : shown}
        </span>
      </div>
      {phone !== '' && (
        <div className={styles.buttonsRow}>
          <button
            type="button"
            className={styles.linkButton}
            onClick={() => void Reach.byPhone(phone)}
            aria-label={`${texts.btCall} ${shown}`}
          >
            <BookingIcon name="call" size={18} />
            <span style={AppTypography.body(14, { weight: 700 })}>{texts.btCall}</span>
          </button>
          {chat && (
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => void Reach.onWhatsApp(phone, texts.btWhatsAppText(booking.reference))}
            >
              <BookingIcon name="chat" size={18} />
              <span style={AppTypography.body(14, { weight: 700 })}>{texts.btWhatsApp}</span>
            </button>
          )}
        </div>
      )}
    </div>
  );
}

function isOpen(status: BookingStatus): boolean {
  return !isFinished(status);
}

function underWay(b: ProviderBooking): boolean {
  return (
    isOpen(b.status) &&
    (b.stage === BookingStage.onTheWay ||
      b.stage === BookingStage.arrived ||
      b.stage === BookingStage.inProgress)
  );
}

function BookingCardView(props: {
  registration: RegistrationSummary;
  booking: ProviderBooking;
  busy: boolean;
}): ReactNode {
  const { registration, booking: b, busy } = props;
  const texts = useL();
  const dates = useAppDates();
  const { tint, ink } = tone(b.status);
  const pickup = b.pickup;
  const extra = extraLine(texts, b);
  const message = b.message?.trim() ?? '';
  const note = b.providerNote?.trim() ?? '';
  const reason = b.resolutionReason?.trim() ?? '';
  return (
    <GlassCard radius={22} padding="16px 16px 12px">
      <article className={styles.card} data-key={`booking-${b.id}`} aria-label={b.reference}>
        <div className={styles.header}>
          <span
            className={styles.badge}
            style={{ background: `color-mix(in srgb, ${tint} 12%, transparent)` }}
          >
            <BookingIcon name={verticalIcons[b.vertical]} size={21} color={ink} />
          </span>
          <div className={styles.headerTexts}>
            <p style={AppTypography.body(16, { weight: 700, color: colors.ink })} data-key="booking.when">
              {whenLine(texts, dates, b)}
            </p>
            <p style={AppTypography.body(13, { color: colors.mutedInk })} data-key="booking.what">
              {whatParts(texts, b, registration).join('  ·  ')}
            </p>
            <p style={AppTypography.mono(colors.mutedInk, 11.5)}>{b.reference}</p>
          </div>
        </div>
        {isOpen(b.status) && pickup !== null && (
          <div className={styles.gap10}>
            {underWay(b) ? (
              <DriverLegMap booking={b} />
            ) : (
              <TripMap from={pickup} to={b.dropoff} height={150} />
            )}
          </div>
        )}
        {extra !== null && (
          <div className={`${styles.gap10} ${styles.iconLine}`}>
            <BookingIcon name={extra.icon} size={16} color={colors.link} />
            <span style={AppTypography.body(13.5, { weight: 600, color: colors.link })}>{extra.text}</span>
          </div>
        )}
        {message !== '' && (
          <div className={`${styles.gap12} ${styles.bubble}`}>
            <p style={AppTypography.body(14, { color: colors.ink })}>{message}</p>
          </div>
        )}
        {note !== '' && (
          <p className={styles.gap6} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
            {texts.btYouTold(note)}
          </p>
        )}
        {b.stage !== null && isOpen(b.status) && (
          <div className={styles.gap10}>
            <Pill
              icon="pinCheck"
              label={BookingStageText.stateFor(b.stage, b.vertical, texts)}
              tint={colors.success}
              ink={colors.successInk}
              dataKey="booking.stage"
            />
          </div>
        )}
        {!isOpen(b.status) && (
          <div className={styles.gap8} data-key="booking.outcome">
            <p style={AppTypography.body(12.5, { weight: 600, color: colors.mutedInk })}>
              {b.outcomeIn(texts)}
            </p>
            {reason !== '' && <p style={AppTypography.body(12.5, { color: colors.mutedInk })}>{reason}</p>}
          </div>
        )}
        {b.status === BookingStatus.requested && b.expiresAt !== null && (
          <div className={styles.gap12}>
            <TimeLeft expiresAt={b.expiresAt} />
          </div>
        )}
        {b.visitorContact !== null && <Contact booking={b} />}
        <div className={styles.gap12}>
          <BookingActions booking={b} registration={registration} busy={busy} />
        </div>
      </article>
    </GlassCard>
  );
}

/** One booking of the tab; re-renders only when its booking, registration or busy mark changes by value. */
export const BookingCard = memo(
  BookingCardView,
  (a, b) =>
    a.busy === b.busy && valueEqual(a.booking, b.booking) && valueEqual(a.registration, b.registration),
);
