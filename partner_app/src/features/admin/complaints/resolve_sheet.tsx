/*
 * Shows a bottom sheet that asks how a dispute was decided and hands the answer back as a promise.
 * Each opening owns one `ResolveCubit`: the text field writes to its controller, the chips set its
 * outcome, and the view redraws from its state. The send button can be pressed only while the
 * cubit says the text is long enough; a press reads the finished resolution, which closes the
 * sheet and settles the promise with it.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import type { TextController } from '@core/core/widgets/fields/text_controller';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import { disputeOutcomes, type DisputeOutcome } from '@core/repositories/admin/admin_complaints_calls';
import { ResolveCubit, resolutionMaxLength, type Resolution } from './resolve_cubit';
import styles from './complaints_view.module.css';

import '@core/l10n/admin_complaints';

export type { Resolution } from './resolve_cubit';

/** The words of an outcome code. */
export function outcomeLabel(texts: L, outcome: DisputeOutcome): string {
  // With no default branch, a new outcome code leaves a path without a return, which strict type
  // checking reports here until the code gets its words.
  switch (outcome) {
    case 'upheld':
      return texts.cpOutcomeUpheld;
    case 'partly_upheld':
      return texts.cpOutcomePartlyUpheld;
    case 'not_upheld':
      return texts.cpOutcomeNotUpheld;
    case 'no_fault':
      return texts.cpOutcomeNoFault;
    case 'withdrawn':
      return texts.cpOutcomeWithdrawn;
  }
}

/**
 * Subscribes to the text by itself, so the count follows typing even when the cubit's state stays
 * the same.
 */
function Counter(props: { text: TextController }): ReactNode {
  const { text } = props;
  // The snapshot is a plain number, so React can compare it by value. It counts the raw text,
  // while readiness counts the trimmed text: two letters with two spaces on each side show 6 but
  // are still too short for the minimum of 3.
  const length = useSyncExternalStore(
    (change) => text.subscribe(change),
    () => text.text.length,
  );
  return (
    <p className={styles.counter} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
      {`${String(length)}/${String(resolutionMaxLength)}`}
    </p>
  );
}

export function ResolveView(props: {
  cubit: ResolveCubit;
  onResolved: (resolution: Resolution) => void;
}): ReactNode {
  const { cubit, onResolved } = props;
  const texts = useL();
  const { ready, outcome } = useCubit(cubit);
  // The initialiser runs once per mount, so redraws keep the same handle and the effect below does
  // not take the focus again.
  const [focus] = useState(() => new FocusHandle());
  // Waits until the field has been rendered, since the handle is also passed to it.
  useEffect(() => {
    focus.requestFocus();
  }, [focus]);
  return (
    <div className={styles.sheet} data-key="resolve.sheet">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { weight: 700, color: colors.ink })}>
        {texts.cpResolveTitle}
      </h2>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.cpResolveExplain}</p>
      <div>
        <AppTextField
          controller={cubit.text}
          focus={focus}
          ariaLabel={texts.cpResolveTitle}
          minRows={4}
          autoCapitalize="sentences"
          maxLength={resolutionMaxLength}
          dataKey="resolve.text"
        />
        <Counter text={cubit.text} />
      </div>
      <SectionHeader title={texts.cpOutcome} />
      <div className={styles.chips} data-key="resolve.outcomes">
        {disputeOutcomes.map((code) => (
          <ChoiceChip
            key={code}
            label={outcomeLabel(texts, code)}
            selected={code === outcome}
            dataKey={`resolve.${code}`}
            onSelected={() => {
              // Changes the outcome alone; the text and its readiness stay as they were.
              cubit.choose(code);
            }}
          />
        ))}
      </div>
      <PrimaryButton
        label={texts.cpResolve}
        dataKey="resolve.send"
        {...(ready
          ? {
              // The handler is passed only while ready; otherwise the property is left out
              // altogether.
              onPressed: () => {
                // Reads the text at the moment of the press rather than at the last draw, and gets
                // it trimmed. The check below covers a text that no longer reaches the minimum.
                const resolution = cubit.resolution();
                if (resolution !== undefined) onResolved(resolution);
              },
            }
          : {})}
      />
    </div>
  );
}

function ResolveSheetBody(props: { sheet: OverlayHandle<Resolution> }): ReactNode {
  const { sheet } = props;
  // the text's controller lives exactly as long as this opening of the sheet
  const cubit = useOwned(
    () => new ResolveCubit(),
    (c) => void c.close(),
  );
  return (
    <ResolveView
      cubit={cubit}
      onResolved={(resolution) => {
        // Settles the promise from `show` with the resolution.
        sheet.close(resolution);
      }}
    />
  );
}

/** Asks what was decided on a dispute; undefined when the sheet is closed any other way. */
export const ResolveSheet = {
  show(navigator: Navigator): Promise<Resolution | undefined> {
    return navigator.showSheet<Resolution>((sheet) => <ResolveSheetBody sheet={sheet} />, {
      dragHandle: true,
    });
  },
};
