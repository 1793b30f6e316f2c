import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useOwned, useValue } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ValueNotifier } from '@core/core/state/value_notifier';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import type { FocusHandle } from '@core/core/widgets/fields/focus_handle';
import { TextController, type TextValue } from '@core/core/widgets/fields/text_controller';
import { PhoneField } from '@core/core/widgets/phone_field/phone_field';
import { useL } from '@core/l10n/texts_scope';
import type { Zone } from '@core/models/geo';
import type { PersonDetails } from '@core/models/provider_papers';
import type { ProviderRegistration } from '@core/models/provider_registration';
import styles from './form_kit.module.css';
import { runeCount, sameAsElsewhere, signature, type ProfileEdit } from './profile_edit';

export type { FormAnchor, KindFormState } from './profile_edit';

const highlightMs = 1600;

/** The change test and the highlight every form shares. */
export class KindForm {
  private _saved: string | null = null;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _closed = false;
  readonly highlighted = new ValueNotifier<string | null>(null);

  constructor(private readonly _collect: () => ProfileEdit) {}

  get dirty(): boolean {
    return this._saved !== null && signature(this._collect()) !== this._saved;
  }

  markSaved(): string {
    this._saved = signature(this._collect());
    return this._saved;
  }

  highlight(code: string): void {
    if (this._closed) return;
    clearTimeout(this._timer);
    this.highlighted.value = code;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (!this._closed) this.highlighted.value = null;
    }, highlightMs);
  }

  arrivedAt(code: string): boolean {
    return this.highlighted.value === code;
  }

  close(): void {
    this._closed = true;
    clearTimeout(this._timer);
  }
}

/**
 * The shared base of a form: `collect` is read afresh on every question, the baseline is taken
 * after the first frame, and a highlight rebuilds the form when it starts and ends.
 */
export function useKindForm(collect: () => ProfileEdit): KindForm {
  const latest = useRef(collect);
  useEffect(() => {
    latest.current = collect;
  });
  const base = useOwned(
    () => new KindForm(() => latest.current()),
    (b) => {
      b.close();
    },
  );
  useValue(base.highlighted);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      base.markSaved();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [base]);
  return base;
}

/** A text controller owned by the form, made once from the value it first has. */
export function useFormController(first: () => string): TextController {
  return useOwned(
    () => new TextController(first()),
    (c) => {
      c.dispose();
    },
  );
}

/** Refuses an edit that would pass `limit` characters (code points): the text before it stays. */
export function limitRunes(controller: TextController, limit: number): () => void {
  let accepted: TextValue = controller.value;
  return controller.subscribe((next) => {
    if (runeCount(next.text) <= limit) {
      accepted = next;
      return;
    }
    controller.setValue(accepted);
  });
}

/** The highlight frame around a part the partner was sent to. */
export function Pulse(props: { lit: boolean; children: ReactNode; dataKey?: string }): ReactNode {
  return (
    <div className={`${styles.pulse ?? ''} ${props.lit ? (styles.lit ?? '') : ''}`} data-key={props.dataKey}>
      {props.children}
    </div>
  );
}

export type Capitalisation = 'sentences' | 'words' | 'characters';

/**
 * A labelled text input; an error takes the help line's place. Drawn again only when what it
 * shows changes, so a form that rebuilds on a keystroke redraws only the parts that changed.
 */
export const Field = memo(function Field(props: {
  label: string;
  help?: string | ValueNotifier<string> | undefined;
  controller: TextController;
  keyboard?: 'text' | 'numeric' | 'decimal';
  lines?: number;
  error?: string | undefined;
  capitalisation?: Capitalisation;
  focus?: FocusHandle;
  highlighted?: boolean;
  maxLength?: number;
  dataKey?: string;
}): ReactNode {
  const { controller, maxLength } = props;
  useEffect(
    () => (maxLength === undefined ? undefined : limitRunes(controller, maxLength)),
    [controller, maxLength],
  );
  const lines = props.lines ?? 1;
  return (
    <div className={styles.gap}>
      <Pulse lit={props.highlighted ?? false}>
        <AppTextField
          controller={controller}
          label={props.label}
          {...(props.focus === undefined ? {} : { focus: props.focus })}
          {...(props.help === undefined ? {} : { helper: props.help })}
          {...(props.error === undefined ? {} : { error: props.error })}
          {...(lines > 1 ? { minRows: lines } : {})}
          {...(props.keyboard === 'numeric' || props.keyboard === 'decimal'
            ? { inputMode: props.keyboard }
            : {})}
          // the browser's value for capitals throughout is "characters"
          autoCapitalize={(props.capitalisation ?? 'sentences') as 'sentences'}
          {...(props.dataKey === undefined ? {} : { dataKey: props.dataKey })}
        />
      </Pulse>
    </div>
  );
});

