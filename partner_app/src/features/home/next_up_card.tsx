/*
 * Shows the next booking as a highlighted card with its time, guest, place and a row of quick
 * actions. Each render reads the clock again and derives the countdown, headline and available
 * buttons from the booking, while a timer forces a render between changes of props. A tap on the
 * card opens the Bookings tab through a shared notifier, and the buttons stop their taps from
 * reaching that handler. A check-in that returns an updated booking is reported to the parent,
 * which owns the data.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { directionsOrSay } from '@core/core/links/launch_or_say';
import { Reach } from '@core/core/links/reach';
import { useNavigator } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { colors, gradients } from '@core/core/theme/colors';
import { useAppDates } from '@core/core/time/app_dates_scope';
import { nowInSildu } from '@core/core/time/sildu_clock';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon, type IconName } from '@core/core/widgets/icons';
import { AppTypography } from '@core/core/theme/app_typography';
import type { RegistrationSummary } from '@core/models/account_context';
import { BookingStatus, BookingVertical, type ProviderBooking } from '@core/models/booking';
import { BookingVerticalText } from '@core/models/booking_text';
import { useL } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import { openPartnerTab } from '../shell/shell_notifiers';
import { PartnerTab } from '../shell/partner_tab';
import { liveTripRoute } from '../shell/routes';
import { exactStart } from './home_state';
import { verticalIcons } from '@core/core/widgets/work_icons';
import { text, tint } from './home_parts';
import { checkInDue, dayWord, nextUpCountdown } from './next_up_rules';
import { navLabel } from '../bookings/nav_label';
import { CheckInCodeSheet } from './lazy_parts';
import styles from './home.module.css';

/**
 * Half a minute, so a displayed countdown lags the clock by about 30 seconds at most while the
 * timer runs on time.
 */
const tickMs = 30_000;

