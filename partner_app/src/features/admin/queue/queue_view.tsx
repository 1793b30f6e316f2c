/*
 * Draws the queue's state as one of four pages: skeleton, error, empty, or the list with its chips
 * and notice. It keeps no state of its own: `useCubit` redraws it on each published state, and the
 * chips, the retry and the pull to refresh all call back into the cubit. What a card may do comes
 * from the flows, asked for each item as its row is drawn.
 */
import { useMemo, type ReactNode } from 'react';
import { useCubit } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { EmptyView } from '@core/core/widgets/empty_view';
import { ErrorView } from '@core/core/widgets/error_view';
import { PullToRefresh } from '@core/core/widgets/pull_to_refresh';
import { SkeletonBox } from '@core/core/widgets/skeletons';
import { TextButton } from '@core/core/widgets/text_button';
import { VirtualRows } from '@core/core/widgets/virtual_rows';
import { useL } from '@core/l10n/texts_scope';
import type { QueueItem } from '@core/models/admin/queue_records';
import { kindLabel } from '../review/admin_labels';
import { QueueCard } from './queue_card';
import { queueKeyOf, type QueueCubit, type QueueState } from './queue_cubit';
import type { QueueFlows } from './queue_flows';
import styles from './queue_view.module.css';
import '@core/l10n/admin_queue';

/**
 * The key identifies the row in the list and is also what `state.deciding` is compared with, so
 * both must come from `queueKeyOf`.
 */
type Row = { key: string; item: QueueItem };

/**
 * The "All" chip counts as selected while no kind is chosen, so the undefined filter has a visible
 * chip of its own.
 */
function Kinds(props: { state: QueueState; cubit: QueueCubit }): ReactNode {
  const texts = useL();
  const { state, cubit } = props;
  return (
    <div className={styles.kinds} role="group" aria-label={texts.queueAll} data-key="queue.kinds">
      <ChoiceChip
        label={texts.queueAll}
        selected={state.kind === undefined}
        onSelected={() => {
          cubit.only(undefined);
        }}
      />
      {state.kinds.map((kind) => (
        <ChoiceChip
          key={kind}
          label={kindLabel(texts, kind)}
          selected={state.kind === kind}
          dataKey={`queue.kind.${kind}`}
          onSelected={() => {
            // Tapping the selected kind clears the filter: with "guide" chosen, a tap on "guide"
            // passes undefined, while a tap on "stay" switches to it.
            cubit.only(state.kind === kind ? undefined : kind);
          }}
        />
      ))}
    </div>
  );
}

function Skeleton(): ReactNode {
  return (
    <div className={styles.skeleton} data-key="queue.skeleton">
      {[0, 1, 2].map((i) => (
        <SkeletonBox key={i} height={180} radius={22} />
      ))}
    </div>
  );
}

/** The Waiting sub-tab: kind chips, the notice of what the pages left out, and a card per item. */
export function QueueView(props: { cubit: QueueCubit; flows: QueueFlows }): ReactNode {
  const { cubit, flows } = props;
  const texts = useL();
  const state = useCubit(cubit);
  const { items } = state;
  // Kept until `items` itself changes, so a state that only marks a card as being decided does not
  // hand the list new rows.
  const rows = useMemo<Row[]>(() => items.map((item) => ({ key: queueKeyOf(item), item })), [items]);
  const refresh = () => cubit.load();

  // The order of the checks matters. Loading comes first, but only without rows, so a refresh
  // keeps the cards on screen. Failure comes before the empty test, so a load that failed is not
  // reported as an empty queue.
  const body = (): ReactNode => {
    if (state.loading && items.length === 0) return <Skeleton />;
    if (state.failed)
      return (
        <div className={styles.failed}>
          <ErrorView message={texts.stateFailedTitle} onRetry={() => void cubit.load()} />
        </div>
      );
    // Tests `all`, not the filtered `items`: a filter without matches must reach the branch below,
    // which can offer a way out. The empty page can still be pulled to refresh.
    if (state.all.length === 0)
      return (
        <PullToRefresh onRefresh={refresh} label={texts.queueRefreshing} dataKey="queue.list">
          <div className={styles.emptyAll}>
            <EmptyView
              icon="check"
              title={texts.queueNothingWaiting}
              message={texts.queueNothingWaitingMessage}
            />
          </div>
        </PullToRefresh>
      );
    // Chips appear only with two or more kinds. If a filter is set and at most one kind is left,
    // no chip remains to clear it, so the "show every kind" button takes over.
    return (
      <>
        {state.kinds.length > 1 && <Kinds state={state} cubit={cubit} />}
        {state.hiddenCount > 0 && (
          <p
            className={styles.hidden}
            data-key="queue.hidden"
            style={AppTypography.body(12.5, { color: colors.mutedInk })}
          >
            {texts.queueHidden(state.hiddenCount)}
          </p>
        )}
        <PullToRefresh onRefresh={refresh} label={texts.queueRefreshing} dataKey="queue.list">
          {items.length === 0 ? (
            <div className={styles.emptyKind}>
              <EmptyView icon="search" title={texts.queueNothingMatched} />
              {state.kind !== undefined && state.kinds.length <= 1 && (
                <div className={styles.centre}>
                  <TextButton
                    label={texts.queueShowEveryKind}
                    onPressed={() => {
                      // Undefined removes the filter, just as the "All" chip does.
                      cubit.only(undefined);
                    }}
                  />
                </div>
              )}
            </div>
          ) : (
            <VirtualRows
              rows={rows}
              estimateSize={() => 420}
              className={styles.list}
              rowClassName={styles.row}
              renderRow={(row) => (
                <QueueCard
                  item={row.item}
                  deciding={state.deciding === row.key}
                  actions={flows.actionsFor(row.item)}
                />
              )}
            />
          )}
        </PullToRefresh>
      </>
    );
  };

  return (
    <div className={styles.page} data-key="queue" lang={texts.localeName}>
      {body()}
    </div>
  );
}
