import { useId, type HTMLAttributes, type ReactNode } from 'react';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { useBoundField } from '../fields/bind_field';
import type { ValueNotifier } from '../../state/value_notifier';
import type { FocusHandle } from '../fields/focus_handle';
import type { TextController } from '../fields/text_controller';
import { Icon, type IconName } from '../icons';
import { LiveText } from '../live_text';
import styles from './text_field.module.css';

export interface AppTextFieldProps {
  /** Holds the text; typing writes into it without re-rendering the form. */
  readonly controller: TextController;
  readonly focus?: FocusHandle;
  /** Sits in the field while it is empty and floats to the border when it has text or focus. */
  readonly label?: string;
  /** Shown inside the empty field once the label has floated. */
  readonly hint?: string;
  /** The field's name for assistive technology when it shows no label. */
  readonly ariaLabel?: string;
  /**
   * The line under the field; an error takes its place. A notifier keeps a line that changes on
   * every keystroke out of the form's renders.
   */
  readonly helper?: string | ValueNotifier<string>;
  readonly error?: string;
  readonly disabled?: boolean;
  readonly prefixIcon?: IconName;
  readonly suffix?: ReactNode;
  /** More than one line: the field grows as a text area of at least this many rows. */
  readonly minRows?: number;
  /** With `minRows`: the text area grows with its text up to this many rows, then scrolls. */
  readonly maxRows?: number;
  readonly type?: 'text' | 'email' | 'tel' | 'url' | 'password' | 'search';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoComplete?: string;
  readonly autoCapitalize?: 'sentences' | 'words' | 'characters' | 'off';
  readonly maxLength?: number;
  readonly enterKeyHint?: 'send' | 'next' | 'done' | 'go' | 'search';
  readonly onSubmitted?: (text: string) => void;
  readonly dataKey?: string;
}

/**
 * The theme's text field: filled, outlined with corners of 14, a label that floats into the
 * border, a helper or error line under it. Floating, hint and borders follow the element's own
 * state through CSS, so typing renders nothing.
 */
export function AppTextField(props: AppTextFieldProps): ReactNode {
  const id = useId();
  const bind = useBoundField(props.controller, props.focus);
  const disabled = props.disabled ?? false;
  const isError = props.error !== undefined;
  const under = props.error ?? props.helper;
  const underId = `${id}-under`;
  const labelled = props.label !== undefined;
  const classes = [
    styles.box,
    labelled ? styles.labelled : '',
    props.prefixIcon !== undefined ? styles.withPrefix : '',
    props.minRows !== undefined ? styles.multiline : '',
    isError ? styles.error : '',
    disabled ? styles.disabled : '',
  ].filter((c) => c !== '');
  const common = {
    id,
    className: styles.input,
    style: AppTypography.body(16, { color: colors.ink }),
    // a placeholder of one space still lets CSS tell an empty field from a filled one
    placeholder: props.hint ?? ' ',
    disabled,
    maxLength: props.maxLength,
    enterKeyHint: props.enterKeyHint,
    'aria-label': props.ariaLabel,
    'aria-invalid': isError,
    'aria-describedby': under === undefined ? undefined : underId,
    'data-key': props.dataKey,
  };
  return (
    <div className={styles.field}>
      <div className={classes.join(' ')}>
        {props.minRows === undefined ? (
          <input
            ref={bind}
            {...common}
            type={props.type ?? 'text'}
            inputMode={props.inputMode}
            autoComplete={props.autoComplete}
            autoCapitalize={props.autoCapitalize}
            onKeyDown={(event) => {
              if (event.key === 'Enter') props.onSubmitted?.(props.controller.text);
            }}
          />
        ) : (
          <textarea
            ref={bind}
            {...common}
            className={`${styles.input ?? ''} ${props.maxRows === undefined ? '' : (styles.grows ?? '')}`}
            style={
              props.maxRows === undefined
                ? common.style
                : { ...common.style, maxHeight: `calc(${String(props.maxRows)} * 1.4em + 28px)` }
            }
            rows={props.minRows}
            inputMode={props.inputMode}
            autoCapitalize={props.autoCapitalize}
            onKeyDown={(event) => {
              // a field with a submit action sends on Enter rather than starting a new line
              if (event.key !== 'Enter' || event.shiftKey || props.onSubmitted === undefined) return;
              event.preventDefault();
              props.onSubmitted(props.controller.text);
            }}
          />
        )}
        {labelled && (
          <label htmlFor={id} className={styles.label} style={AppTypography.body(14)}>
            {props.label}
          </label>
        )}
        <fieldset className={styles.outline} aria-hidden="true">
          {labelled && (
            <legend className={styles.legend} style={AppTypography.body(10.5, { weight: 600 })}>
              <span>{props.label}</span>
            </legend>
          )}
        </fieldset>
        {props.prefixIcon !== undefined && (
          <span className={styles.prefix}>
            <Icon name={props.prefixIcon} size={22} color={colors.mutedInk} />
          </span>
        )}
        {props.suffix !== undefined && <span className={styles.suffix}>{props.suffix}</span>}
      </div>
      {under !== undefined && (
        <p
          id={underId}
          className={styles.under}
          role={isError ? 'alert' : undefined}
          style={AppTypography.body(12, { color: isError ? colors.danger : colors.mutedInk })}
        >
          {typeof under === 'string' ? under : <LiveText text={under} />}
        </p>
      )}
    </div>
  );
}
