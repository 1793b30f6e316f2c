/*
 * Lets the partner write a note for the visitor and, for a guide booking, choose where to meet.
 * The sheet body owns the cubit, starts the station load and closes the sheet, while the view only
 * draws the cubit's state and reports presses through its props, so it can be rendered without a
 * sheet. Picking elsewhere pushes a map page, and the place it returns goes into the cubit as a
 * pin. Accept and Skip both close the sheet with an answer, which the opener's promise delivers.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  useOverlayTitleId,
  type Navigator,
  type OverlayHandle,
  type PageHandle,
} from '@core/core/navigation/navigator';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { townCentre } from '@core/core/time/town_centre';
import { ChoiceChip } from '@core/core/widgets/controls/chips';
import { AppTextField } from '@core/core/widgets/controls/text_field';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { TextButton } from '@core/core/widgets/text_button';
import { useL } from '@core/l10n/texts_scope';
import type { L } from '@core/l10n/app_strings';
import { BookingVertical } from '@core/models/booking';
import type { PickedLocation } from '@core/models/geo';
import { RoutePoint, RoutePointKind } from '@core/models/route_point';
import type { GeoRepository } from '@core/repositories/geo_repository';
import { RepositoriesScope } from '../shell/root_scopes';
import { BookingIcon } from './booking_icons';
import {
  MeetingNoteCubit,
  noteMaxLength,
  pinPoint,
  samePoint,
  type MeetingAnswer,
} from './meeting_note_cubit';
import { LocationPicker, mapCentre } from '@core/core/widgets/maps/lazy_maps';
import styles from './booking_parts.module.css';

import '@core/l10n/bookings';
export type { MeetingAnswer } from './meeting_note_cubit';

/** The temple gate at the town centre, named in the partner's reading language. */
export function sarovindraIn(texts: L): RoutePoint {
  // A new object is built on every render, so comparing by identity would lose the choice. The
  // fixed ref lets samePoint recognise the gate again, even after its label changes with the
  // language.
  return new RoutePoint(
    RoutePointKind.monument,
    townCentre.latitude,
    townCentre.longitude,
    texts.mnTempleGate,
    'sarovindra-temple',
  );
}

/**
 * Holds the place locally until the partner confirms it; only the button pops the page with a
 * value, so moving about on the map changes nothing in the sheet.
 */
function MeetingPointPage(props: { page: PageHandle<PickedLocation>; geo: GeoRepository }): ReactNode {
  const texts = useL();
  // While this is null the button gets no handler, so the page cannot be confirmed without a
  // place.
  const [picked, setPicked] = useState<PickedLocation | null>(null);
  return (
    <main className={styles.page} data-key="meeting-point-page">
      <h1 style={AppTypography.display(20, { weight: 700, color: colors.ink })}>
        {texts.mnTitle(BookingVertical.guide)}
      </h1>
      <LocationPicker geo={props.geo} center={mapCentre} initial={null} onChanged={setPicked} />
      <PrimaryButton
        label={texts.mnMeetHere}
        {...(picked === null
          ? {}
          : {
              onPressed: () => {
                props.page.pop(picked);
              },
            })}
      />
    </main>
  );
}

/**
 * The note's text lives in its controller and not in the cubit's state, so useCubit would not
 * notice typing. Subscribing in this small component re-renders the counter without redrawing the
 * whole view.
 */
function NoteCounter(props: { cubit: MeetingNoteCubit }): ReactNode {
  const { note } = props.cubit;
  // Counts UTF-16 units, so many emoji add 2 or more to the figure. The snapshot is a plain
  // number, which React can compare by value.
  const length = useSyncExternalStore(
    (change) => note.subscribe(change),
    () => note.text.length,
  );
  return (
    <p className={styles.counter} style={AppTypography.body(11.5, { color: colors.mutedInk })}>
      {`${String(length)}/${String(noteMaxLength)}`}
    </p>
  );
}

