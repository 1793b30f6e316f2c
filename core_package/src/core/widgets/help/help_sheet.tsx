/*
 * Lists the ways to reach support as buttons in a bottom sheet, and lets other screens hide their
 * help entry until there is something to list. Both parts create their own cubit over the given
 * source, start it after mounting and close it through `useOwned`. The cubit's contacts pass
 * through `publishedRoutes`, whose result decides between buttons and the no-support text, or
 * between child and nothing. A tap goes back to the cubit, which opens the route.
 */
import { useEffect, type ReactNode } from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import type { Navigator } from '../../navigation/navigator';
import { useCubit, useOwned } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { Icon, type IconName } from '../icons';
import { Spinner } from '../primary_button';
import { HelpCubit, type SupportSource } from './help_cubit';
import { HelpRoute, publishedRoutes } from './help_routes';
import styles from './help_sheet.module.css';
import { useOverlayTitleId } from '../../navigation/navigator';

/**
 * Keyed by the whole enum, so a route added to `HelpRoute` without a tile fails to compile. Labels
 * are functions because the language is known only at render.
 */
const tiles: Readonly<Record<HelpRoute, { icon: IconName; label: (texts: L) => string }>> = {
  [HelpRoute.whatsapp]: { icon: 'chat', label: (t) => t.helpWhatsapp },
  [HelpRoute.phone]: { icon: 'call', label: (t) => t.helpCall },
  [HelpRoute.email]: { icon: 'mail', label: (t) => t.helpWrite },
};

export function HelpView(props: { cubit: HelpCubit }): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const { contacts, loading } = useCubit(cubit);
  const routes = publishedRoutes(contacts);
  let body: ReactNode;
  // Loading is tested before the empty list; otherwise the no-support text would show while the
  // answer is still on its way.
  if (loading) {
    body = (
      <span className={styles.spinner} aria-hidden="true">
        <Spinner size={28} stroke={3} color={colors.primary} />
      </span>
    );
  } else if (routes.length === 0) {
    body = <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.helpNoSupport}</p>;
  } else {
    // A missing contacts object and a missing officer both become null, so one check below covers
    // them.
    const officer = contacts?.grievanceOfficer ?? null;
    body = (
      <>
        {routes.map((route) => (
          <button key={route} type="button" className={styles.route} onClick={() => void cubit.open(route)}>
            <Icon name={tiles[route].icon} size={19} />
            <span style={AppTypography.body(15, { weight: 600 })}>{tiles[route].label(texts)}</span>
          </button>
        ))}
        {officer !== null && (
          <p className={styles.grievance} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
            {texts.helpGrievanceOfficer(officer)}
          </p>
        )}
      </>
    );
  }
  // `useOverlayTitleId` is a hook called inside the markup. That works because this return is
  // reached on every render; an early return above it would break the hook order.
  return (
    <div className={styles.surface} data-key="help.sheet">
      <h2
        id={useOverlayTitleId()}
        className={styles.centred}
        style={AppTypography.display(20, { color: colors.ink })}
      >
        {texts.helpTitle}
      </h2>
      <p
        className={`${styles.centred} ${styles.subtitle}`}
        style={AppTypography.body(12.5, { color: colors.mutedInk })}
      >
        {texts.helpSubtitle}
      </p>
      <div className={styles.body} data-key="help.body">
        {body}
      </div>
    </div>
  );
}

/** Support's published routes, loaded once per opening. */
export function HelpSheet(props: { support: SupportSource }): ReactNode {
  const cubit = useOwned(
    () => new HelpCubit(props.support),
    (c) => void c.close(),
  );
  // Loading starts after mounting, not during render, and a rerender with the same cubit does not
  // start it again.
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  return <HelpView cubit={cubit} />;
}

/** Opens the sheet; completes when it closes. */
HelpSheet.show = async (navigator: Navigator, support: SupportSource): Promise<void> => {
  await navigator.showSheet(() => <HelpSheet support={support} />, { dragHandle: false, transparent: true });
};

/** Shows its child only once support has published a route; it asks once and never shows an error. */
export function WhenSupportAnswers(props: { support: SupportSource; children?: ReactNode }): ReactNode {
  const cubit = useOwned(
    () => new HelpCubit(props.support),
    (c) => void c.close(),
  );
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  // The loading flag is not read: pending contacts and an empty route list both give null, so the
  // child appears late rather than flashing and vanishing.
  const { contacts } = useCubit(cubit);
  return contacts !== undefined && publishedRoutes(contacts).length > 0 ? props.children : null;
}