function HeroButton(props: {
  icon: IconName;
  label: string;
  primary: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.hero} ${props.primary ? styles.heroPrimary : styles.heroSecondary}`}
      onClick={(event) => {
        // Without this the click would bubble to the section around the card and open the Bookings
        // tab on top of the button's own action.
        event.stopPropagation();
        void Haptics.selection();
        props.onTap();
      }}
    >
      <Icon name={props.icon} size={18} color={props.primary ? colors.link : colors.onPrimary} />
      {props.label}
    </button>
  );
}

/** The one booking to think about next, with a countdown of its own. */
export function NextUpCard(props: {
  booking: ProviderBooking;
  registration: RegistrationSummary | undefined;
  onChanged: () => void;
}): ReactNode {
  const l = useL();
  const dates = useAppDates();
  const navigator = useNavigator();
  // The counter's value is never read; raising it is just a way to render again with a fresh
  // clock.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const id = setInterval(tick, tickMs);
    // Stops the timer when the card leaves the feed. The empty dependency list means one interval
    // per mounted card, whatever its props do.
    return () => {
      clearInterval(id);
    };
  }, []);
  const { booking, registration } = props;
  const kind = registration?.kind;
  // Shared by the countdown, the day word and the check-in test, so all three describe the same
  // moment. The timer can therefore bring up the check-in button without new data.
  const now = nowInSildu();
  const countdown = nextUpCountdown(l, booking, now);
  const start = exactStart(booking);
  // A pair: the first part is drawn large, the second small beside it. With an exact start that is
  // the time and then the day; without one the day moves to the front and the vertical's name
  // follows.
  const headline =
    start === null
      ? [dayWord(l, dates, booking.visitDay.date, now), BookingVerticalText.labelIn(booking.vertical, l)]
      : [dates.formatTime(start), dayWord(l, dates, start.date, now)];
  const contact = booking.visitorContact;
  const pickup = booking.pickup;
  // The listing's name wins, then the pickup label. An empty label is turned into null so it
  // counts as no place at all.
  const place = booking.listingName ?? (pickup?.label === '' ? null : (pickup?.label ?? null));
  const who = [contact?.name ?? null, l.homeParty(booking.partySize), place].filter(
    (part): part is string => part !== null && part !== '',
  );
  const going = booking.goingTo;
  const phone = contact?.phone ?? null;
  // Filled in display order, main tasks before directions and contact. If nothing applies, the
  // button row is not drawn at all.
  const actions: ReactNode[] = [];
  // All three conditions are needed: a confirmed ride with no further stage gets no trip button.
  if (
    booking.vertical === BookingVertical.ride &&
    booking.status === BookingStatus.confirmed &&
    booking.nextStage !== null
  ) {
    actions.push(
      <HeroButton
        key="trip"
        icon="route"
        label={l.homeYourTrip}
        primary
        // a ride is always a driver's, also when the feed does not know the registration
        onTap={() => void navigator.push(liveTripRoute(booking, kind ?? ProviderKind.driver))}
      />,
    );
  }
  // Depends on the time as well as the booking, so it is asked again on each render. The
  // registration's kind may be undefined here, and the sheet's loader then falls back to a stay.
  if (checkInDue(booking, now)) {
    actions.push(
      <HeroButton
        key="code"
        icon="pin"
        label={l.homeEnterCheckInCode}
        primary
        onTap={() =>
          void CheckInCodeSheet.show(navigator, booking, kind).then((updated) => {
            // The parent reloads only when the sheet hands back an updated booking; an undefined
            // result leaves the feed as it is.
            if (updated !== undefined) props.onChanged();
          })
        }
      />,
    );
  }
  // The label follows both the vertical and whether the destination is a pickup, so the same
  // button reads "Navigate to pickup" for a ride that has yet to collect its guest.
  if (going !== null) {
    actions.push(
      <HeroButton
        key="go"
        icon="navigation"
        label={navLabel(l, booking.vertical, going.isPickup)}
        primary={false}
        onTap={() =>
          void directionsOrSay({ texts: l, notices: rootSnackBar }, [
            { lat: going.point.lat, lng: going.point.lng, label: going.point.label },
          ])
        }
      />,
    );
  }
  // An empty phone string is treated like a missing one, which removes the call and chat buttons
  // together.
  if (phone !== null && phone !== '') {
    actions.push(
      <HeroButton
        key="call"
        icon="call"
        label={l.call}
        primary={false}
        onTap={() => void Reach.byPhone(phone)}
      />,
    );
    // Nested under the phone check: a number that can be called but gives no WhatsApp number keeps
    // the call button alone. The message is prefilled with the booking's reference.
    if (Reach.whatsappNumber(phone) !== undefined) {
      actions.push(
        <HeroButton
          key="chat"
          icon="chat"
          label={l.homeWhatsApp}
          primary={false}
          onTap={() => void Reach.onWhatsApp(phone, l.homeWhatsAppText(booking.reference))}
        />,
      );
    }
  }
  const faded = tint(colors.onPrimary, 78);
  const openBookings = (): void => {
    // Writes to a notifier outside React, so the card needs no callback from the feed to switch
    // tabs.
    openPartnerTab.value = PartnerTab.bookings;
  };
  return (
    // one group for screen readers; a tap anywhere on the card opens the Bookings tab, its buttons
    // stop their own taps, and the main part is a real button for the keyboard and screen readers
    <section data-key="next-up" aria-label={l.homeNextUp} className={styles.tappable} onClick={openBookings}>
      <GlassCard gradient={gradients.deepGradient} border={`1px solid ${tint(colors.onPrimary, 40)}`}>
        <div className={styles.column}>
          <button
            type="button"
            className={styles.nextUpMain}
            data-key="next-up.open"
            onClick={(event) => {
              // The section's handler would otherwise run for the same click and write the tab a
              // second time.
              event.stopPropagation();
              openBookings();
            }}
          >
            <span className={styles.line}>
              <span
                className={styles.mark}
                style={{ width: 30, height: 30, background: tint(colors.onPrimary, 20) }}
              >
                <Icon name={verticalIcons[booking.vertical]} size={16} color={colors.onPrimary} />
              </span>
              <span className={styles.grow} style={text(12, { weight: 800, color: colors.onPrimary })}>
                {l.homeNextUp.toLocaleUpperCase(l.localeName)}
              </span>
              {countdown !== null && (
                <span
                  className={styles.pill}
                  data-key="next-up.countdown"
                  style={{
                    background: tint(colors.onPrimary, 22),
                    ...text(12, { weight: 800, color: colors.onPrimary }),
                  }}
                >
                  {countdown}
                </span>
              )}
            </span>
            <span className={styles.block} data-key="next-up.headline">
              <span style={AppTypography.display(30, { color: colors.onPrimary })}>{headline[0]}</span>
              {'  '}
              <span style={text(15, { weight: 700, color: faded })}>{headline[1]}</span>
            </span>
            <span className={styles.twoLines} style={text(14, { weight: 600, color: faded })}>
              {who.join('  ·  ')}
            </span>
          </button>
          {actions.length > 0 && <div className={styles.heroButtons}>{actions}</div>}
        </div>
      </GlassCard>
    </section>
  );
}