/** The shared phone field; its controller holds the number in E.164 form. */
export const PhoneNumberField = memo(function PhoneNumberField(props: {
  label: string;
  help?: string | undefined;
  controller: TextController;
  error?: string | undefined;
  focus: FocusHandle;
  highlighted: boolean;
  dataKey?: string;
}): ReactNode {
  return (
    <div className={styles.gap}>
      <Pulse lit={props.highlighted}>
        <PhoneField
          controller={props.controller}
          focus={props.focus}
          label={props.label}
          noteText={props.help}
          errorText={props.error}
          autofocus={false}
          {...(props.dataKey === undefined ? {} : { dataKey: props.dataKey })}
        />
      </Pulse>
    </div>
  );
});

/** A field whose note can say that its value is the same as on another kind's registration. */
interface CarriedFieldProps {
  readonly registration: ProviderRegistration;
  readonly person: PersonDetails;
  readonly controller: TextController;
  readonly error: string | undefined;
  readonly focus: FocusHandle;
  readonly highlighted: boolean;
}

/** The name field of a guide or driver; its note says when the name is the same as another kind's. */
export const PersonNameField = memo(function PersonNameField(props: CarriedFieldProps): ReactNode {
  const texts = useL();
  return (
    <Field
      label={texts.personFormName}
      help={sameAsElsewhere(texts, props.registration, props.person.displayName) ?? texts.personFormNameHelp}
      controller={props.controller}
      capitalisation="sentences"
      maxLength={120}
      error={props.error}
      focus={props.focus}
      highlighted={props.highlighted}
      dataKey="registration.name"
    />
  );
});

/** The registration's phone field; its note says when the number is the same as another kind's. */
export const RegistrationPhoneField = memo(function RegistrationPhoneField(
  props: CarriedFieldProps,
): ReactNode {
  const texts = useL();
  return (
    <PhoneNumberField
      label={texts.businessFormPhone}
      help={
        sameAsElsewhere(texts, props.registration, props.person.phone, { phone: true }) ??
        texts.businessFormPhoneHelp
      }
      controller={props.controller}
      error={props.error}
      focus={props.focus}
      highlighted={props.highlighted}
      dataKey="registration.phone"
    />
  );
});

/** A heading between the parts of a form; with a key it is a place a focus code scrolls to. */
export function FormHeading(props: { text: string; dataKey?: string }): ReactNode {
  return (
    <h3
      className={styles.heading}
      data-key={props.dataKey}
      style={AppTypography.body(15, { weight: 700, color: colors.ink })}
    >
      {props.text}
    </h3>
  );
}

/** Removes the item when it is there, else adds it at the end. */
export function toggled(list: readonly string[], item: string): string[] {
  return list.includes(item) ? list.filter((i) => i !== item) : [...list, item];
}

/**
 * A list of chosen chips: the list in the order chosen, the same set between changes (so memoised
 * chips are not drawn again) and a toggle that never changes.
 */
export function useChosen(
  first: () => readonly string[],
): [list: readonly string[], chosen: ReadonlySet<string>, toggle: (item: string) => void] {
  const [list, setList] = useState<readonly string[]>(() => [...first()]);
  const chosen = useMemo(() => new Set(list), [list]);
  const toggle = useCallback((item: string) => {
    setList((now) => toggled(now, item));
  }, []);
  return [list, chosen, toggle];
}

/** Each language in its own name, whatever the reading language. */
export const formLanguages: readonly (readonly [code: string, label: string])[] = [
  ['en', 'English'],
  ['kn', 'ಕನ್ನಡ'],
  ['hi', 'हिंदी'],
  ['te', 'తెలుగు'],
  ['ta', 'தமிழ்'],
  ['ml', 'മലയാളം'],
  ['mr', 'मराठी'],
  ['fr', 'Français'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
];

export const LanguageChips = memo(function LanguageChips(props: {
  chosen: ReadonlySet<string>;
  onToggle: (code: string) => void;
}): ReactNode {
  return (
    <div className={styles.chips}>
      {formLanguages.map(([code, label]) => (
        <ChoiceChip
          key={code}
          label={label}
          selected={props.chosen.has(code)}
          onSelected={() => {
            props.onToggle(code);
          }}
          dataKey={`language.${code}`}
        />
      ))}
    </div>
  );
});

/** The zone's name in the reading language when it has one, else its own name. */
export function zoneLabel(zone: Zone, language: string): string {
  const name = zone.translations[language]?.name ?? '';
  return name === '' ? zone.name : name;
}

export const ZoneChips = memo(function ZoneChips(props: {
  zones: readonly Zone[];
  chosen: ReadonlySet<string>;
  onToggle: (id: string) => void;
}): ReactNode {
  const texts = useL();
  return (
    <div className={styles.chips}>
      {props.zones.map((zone) => (
        <ChoiceChip
          key={zone.id}
          label={zoneLabel(zone, texts.localeName)}
          selected={props.chosen.has(zone.id)}
          onSelected={() => {
            props.onToggle(zone.id);
          }}
          dataKey={`zone.${zone.id}`}
        />
      ))}
    </div>
  );
});
