import type { ReactNode } from 'react';
import { colors } from '@core/core/theme/colors';
import { ErrorView } from '@core/core/widgets/error_view';
import { Spinner } from '@core/core/widgets/primary_button';
import styles from './sub_tab_frame.module.css';

export { styles as subTabFrame };

/** A sub-tab while its load runs: a centred progress ring, named for screen readers. */
export function LoadingForm(props: { dataKey: string; label: string }): ReactNode {
  return (
    <div className={styles.screen} data-key={props.dataKey}>
      <div className={styles.centre}>
        <Spinner size={32} stroke={3} color={colors.primary} label={props.label} />
      </div>
    </div>
  );
}

/** A sub-tab whose load failed: the error view with its retry. */
export function FailedForm(props: { dataKey: string; message: string; onRetry: () => void }): ReactNode {
  return (
    <div className={styles.screen} data-key={props.dataKey}>
      <ErrorView message={props.message} onRetry={props.onRetry} />
    </div>
  );
}