export function MeetingNoteView(props: {
  cubit: MeetingNoteCubit;
  vertical: BookingVertical;
  geo: GeoRepository | undefined;
  onAnswer: (answer: MeetingAnswer) => void;
  onPickElsewhere: (geo: GeoRepository) => void;
}): ReactNode {
  const { cubit, vertical, geo, onAnswer } = props;
  const texts = useL();
  const { stations, meetAt, elsewhere } = useCubit(cubit);
  const examples = texts.mnExamples(vertical);
  // The gate needs no request, so a guide has at least one choice while stations load or after
  // they fail. A picked pin comes last; it has no ref, which is why the chip keys also include
  // label and coordinates.
  const candidates = [sarovindraIn(texts), ...stations, ...(elsewhere === null ? [] : [elsewhere])];
  return (
    <div className={styles.sheet} data-key="meeting-note">
      <div>
        <h2 id={useOverlayTitleId()} style={AppTypography.display(20, { weight: 700, color: colors.ink })}>
          {texts.mnTitle(vertical)}
        </h2>
        <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.mnSubtitle}</p>
      </div>
      <div>
        <AppTextField
          controller={cubit.note}
          label={texts.mnNoteField}
          hint={examples[0] ?? ''}
          autoCapitalize="sentences"
          maxLength={noteMaxLength}
          dataKey="meeting-note.note"
        />
        <NoteCounter cubit={cubit} />
      </div>
      <div className={styles.wrap}>
        {examples.map((example) => (
          <ChoiceChip
            key={example}
            label={example}
            selected={false}
            onSelected={() => {
              // Replaces whatever was typed rather than adding to it. Nothing records which
              // example was used, so these chips are never drawn as selected.
              cubit.useExample(example);
            }}
          />
        ))}
      </div>
      {vertical === BookingVertical.guide && (
        <div className={styles.column}>
          <h3 style={AppTypography.body(15, { weight: 700, color: colors.ink })}>{texts.mnWhereExactly}</h3>
          <p style={AppTypography.body(13, { color: colors.mutedInk })}>{texts.mnWhereLine}</p>
          <div className={styles.wrap} data-key="meeting-note.points">
            {candidates.map((point) => (
              <ChoiceChip
                key={`${point.ref ?? ''}|${point.label}|${String(point.lat)}|${String(point.lng)}`}
                label={point.label}
                selected={samePoint(meetAt, point)}
                onSelected={() => {
                  cubit.choose(point);
                }}
              />
            ))}
            {geo !== undefined && (
              <button
                type="button"
                className={styles.actionChip}
                onClick={() => {
                  // Hands over the geo already checked for undefined, so the receiver needs no
                  // check of its own.
                  props.onPickElsewhere(geo);
                }}
              >
                <BookingIcon name="place" size={16} color={colors.link} />
                <span style={AppTypography.body(13, { weight: 600, color: colors.ink })}>
                  {texts.mnElsewhere}
                </span>
              </button>
            )}
          </div>
        </div>
      )}
      <PrimaryButton
        label={texts.mnAcceptSend}
        dataKey="meeting-note.accept"
        onPressed={() => {
          // Reads the cubit at the moment of the press, which gives the trimmed text and the
          // current point.
          onAnswer(cubit.answer());
        }}
      />
      <div className={styles.centre}>
        <TextButton
          label={texts.mnSkip}
          dataKey="meeting-note.skip"
          onPressed={() => {
            // Drops any typed note and chosen point by not asking the cubit. It is still an
            // answer, so the opener can tell skipping from dismissing, which gives undefined.
            onAnswer({ note: '', meetAt: null });
          }}
        />
      </div>
    </div>
  );
}

function MeetingNoteSheetBody(props: {
  sheet: OverlayHandle<MeetingAnswer>;
  navigator: Navigator;
  vertical: BookingVertical;
}): ReactNode {
  const { sheet, navigator } = props;
  const texts = useL();
  // The scope may be absent. Without fares the cubit gets no station source, and without geo the
  // map button is hidden; the note and the gate still work.
  const repositories = RepositoriesScope.useMaybe();
  const fares = repositories?.fares;
  const geo = repositories?.geo;
  const cubit = useOwned(
    () => new MeetingNoteCubit(fares === undefined ? undefined : () => fares.transitPoints()),
    (c) => void c.close(),
  );
  // Keyed on the cubit, so a newly made one loads its own stations and ordinary re-renders do not
  // read them again.
  useEffect(() => {
    void cubit.loadPlaces();
  }, [cubit]);
  const pickElsewhere = async (from: GeoRepository): Promise<void> => {
    // The sheet's cubit is kept while the page is open, so the note and the earlier choice are
    // still there on return.
    const place = await navigator.push<PickedLocation>((page) => <MeetingPointPage page={page} geo={from} />);
    // Undefined means the page was left without confirming. The sheet may also have closed during
    // the wait, and then there is no choice left to update.
    if (place === undefined || !sheet.isOpen) return;
    // The fallback words name the pin when the place has neither a name nor an address, and the
    // new pin is selected at once.
    cubit.pickedElsewhere(pinPoint(place, texts.mnSpotOnMap));
  };
  return (
    <MeetingNoteView
      cubit={cubit}
      vertical={props.vertical}
      geo={geo}
      onAnswer={(answer) => {
        sheet.close(answer);
      }}
      onPickElsewhere={(from) => void pickElsewhere(from)}
    />
  );
}

/** Asks for the note the visitor sees on acceptance; undefined when the partner dismisses it. */
export const MeetingNoteSheet = {
  show(navigator: Navigator, vertical: BookingVertical): Promise<MeetingAnswer | undefined> {
    return navigator.showSheet<MeetingAnswer>(
      (sheet) => <MeetingNoteSheetBody sheet={sheet} navigator={navigator} vertical={vertical} />,
      { dragHandle: true },
    );
  },
};
