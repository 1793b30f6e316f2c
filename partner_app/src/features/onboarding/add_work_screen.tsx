import type { ReactNode } from 'react';
import type { Navigator, PageHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { PageScaffold } from '@core/core/widgets/page_scaffold';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import type { RegistrationSummary } from '@core/models/account_context';
import type { ProviderKind } from '@core/models/provider_kind';
import { useL } from '@core/l10n/texts_scope';
import { AddWorkCubit } from './add_work_cubit';
import { OfferCard } from './offer_card';
import { kindsNotHeld } from './held_kinds';
import type { RegistrationOpener } from './onboarding_cubit';
import { registrationRoute } from '../registration/registration_route';
import styles from './add_work_screen.module.css';

import '@core/l10n/onboarding';
export { kindsNotHeld };

/**
 * Lets the partner add kinds of work, then opens the registration screen of the first added
 * kind; completes when both have closed. Callers reload their own data afterwards.
 */
export async function addAnotherKindOfWork(options: {
  navigator: Navigator;
  providers: RegistrationOpener;
  registrations: readonly RegistrationSummary[];
  /** Whether the caller's screen is still shown. */
  stillShown?: () => boolean;
}): Promise<void> {
  const { navigator, providers } = options;
  const kinds = kindsNotHeld(options.registrations);
  const added = await navigator.push<ProviderKind[]>((page) => (
    <AddWorkScreen kinds={kinds} providers={providers} page={page} />
  ));
  const first = added?.[0];
  if (first === undefined || options.stillShown?.() === false) return;
  await navigator.push(registrationRoute(first));
}

/** Picks the kinds to add; closes with those added once all of them exist. */
export function AddWorkScreen(props: {
  kinds: readonly ProviderKind[];
  providers: RegistrationOpener;
  page: PageHandle<ProviderKind[]>;
}): ReactNode {
  const { kinds, providers, page } = props;
  const cubit = useOwned(
    () =>
      new AddWorkCubit(kinds, providers, (added) => {
        page.pop(added);
      }),
    (c) => void c.close(),
  );
  return <AddWorkView cubit={cubit} />;
}

export function AddWorkView(props: { cubit: AddWorkCubit }): ReactNode {
  const texts = useL();
  const { cubit } = props;
  const { kinds } = cubit;
  const { chosen, busy, failed } = useCubit(cubit);
  return (
    <main className={styles.page} data-key="add-work" lang={texts.localeName}>
      <PageScaffold title={texts.addWorkTitle}>
        <div className={styles.column}>
          <div className={styles.scroll}>
            <h2
              className={styles.heading}
              style={AppTypography.display(20, { weight: 700, color: colors.ink })}
            >
              {texts.addWorkHeading}
            </h2>
            <p className={styles.hint} style={AppTypography.body(14, { color: colors.mutedInk })}>
              {kinds.length === 0 ? texts.addWorkAllHeld : texts.addWorkHint}
            </p>
            {kinds.map((kind) => (
              <OfferCard
                key={kind}
                kind={kind}
                selected={chosen.includes(kind)}
                {...(busy
                  ? {}
                  : {
                      onTap: () => {
                        cubit.toggle(kind);
                      },
                    })}
              />
            ))}
            {failed && (
              <p
                className={styles.failed}
                role="alert"
                data-key="add-work.failed"
                style={AppTypography.body(13.5, { color: colors.danger })}
              >
                {texts.addWorkFailed}
              </p>
            )}
          </div>
          {kinds.length > 0 && (
            <div className={styles.footer}>
              <PrimaryButton
                label={chosen.length === 0 ? texts.onboardingChooseOne : texts.onboardingContinue}
                busy={busy}
                dataKey="add-work.continue"
                {...(chosen.length === 0 || busy ? {} : { onPressed: () => void cubit.add() })}
              />
            </div>
          )}
        </div>
      </PageScaffold>
    </main>
  );
}
