/*
 * Shows what a partner agreed this month and last, as money where there is some and as a count of
 * work otherwise. The card component owns a cubit that fetches the figures, and also listens to
 * the home cubit for the registrations. Both go to a plain view, which works out the kinds of work
 * involved and picks the wording of counts and of the closing note from them. Until figures
 * arrive, or when neither month has work, the view draws nothing.
 */
import { useEffect, type ReactNode } from 'react';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { formatIndianNumber, formatRupees } from '@core/core/format/money';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon } from '@core/core/widgets/icons';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { AgreedTotals } from '@core/models/agreed_totals';
import { ProviderKindText } from '@core/models/provider_labels';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import type { HomeCubit } from './home_cubit';
import type { HomeState } from './home_state';
import { kindIcons } from '@core/core/widgets/work_icons';
import { text } from './home_parts';
import { TodayFiguresCubit } from './today_figures_cubit';
import { headlineStyle, TotalsPair } from './totals_pair';
import styles from './home.module.css';

/** The count of work in the words of a kind. */
export function countOfWork(l: L, kind: ProviderKind, n: number): string {
  return l.homeWorkCount(kind, n);
}

/** The rupee amount when there is money, else the count. */
function headline(count: string, rupees: number): string {
  // The limit is one whole rupee: 0 gives the count, 1 already gives the amount.
  return rupees >= 1 ? formatRupees(rupees) : count;
}

/** The kinds the money was made in: verified registrations (shop aside), then the answer's. */
export function kindSet(state: HomeState, totals: AgreedTotals): ProviderKind[] {
  // The order is kept for the result: registrations first, in their own order, then kinds found
  // only in the totals. A verified driver and a verified shop with totals for shop give driver,
  // then shop: the shop is skipped as a registration but still enters through the figures.
  const kinds: ProviderKind[] = [];
  for (const view of state.registrations) {
    const kind = view.summary.kind;
    if (
      view.summary.status === ProviderStatus.verified &&
      kind !== ProviderKind.shop &&
      !kinds.includes(kind)
    )
      kinds.push(kind);
  }
  // The includes check keeps a kind that is both registered and in the totals from being listed
  // twice, which would spoil the single-kind test in the view.
  for (const kind of totals.byKind.keys()) if (!kinds.includes(kind)) kinds.push(kind);
  return kinds;
}

/**
 * When there is money, the amount is the headline and the count moves to a smaller line below. At
 * 0 rupees the count is itself the headline, and the second line is left out so it isn't said
 * twice.
 */
function Total(props: { label: string; count: string; rupees: number }): ReactNode {
  return (
    <div>
      <p className={styles.p} style={text(12.5, { weight: 600, color: colors.mutedInk })}>
        {props.label}
      </p>
      <p className={styles.p} style={{ ...headlineStyle, marginTop: 2 }}>
        {headline(props.count, props.rupees)}
      </p>
      {props.rupees > 0 && (
        <p className={styles.p} style={text(12.5, { color: colors.mutedInk })}>
          {props.count}
        </p>
      )}
    </div>
  );
}

/** What the partner agreed with visitors this month and last; hidden until there is work to show. */
export function AgreedTotalsView(props: { totals: AgreedTotals | null; state: HomeState }): ReactNode {
  const l = useL();
  const { totals } = props;
  // Visibility hangs on the trips alone, and one month with work is enough: 0 this month and 3
  // last month still shows the card.
  if (totals === null || (totals.tripsThisMonth === 0 && totals.tripsLastMonth === 0)) return null;
  const kinds = kindSet(props.state, totals);
  // Set when exactly one kind is involved; several kinds, or none, leave it undefined.
  const only = kinds.length === 1 ? kinds[0] : undefined;
  // Without a single kind, the count borrows the shop's wording for the whole sum.
  const count = (n: number) => countOfWork(l, only ?? ProviderKind.shop, n);
  const thisCount = count(totals.tripsThisMonth);
  const lastCount = count(totals.tripsLastMonth);
  // Money in either month is enough, so both columns share one note.
  const money = totals.agreedThisMonth !== 0 || totals.agreedLastMonth !== 0;
  // The length check is needed because every() is true for an empty list, which would otherwise
  // pass for drivers only.
  const onlyDrivers = kinds.length > 0 && kinds.every((k) => k === ProviderKind.driver);
  // The absence of money is tested first, so the phone note wins whatever the kinds are.
  const note = !money ? l.homeNotePhone : onlyDrivers ? l.homeNotePassengers : l.homeNoteVisitors;
  // The pair receives the same two headline texts that the columns draw, so a change to the
  // headline rule must reach both. Mixed totals add a line per kind, each counted in that kind's
  // own words and with the amount from one rupee up.
  return (
    <section data-key="agreed-totals" aria-label={l.homeAgreedWithVisitors}>
      <GlassCard>
        <h3 className={styles.p} style={text(15, { weight: 700, color: colors.ink })}>
          {l.homeAgreedWithVisitors}
        </h3>
        <div style={{ marginTop: 10 }}>
          <TotalsPair
            headlines={[
              headline(thisCount, totals.agreedThisMonth),
              headline(lastCount, totals.agreedLastMonth),
            ]}
            style={headlineStyle}
            left={<Total label={l.homeThisMonth} count={thisCount} rupees={totals.agreedThisMonth} />}
            right={<Total label={l.homeLastMonth} count={lastCount} rupees={totals.agreedLastMonth} />}
          />
        </div>
        {totals.isMixed && (
          <div className={styles.column} style={{ marginTop: 10, gap: 3 }}>
            {[...totals.byKind].map(([kind, figures]) => (
              <div key={kind} className={styles.line} data-key={`agreed-kind-${kind}`}>
                <Icon name={kindIcons[kind]} size={16} color={colors.mutedInk} />
                <span className={styles.grow} style={text(13, { color: colors.mutedInk })}>
                  {ProviderKindText.labelIn(kind, l)}
                </span>
                <span
                  style={{
                    ...text(13, { weight: 600, color: colors.ink }),
                    fontVariantNumeric: 'tabular-nums',
                  }}
                >
                  {countOfWork(l, kind, figures.trips) +
                    (figures.agreedInr >= 1 ? ` · ₹${formatIndianNumber(figures.agreedInr)}` : '')}
                </span>
              </div>
            ))}
          </div>
        )}
        <p className={styles.p} style={{ marginTop: 8, ...text(12, { color: colors.mutedInk }) }}>
          {note}
        </p>
      </GlassCard>
    </section>
  );
}

/** Fetches its own figures at first and again after every finished Today load; failures are swallowed. */
export function AgreedTotalsCard(props: {
  cubit: HomeCubit;
  repository: Pick<ProviderRepository, 'agreedTotals'>;
}): ReactNode {
  const { cubit: today, repository } = props;
  // The first function builds the figures cubit and the second closes it. The home cubit is passed
  // in so the figures can follow its loads.
  const cubit = useOwned(
    () => new TodayFiguresCubit(() => repository.agreedTotals(), today),
    (c) => void c.close(),
  );
  // Starts the first fetch after mounting, and again should a different cubit instance come back
  // from the hook above.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  const { figures } = useCubit(cubit);
  // Subscribed to separately from the figures: a registration that becomes verified can change the
  // kinds, and so the wording, while the totals stay as they were.
  const state = useCubit(today);
  return <AgreedTotalsView totals={figures ?? null} state={state} />;
}
