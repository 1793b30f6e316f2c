/*
 * Shows the sheet that asks for a refusal and a reason, and resolves to the answer. `askWhyNot`
 * opens it through the navigator, `WhyNotSheet` owns the cubit for that opening, and `WhyNotView`
 * draws the cubit's state and passes input back to it. An answer travels from the cubit through
 * `onSend` to the sheet handle, whose close settles the promise. The view takes its cubit from
 * outside, so it can be rendered without a navigator.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayTitleId, type Navigator, type OverlayHandle } from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import type { TextController } from '@core/core/widgets/fields/text_controller';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { useL } from '@core/l10n/texts_scope';
import { photoRefusalLabel } from '@core/models/provider_labels';
import { photoRefusals } from '@core/models/refusal_codes';
import { WhyNotCubit, whyNotMaxLength, type PhotoRefusalAnswer } from './why_not_cubit';
import styles from './photos_view.module.css';

import '@core/l10n/admin_photos';

/**
 * Subscribes to the controller by itself, because the cubit's state carries no text. The snapshot
 * is a plain number, so React re-renders only when the length changes. It counts the untrimmed
 * text: two spaces and `ab` show 4, although only 2 count towards the minimum.
 */
function Counter(props: { text: TextController }): ReactNode {
  const { text } = props;
  const length = useSyncExternalStore(
    (change) => text.subscribe(change),
    () => text.text.length,
  );
  return (
    <p
      className={styles.counter}
      style={AppTypography.body(11.5, { color: colors.mutedInk })}
      data-key="why-not.counter"
    >
      {`${String(length)}/${String(whyNotMaxLength)}`}
    </p>
  );
}

/** Why a listing photo is turned down: a refusal chip or none, and the words the owner reads. */
export function WhyNotView(props: {
  cubit: WhyNotCubit;
  onSend: (answer: PhotoRefusalAnswer) => void;
}): ReactNode {
  const { cubit } = props;
  const texts = useL();
  const { chosen, ready } = useCubit(cubit);
  return (
    // the sheet's host keeps it above the keyboard
    <div className={styles.sheet} data-key="why-not">
      <h2 id={useOverlayTitleId()} style={AppTypography.display(19, { weight: 700, color: colors.ink })}>
        {texts.photosWhyNotTitle}
      </h2>
      <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.photosWhyNotLine}</p>
      <div className={styles.chips} data-key="why-not.chips">
        {photoRefusals.map((refusal) => {
          // The same translated label is shown on the chip and handed to `choose`, so a reason
          // filled in by a chip is in the language on screen.
          const label = photoRefusalLabel(texts, refusal);
          return (
            <ChoiceChip
              key={refusal}
              label={label}
              selected={chosen === refusal}
              dataKey={`why-not.${refusal}`}
              onSelected={(selected) => {
                cubit.choose(refusal, selected, label);
              }}
            />
          );
        })}
      </div>
      <div>
        <AppTextField
          controller={cubit.reason}
          label={texts.photosWhyNotField}
          minRows={1}
          maxRows={3}
          autoCapitalize="sentences"
          maxLength={whyNotMaxLength}
          dataKey="why-not.reason"
        />
        <Counter text={cubit.reason} />
      </div>
      <PrimaryButton
        label={texts.photosSendBack}
        dataKey="why-not.send"
        {...(ready
          ? {
              // The handler exists only while the reason is long enough; without it the button is
              // disabled. `answer` still checks the current text again and gives `undefined` when
              // it is too short, in which case nothing is sent and the sheet stays open.
              onPressed: () => {
                const answer = cubit.answer();
                if (answer !== undefined) props.onSend(answer);
              },
            }
          : {})}
      />
    </div>
  );
}

function WhyNotSheet(props: { sheet: OverlayHandle<PhotoRefusalAnswer> }): ReactNode {
  const { sheet } = props;
  // the reason lives as long as the sheet and starts empty every time
  const cubit = useOwned(
    () => new WhyNotCubit(),
    (c) => void c.close(),
  );
  return (
    <WhyNotView
      cubit={cubit}
      onSend={(answer) => {
        // Closing with the answer is what resolves the promise from `askWhyNot`.
        sheet.close(answer);
      }}
    />
  );
}

/** Asks why a listing photo is no good; undefined when the sheet is dismissed. */
export function askWhyNot(navigator: Navigator): Promise<PhotoRefusalAnswer | undefined> {
  return navigator.showSheet<PhotoRefusalAnswer>((sheet) => <WhyNotSheet sheet={sheet} />);
}
