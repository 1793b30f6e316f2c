import '@core/l10n/admin';
import type { ReactNode } from 'react';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { Icon } from '@core/core/widgets/icons';
import { WorkerTrouble } from '@core/models/admin/worker_health';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import styles from './worker_banner.module.css';
import type { WorkerBannerCubit } from './worker_banner_cubit';

/** The first line of the banner for each trouble. */
export function workerTroubleText(l: L, trouble: WorkerTrouble): string {
  switch (trouble) {
    case WorkerTrouble.neverRan:
      return l.workerNeverRan;
    case WorkerTrouble.stoppedRides:
      return l.workerStoppedRides;
    case WorkerTrouble.stopped:
      return l.workerStopped;
    case WorkerTrouble.failingRides:
      return l.workerFailingRides;
    case WorkerTrouble.failing:
      return l.workerFailing;
    case WorkerTrouble.notReachingDrivers:
      return l.workerNotReachingDrivers;
  }
}

/**
 * What is wrong with the server's background jobs, in one box; nothing at all while all is well or
 * when the health is not known. The region stays in place (empty) so a change is read out.
 */
export function WorkerBannerView(props: { cubit: WorkerBannerCubit }): ReactNode {
  const l = useL();
  const { health } = useCubit(props.cubit);
  const trouble = health?.trouble;
  const jobs = health?.troubledJobs ?? [];
  return (
    <div role="status" aria-live="polite" data-key="worker-banner-region">
      {trouble !== undefined && (
        <div className={styles.box} data-key="worker-banner" data-trouble={trouble}>
          <span className={styles.icon}>
            <Icon name="error" size={20} color={colors.danger} />
          </span>
          <div className={styles.texts}>
            <p style={AppTypography.body(14, { weight: 700, color: colors.ink })}>
              {workerTroubleText(l, trouble)}
            </p>
            <p style={AppTypography.body(13, { color: colors.mutedInk })}>{l.workerSeeOverview}</p>
            {jobs.length > 0 && (
              <p style={AppTypography.body(12, { color: colors.mutedInk })} data-key="worker-banner-jobs">
                {jobs.join(', ')}
              </p>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
