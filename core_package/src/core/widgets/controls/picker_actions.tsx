/*
 * Closes a picker's dialog from either of two buttons, and passing a value or none tells the
 * opener whether something was picked.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../navigation/navigator';
import { useL } from '../../../l10n/texts_scope';
import { TextButton } from '../text_button';
import styles from './pickers.module.css';

/** The pickers' closing row: Cancel answers nothing, OK answers what is picked. */
export function PickerActions<T>(props: { dialog: OverlayHandle<T>; picked: T }): ReactNode {
  const texts = useL();
  return (
    <div className={styles.actions}>
      <TextButton
        label={texts.cancel}
        dataKey="picker.cancel"
        onPressed={() => {
          props.dialog.close();
        }}
      />
      <TextButton
        label={texts.pickerOk}
        dataKey="picker.ok"
        onPressed={() => {
          // Answers the value of the latest render, so the picker has to pass its current state as
          // picked.
          props.dialog.close(props.picked);
        }}
      />
    </div>
  );
}
