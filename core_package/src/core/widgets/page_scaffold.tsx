import type { ReactNode } from 'react';
import { useL } from '../../l10n/texts_scope';
import { usePage } from '../navigation/navigator';
import { AppTypography } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { GradientBackdrop } from './backdrops';
import { Icon } from './icons';
import styles from './chrome.module.css';

/** The back arrow of a page or a flow, named in the reading language; the caller styles its target. */
export function BackButton(props: {
  className: string | undefined;
  dataKey: string;
  disabled?: boolean;
  onPressed: () => void;
}): ReactNode {
  const texts = useL();
  return (
    <button
      type="button"
      className={props.className}
      title={texts.back}
      aria-label={texts.back}
      data-key={props.dataKey}
      disabled={props.disabled}
      onClick={props.onPressed}
    >
      <Icon name="back" size={24} color={colors.ink} />
    </button>
  );
}

/** The plain page frame: a back button and a title over the backdrop, then the page's body. */
export function PageScaffold(props: { title: string; children?: ReactNode }): ReactNode {
  const page = usePage();
  return (
    <div className={styles.scaffold}>
      <GradientBackdrop />
      <div className={styles.safe}>
        <div className={styles.header}>
          <BackButton
            className={styles.iconButton}
            dataKey="page.back"
            // on the first page of the history there is nothing to close
            onPressed={() => page?.maybePop()}
          />
          <h1 className={styles.title} style={AppTypography.display(22, { color: colors.ink })}>
            {props.title}
          </h1>
        </div>
        <div className={styles.body}>{props.children}</div>
      </div>
    </div>
  );
}
