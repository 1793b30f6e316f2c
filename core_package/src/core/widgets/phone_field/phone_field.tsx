/*
 * Draws a phone number as a country button and a digits input while the caller keeps one E.164
 * text. A state object sits between them: it holds the country and a digits controller of its own,
 * and passes changes to and from the caller's controller. The button opens a searchable sheet that
 * closes with the picked country, which the field then hands to the state. The caller's controller
 * is never disposed here, while the field's own state and the sheet's search text are released by
 * the component that made them.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNavigator, useOverlayTitleId, type OverlayHandle } from '../../navigation/navigator';
import { sheetGrip } from '../../navigation/sheet_sizing';
import { Haptics } from '../../platform/haptics';
import { PhoneCountry } from '../../phone/phone_parts';
import { useOwned, useValue } from '../../state/hooks';
import { AppTypography } from '../../theme/app_typography';
import { colors } from '../../theme/colors';
import { useL } from '../../../l10n/texts_scope';
import { useBoundField } from '../fields/bind_field';
import { FocusHandle } from '../fields/focus_handle';
import { TextController } from '../fields/text_controller';
import { Icon } from '../icons';
import { PhoneFieldState, matchingCountries } from './phone_field_state';
import styles from './phone_field.module.css';
import '../../../l10n/sign_in';

const countrySheetSizing = { initial: 0.7, min: 0.4, max: 0.95 } as const;

export interface PhoneFieldProps {
  /** Holds the number in E.164 form; owned by the caller. */
  readonly controller: TextController;
  /**
   * Used twice: as the visible caption and as the input's accessible name.
   */
  readonly label: string;
  /** Shown under the field for a listed country. */
  readonly noteText?: string | undefined;
  /** Shown under the field in place of the note. */
  readonly errorText?: string | undefined;
  /**
   * Lets the caller move the focus; without one the field uses a handle of its own.
   */
  readonly focus?: FocusHandle;
  /**
   * Read in an effect, so turning it on after the field is shown requests the focus too.
   */
  readonly autofocus: boolean;
  readonly enterKeyHint?: 'send' | 'next' | 'done' | 'go';
  /**
   * Called on Enter with the controller's E.164 text, not with the digits as typed.
   */
  readonly onSubmitted?: (text: string) => void;
  /**
   * Subscribed again whenever the function's identity changes, so a stable function avoids
   * needless work on each render.
   */
  readonly onChanged?: (e164: string) => void;
  /**
   * Marks the outer element; the parts inside have fixed keys, so two fields on one page are told
   * apart by this one.
   */
  readonly dataKey?: string;
}

/**
 * The list of countries with its search box. A tap closes the sheet with that country, which is
 * how the choice gets back to the field. The row for other countries is added after the search
 * result, so it can be reached even when nothing matches.
 */
function CountrySheet(props: { sheet: OverlayHandle<PhoneCountry>; chosen: PhoneCountry }): ReactNode {
  const texts = useL();
  const titleId = useOverlayTitleId();
  const query = useOwned(
    () => new TextController(),
    (c) => {
      c.dispose();
    },
  );
  const [text, setText] = useState('');
  // The controller does not redraw the sheet by itself; copying its text into React state makes
  // each keystroke filter the list again.
  useEffect(
    () =>
      query.subscribe((v) => {
        setText(v.text);
      }),
    [query],
  );
  const bindSearch = useBoundField(query);
  // Matched against the texts in the reading language, the same ones the rows take their names
  // from.
  const countries = matchingCountries(text, texts);
  const row = (country: PhoneCountry, name: string): ReactNode => {
    // The row for other countries is marked by kind, not by equality, so any choice that is not a
    // listed country selects it.
    const selected = country.isOther ? props.chosen.isOther : country.equals(props.chosen);
    return (
      <li key={country.iso === '' ? 'other' : country.iso}>
        <button
          type="button"
          className={`${styles.row} ${selected ? styles.selected : ''}`}
          aria-pressed={selected}
          data-key={`phone.country.${country.iso === '' ? 'other' : country.iso}`}
          onClick={() => {
            // This value is what the field's wait on showSheet receives.
            props.sheet.close(country);
          }}
        >
          <span style={{ fontSize: 24 }} aria-hidden="true">
            {country.flag}
          </span>
          <span className={styles.rowName} style={AppTypography.body(15, { color: colors.ink })}>
            {name}
          </span>
          {!country.isOther && (
            <span style={AppTypography.body(14, { weight: 600, color: colors.mutedInk })}>
              +{country.dialCode}
            </span>
          )}
          {selected && <Icon name="check" size={20} color={colors.link} />}
        </button>
      </li>
    );
  };
  return (
    <div className={styles.sheet} data-key="phone.country-sheet">
      <span {...sheetGrip} id={titleId} style={AppTypography.body(18, { weight: 700, color: colors.ink })}>
        {texts.phoneChooseCountry}
      </span>
      <label className={styles.search}>
        <Icon name="search" size={20} color={colors.mutedInk} />
        <input
          ref={bindSearch}
          className={styles.searchInput}
          style={AppTypography.body(15, { color: colors.ink })}
          placeholder={texts.phoneSearchCountry}
          data-key="phone.country-search"
        />
      </label>
      <ul className={styles.list}>
        {countries.map((c) => row(c, c.nameIn(texts)))}
        {countries.length === 0 && (
          <li className={styles.none} style={AppTypography.body(13, { color: colors.mutedInk })}>
            {texts.phoneNoSuchCountry}
          </li>
        )}
        {row(PhoneCountry.other, PhoneCountry.other.nameIn(texts))}
      </ul>
    </div>
  );
}

