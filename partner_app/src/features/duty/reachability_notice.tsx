/*
 * Turns a phone's reachability state into an ordered list of steps and draws them as a notice,
 * each with a button to the matching setting. The state comes in as a prop and nothing is kept
 * here, so the list changes only when the caller passes a new one. `forRides` decides whether the
 * notice shows at all, which steps count and which texts are used. Pressing a button runs the
 * step's action and then calls `onChanged`, whether or not the action worked.
 */
import type { ReactNode } from 'react';
import { PushMessagingScope } from '@core/core/notifications/push_messaging_scope';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { TextButton } from '@core/core/widgets/text_button';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { DutyIcon, type DutyIconName } from './duty_icons';
import { Reachability, type Reachable } from './reachability';
import styles from './reachability_notice.module.css';
import '@core/l10n/reachability';

/**
 * The same key picks a step's look, its action and its `data-key`. A key added here must also get
 * an entry in `stepLooks`, or the code does not compile; the switch in `act` has to be extended by
 * hand.
 */
export type ReachStepKey =
  'notifications' | 'push' | 'muted' | 'battery' | 'doNotDisturb' | 'silent' | 'autoStart';

/** The steps that stand in the way, in the order the partner should take them. */
export function reachSteps(reachable: Reachable, forRides: boolean): ReachStepKey[] {
  const steps: ReachStepKey[] = [];
  // At most one of these two is listed: with notifications off and push unregistered, only
  // `notifications` appears until the first is solved.
  if (!reachable.notificationsAllowed) steps.push('notifications');
  else if (!reachable.pushRegistered) steps.push('push');
  // Muted offers are named only once notifications are allowed. Both steps open the same settings,
  // so listing them together would send the partner there twice.
  if (forRides && reachable.notificationsAllowed && reachable.offersMuted) steps.push('muted');
  // Two answers share one step, so a phone that fails both still lists `battery` once.
  if (!reachable.batteryExempt || reachable.backgroundRestricted) steps.push('battery');
  if (forRides && reachable.doNotDisturb) steps.push('doNotDisturb');
  if (forRides && reachable.silenced) steps.push('silent');
  // Listed for bookings too, but there it shows only beside another step, because an auto-start
  // manager alone does not make the notice appear for bookings.
  if (reachable.hasAutoStart) steps.push('autoStart');
  return steps;
}

/**
 * Titles and bodies are functions of the texts, so the language is chosen at each render and not
 * when the module loads.
 */
const stepLooks: Readonly<
  Record<ReachStepKey, { icon: DutyIconName; title: (t: L) => string; body: (t: L) => string }>
> = {
  notifications: {
    icon: 'notificationsOff',
    title: (t) => t.reachNotificationsOff,
    body: (t) => t.reachNotificationsOffBody,
  },
  push: { icon: 'syncProblem', title: (t) => t.reachNotSetUp, body: (t) => t.reachNotSetUpBody },
  muted: { icon: 'volumeOff', title: (t) => t.reachOffersMuted, body: (t) => t.reachOffersMutedBody },
  battery: { icon: 'batteryAlert', title: (t) => t.reachBattery, body: (t) => t.reachBatteryBody },
  doNotDisturb: {
    icon: 'doNotDisturb',
    title: (t) => t.reachDoNotDisturb,
    body: (t) => t.reachDoNotDisturbBody,
  },
  silent: { icon: 'notificationsPaused', title: (t) => t.reachSilent, body: (t) => t.reachSilentBody },
  autoStart: { icon: 'restart', title: (t) => t.reachAutoStart, body: (t) => t.reachAutoStartBody },
};

/**
 * What stands in the way of this phone ringing in time, each with a way to the setting; after a
 * step's action the caller reads the state again, so solved steps go.
 */
export function ReachabilityNotice(props: {
  reachable: Reachable;
  /**
   * Has to read the state again and pass the result back in as `reachable`; without that a solved
   * step stays on screen.
   */
  onChanged: () => void;
  forRides: boolean;
}): ReactNode {
  const { reachable, forRides } = props;
  const texts = useL();
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const push = PushMessagingScope.useMaybe();
  // The step list alone is not enough to decide this: for bookings, `hasAutoStart` by itself gives
  // one step, `autoStart`, while `worthOfferingForBookings` is false and nothing is drawn.
  if (forRides ? !reachable.worthOffering : !reachable.worthOfferingForBookings) return null;
  const steps = reachSteps(reachable, forRides);
  if (steps.length === 0) return null;
  // For rides the first text is reached when an auto-start manager is the only thing to report:
  // `allPassForRides` ignores it, while `worthOffering` lets the notice through.
  const headline = forRides
    ? reachable.allPassForRides
      ? texts.reachOffersWillReach
      : texts.reachMayNotWakeRide
    : texts.reachMayNotWakeBooking;
  const act = async (step: ReachStepKey): Promise<void> => {
    try {
      switch (step) {
        case 'notifications':
        case 'muted':
          await Reachability.openNotifications();
          break;
        case 'push':
          // Without a push service this does nothing, and the state is still read again
          // afterwards.
          await push?.ensurePermission();
          break;
        case 'battery':
          await Reachability.askAboutBattery();
          break;
        case 'doNotDisturb':
        case 'silent':
          await Reachability.openSound();
          break;
        case 'autoStart':
          await Reachability.openAutoStart();
          break;
      }
    } catch {
      // a step that fails still re-reads the state
    }
    // Stands after the try so that it runs on failure too. The `Reachability` openers log their
    // own failures and resolve, so the catch above matters for the push step.
    props.onChanged();
  };
  return (
    <div className={styles.box} data-key="reachability-notice">
      <div className={styles.headline}>
        <DutyIcon name="tetheringOff" size={17} color={colors.danger} />
        <span style={AppTypography.body(14, { weight: 700, color: colors.ink })}>{headline}</span>
      </div>
      <p className={styles.explain} style={AppTypography.body(13.5, { color: colors.mutedInk })}>
        {forRides ? texts.reachExplainRides : texts.reachExplainBookings}
      </p>
      {steps.map((step) => (
        <div key={step} className={styles.step} data-key={`reachability.${step}`}>
          <DutyIcon name={stepLooks[step].icon} size={16} color={colors.mutedInk} />
          <div className={styles.stepText}>
            <span style={AppTypography.body(13.5, { weight: 600, color: colors.ink })}>
              {stepLooks[step].title(texts)}
            </span>
            <span style={AppTypography.body(13, { color: colors.mutedInk })}>
              {stepLooks[step].body(texts)}
            </span>
          </div>
          <TextButton
            label={texts.openSettings}
            labelStyle={AppTypography.body(13.5, { weight: 700 })}
            onPressed={() => void act(step)}
          />
        </div>
      ))}
    </div>
  );
}