/** The one phone-number input: a country button and the national digits; the caller's text is E.164. */
export function PhoneField(props: PhoneFieldProps): ReactNode {
  const texts = useL();
  // The field must sit under a navigator, which opens the country sheet.
  const navigator = useNavigator();
  // owned, not disposed in an effect cleanup: StrictMode's extra unmount would cut the digits off the caller
  const state = useOwned(
    () => new PhoneFieldState(props.controller),
    (s) => {
      s.dispose();
    },
  );
  useEffect(() => state.listen(props.onChanged), [state, props.onChanged]);
  // Follows the caller when it passes another controller. The state was built with the first one
  // and would otherwise go on writing to it. The effect also runs after the first render, with the
  // controller the state already has.
  useEffect(() => {
    state.replaceController(props.controller);
  }, [state, props.controller]);
  // Kept across renders; a new handle each time would bind the input again and repeat the
  // autofocus request.
  const ownFocus = useMemo(() => new FocusHandle(), []);
  const focus = props.focus ?? ownFocus;
  // The input is tied to the state's digits, not to the caller's controller, so the user edits
  // national digits while the caller sees the full number.
  const bind = useBoundField(state.digits, focus);
  const country = useValue(state.country);
  useEffect(() => {
    if (props.autofocus) focus.requestFocus();
  }, [props.autofocus, focus]);

  // Opens the sheet with the current country marked and waits for it to close. A sheet closed
  // without a pick gives undefined, and the country then stays as it was.
  const choose = async (): Promise<void> => {
    // Not awaited, so the sheet does not wait for the vibration.
    void Haptics.selection();
    const chosen = await navigator.showSheet<PhoneCountry>(
      (sheet) => <CountrySheet sheet={sheet} chosen={state.country.value} />,
      { sizing: countrySheetSizing },
    );
    if (chosen !== undefined) state.choose(chosen);
  };
  // Another country shows a bare plus, because there the user types the code as part of the
  // number.
  const shownCode = country.isOther ? '+' : `+${country.dialCode}`;
  // India gets a national example and other countries a whole number with its code; the remaining
  // listed countries have no placeholder.
  const hint = country.dialCode === '91' ? '98800 12345' : country.isOther ? '+44 7911 123456' : undefined;
  // An error comes first, then the request for the whole number, then the note. So a note given
  // along with an unlisted country is not shown. For no error pass undefined: an empty text still
  // counts as one here and draws an empty alert line.
  const under = props.errorText ?? (country.isOther ? texts.phoneTypeWholeNumber : props.noteText);
  const isError = props.errorText !== undefined;
  return (
    <div className={styles.field} data-key={props.dataKey}>
      <span className={styles.label} style={AppTypography.body(13, { weight: 600, color: colors.mutedInk })}>
        {props.label}
      </span>
      <div className={`${styles.box} ${isError ? styles.invalid : ''}`}>
        <button
          type="button"
          className={styles.countryButton}
          // named by the country first; the code it shows comes after, so a spoken "+91" still finds it
          aria-label={`${texts.phoneCountryCode}${country.nameIn(texts)} ${shownCode}`}
          data-key="phone.country"
          onClick={() => {
            // The click handler cannot wait for the sheet, so the promise is dropped on purpose.
            void choose();
          }}
        >
          <span style={{ fontSize: 18 }} aria-hidden="true">
            {country.flag}
          </span>
          <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>{shownCode}</span>
          <Icon name="arrowDropDown" size={22} color={colors.mutedInk} />
          <span className={styles.divider} style={{ background: colors.ink }} />
        </button>
        <input
          ref={bind}
          className={styles.input}
          style={AppTypography.body(15, { color: colors.ink })}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          maxLength={20}
          aria-label={props.label}
          aria-invalid={isError}
          placeholder={hint}
          enterKeyHint={props.enterKeyHint}
          data-key="phone.digits"
          onKeyDown={(event) => {
            // Reads the controller at the moment of the key press, so the submitted text includes
            // the digits typed just before.
            if (event.key === 'Enter') props.onSubmitted?.(props.controller.text);
          }}
        />
      </div>
      {under !== undefined && (
        <p
          className={styles.under}
          role={isError ? 'alert' : undefined}
          style={AppTypography.body(12.5, { color: isError ? colors.danger : colors.mutedInk })}
        >
          {under}
        </p>
      )}
    </div>
  );
}
