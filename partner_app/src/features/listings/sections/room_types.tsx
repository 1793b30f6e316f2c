/*
 * Lists a stay's room types and lets the partner add, change or remove them. RoomsBody opens a
 * sheet that edits its own copy of a room and hands it back only on save; the result is then
 * merged into the draft through the editor and saved at once. roomProblems decides on each render
 * what is wrong with the copy, and the sheet's save button works only when it finds nothing. While
 * the listing is live, the sheet offers just the count and the rate, and rooms can be neither
 * added nor removed.
 */
import { useState, type ReactNode } from 'react';
import {
  useNavigator,
  useOverlayTitleId,
  type Navigator,
  type OverlayHandle,
} from '@core/core/navigation/navigator';
import { formatRupees } from '@core/core/format/money';
import { optionLabelsFor } from '@core/core/labels/option_labels';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { OutlinedButton } from '@core/core/widgets/controls/buttons';
import { Icon } from '@core/core/widgets/icons';
import { PrimaryButton } from '@core/core/widgets/primary_button';
import { SectionHeader } from '@core/core/widgets/section_header';
import { useKeyboardInset } from '@core/core/navigation/keyboard_inset';
import { ListingStatus } from '@core/models/listing/listing_kind';
import { RoomType } from '@core/models/listing/room_type';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { ListingDraft } from '../editor/listing_draft';
import { DraftField, ExplainedSwitch, OptionChips } from './editor_fields';
import type { SectionEditor } from './listing_section';
import { amenityKeys, Muted } from './stay_common';
import styles from './room_types.module.css';

import '@core/l10n/stay_cards';
/** What a room type the partner is adding starts as. */
export const newRoomType = (): RoomType =>
  new RoomType({ name: '', occupancy: 2, roomsCount: 1, baseRateInr: 0, hasAc: false, sortOrder: 0 });

/**
 * Both ends are allowed, and the lowest value is always 1: with a max of 12, 1 and 12 pass while 0
 * and 13 get the message.
 */
const rangeProblem = (texts: L, value: number, max: number): string | undefined =>
  value >= 1 && value <= max ? undefined : texts.roomRange(max);

/** The four problems of a room type as it stands; none of them set means it may be saved. */
export function roomProblems(
  texts: L,
  room: RoomType,
  others: readonly RoomType[],
): { name?: string; occupancy?: string; rooms?: string; rate?: string } {
  // Only the comparison and the length check use the trimmed name; the room itself is not changed.
  const name = room.name.trim();
  // Blanks around the name and letter case don't make it different: " valley double " clashes with
  // "Valley Double". The caller must leave the room being edited out of others, or it would clash
  // with itself.
  const clash = others.some((o) => o.name.trim().toLowerCase() === name.toLowerCase());
  // Length comes first, so a name that is too short is never reported as taken.
  const nameProblem = name.length < 2 ? texts.roomNameShort : clash ? texts.roomNameTaken : undefined;
  // A missing rate gets its own wording: 0 asks for a rate, while 200,001 gets the range message.
  const rate = room.baseRateInr <= 0 ? texts.roomGiveRate : rangeProblem(texts, room.baseRateInr, 200_000);
  const occupancy = rangeProblem(texts, room.occupancy, 12);
  const rooms = rangeProblem(texts, room.roomsCount, 200);
  // A field without a problem is left out altogether rather than set to undefined, because the
  // sheet counts the keys to decide whether the room may be saved.
  return {
    ...(nameProblem === undefined ? {} : { name: nameProblem }),
    ...(occupancy === undefined ? {} : { occupancy }),
    ...(rooms === undefined ? {} : { rooms }),
    ...(rate === undefined ? {} : { rate }),
  };
}

// text that is not a whole number counts as 0, and so fails its range
const wholeNumber = (text: string): number => (/^\s*\d+\s*$/.test(text) ? Number(text.trim()) : 0);

/**
 * Edits a local copy of the room, so nothing reaches the draft until the sheet closes with it.
 * With countAndRateOnly the name and the number of guests are shown as plain text, and the switch
 * and amenities are left out.
 */
function RoomTypeSheet(props: {
  sheet: OverlayHandle<RoomType>;
  room: RoomType;
  others: readonly RoomType[];
  countAndRateOnly: boolean;
}): ReactNode {
  const texts = useL();
  const labels = optionLabelsFor(texts);
  const inset = useKeyboardInset();
  // The prop is only the starting value; a room replaced in the draft while the sheet is open does
  // not overwrite what has been typed.
  const [room, setRoom] = useState(props.room);
  const problems = roomProblems(texts, room, props.others);
  const ok = Object.keys(problems).length === 0;
  // Builds on the latest state rather than the room of this render, so two changes made before the
  // next render are both kept.
  const change = (c: Parameters<RoomType['copyWith']>[0]): void => {
    setRoom((r) => r.copyWith(c));
  };
  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: `calc(18px + ${String(inset)}px)` }}
      data-key="room-sheet"
    >
      <h2
        id={useOverlayTitleId()}
        className={styles.title}
        style={AppTypography.display(19, { color: colors.ink })}
      >
        {texts.roomsTitle}
      </h2>
      {props.countAndRateOnly ? (
        <>
          <p style={AppTypography.body(14.5, { weight: 600, color: colors.ink })}>
            {`${room.name} · ${texts.roomGuests(room.occupancy)}`}
          </p>
          <Muted text={texts.roomsLiveNote} />
        </>
      ) : (
        <>
          <DraftField
            label={texts.roomName}
            value={room.name}
            error={problems.name}
            dataKey="room.name"
            onChanged={(name) => {
              change({ name });
            }}
          />
          <DraftField
            label={texts.roomSleeps}
            value={String(room.occupancy)}
            keyboard="numeric"
            error={problems.occupancy}
            dataKey="room.occupancy"
            onChanged={(t) => {
              // Cleared or mixed text such as "2a" becomes 0, which shows the range message and
              // holds back the save.
              change({ occupancy: wholeNumber(t) });
            }}
          />
        </>
      )}
      <DraftField
        label={texts.roomCount}
        value={String(room.roomsCount)}
        keyboard="numeric"
        error={problems.rooms}
        dataKey="room.count"
        onChanged={(t) => {
          change({ roomsCount: wholeNumber(t) });
        }}
      />
      <DraftField
        label={texts.roomRate}
        value={room.baseRateInr === 0 ? '' : String(room.baseRateInr)}
        keyboard="numeric"
        error={problems.rate}
        dataKey="room.rate"
        onChanged={(t) => {
          // A rate of 0 is drawn as an empty field, so a new room doesn't open with a zero to
          // delete first.
          change({ baseRateInr: wholeNumber(t) });
        }}
      />
      {!props.countAndRateOnly && (
        <>
          <ExplainedSwitch
            title={texts.roomAc}
            value={room.hasAc}
            onChanged={(hasAc) => {
              change({ hasAc });
            }}
          />
          <SectionHeader title={texts.roomOffers} />
          <OptionChips
            options={amenityKeys}
            selected={room.amenities}
            labelOf={labels.amenity}
            onChanged={(amenities) => {
              change({ amenities });
            }}
          />
        </>
      )}
      <PrimaryButton
        label={texts.save}
        dataKey="room.save"
        {...(ok
          ? {
              // The handler exists only while there are no problems, so the sheet can't return a
              // room that fails the checks.
              onPressed: () => {
                props.sheet.close(room);
              },
            }
          : {})}
      />
    </div>
  );
}

/**
 * Opens the sheet over the room type at a place of the draft's list (none for a new one); the
 * edited copy, or undefined when dismissed. Rooms are found by their place: a save's answer
 * replaces every room type with the server's copy while the sheet may be open.
 */
export function showRoomTypeSheet(
  navigator: Navigator,
  room: RoomType,
  draft: ListingDraft,
  at: number | undefined,
  countAndRateOnly = false,
): Promise<RoomType | undefined> {
  // Leaves out the edited room by its place. For a new room the place is undefined, which equals
  // no index, so every room in the draft is compared.
  const others = draft.rooms.filter((_, i) => i !== at);
  return navigator.showSheet<RoomType>((sheet) => (
    <RoomTypeSheet sheet={sheet} room={room} others={others} countAndRateOnly={countAndRateOnly} />
  ));
}

/**
 * The rows and the actions on them. Each change goes through editor.update with a function, so it
 * applies to the draft as it is at that moment and not to the one this render was given, which may
 * be out of date after the wait for a sheet.
 */
export function RoomsBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  const { draft, editor } = props;
  // While live, editing is narrowed to count and rate, and the add and remove buttons are not
  // drawn.
  const live = draft.listing.summary.status === ListingStatus.live;

  // Dismissing the sheet gives undefined and leaves the draft untouched. Otherwise the room is
  // appended first and saved second, so that the save includes it.
  const add = async (): Promise<void> => {
    const added = await showRoomTypeSheet(navigator, newRoomType(), draft, undefined);
    if (added === undefined) return;
    editor.update((d) => {
      // after one is removed the count may repeat an order still held; the highest plus one never does
      const next = d.rooms.reduce((top, r) => Math.max(top, r.sortOrder), -1) + 1;
      // With orders 0 and 2 left after a removal, the new room gets 3, where the count would have
      // given 2 again. In an empty list the start of -1 makes the first order 0.
      return d.copyWith({ rooms: [...d.rooms, added.copyWith({ sortOrder: next })] });
    });
    await editor.saveNow('rooms');
  };
  // Only the six fields the sheet can edit are copied onto the room now in the draft. Replacing it
  // with the whole returned copy would bring back the id and photos from when the sheet was
  // opened.
  const edit = async (room: RoomType, at: number): Promise<void> => {
    const edited = await showRoomTypeSheet(navigator, room, draft, at, live);
    if (edited === undefined) return;
    // the room now at that place keeps what the server gave it meanwhile: its id and photos
    editor.update((d) =>
      d.copyWith({
        rooms: d.rooms.map((r, i) =>
          i === at
            ? r.copyWith({
                name: edited.name,
                occupancy: edited.occupancy,
                roomsCount: edited.roomsCount,
                baseRateInr: edited.baseRateInr,
                hasAc: edited.hasAc,
                amenities: edited.amenities,
              })
            : r,
        ),
      }),
    );
    // Runs after the update, so the save sees the merged room.
    await editor.saveNow('rooms');
  };
  // Changes only the draft; unlike add and edit, it does not call saveNow. The rooms after the
  // removed one move up a place, and their sort orders stay as they were.
  const remove = (at: number): void => {
    editor.update((d) => d.copyWith({ rooms: d.rooms.filter((_, i) => i !== at) }));
  };

  return (
    <>
      {live && <Muted text={texts.roomsLiveNote} />}
      {draft.rooms.length === 0 && <Muted text={texts.roomAddOne} />}
      <ul className={styles.rows}>
        {draft.rooms.map((room, i) => (
          <li key={room.id ?? `new-${String(i)}`} className={styles.row} data-key={`room-row-${String(i)}`}>
            <button type="button" className={styles.rowButton} onClick={() => void edit(room, i)}>
              <span style={AppTypography.body(14.5, { weight: 600, color: colors.ink })}>{room.name}</span>
              <span style={AppTypography.body(12.5, { color: colors.mutedInk })}>
                {`${texts.roomCount}: ${String(room.roomsCount)} · ${formatRupees(room.baseRateInr)}`}
              </span>
            </button>
            {!live && (
              <button
                type="button"
                className={styles.remove}
                aria-label={`${texts.remove} ${room.name}`}
                title={texts.remove}
                onClick={() => {
                  remove(i);
                }}
              >
                <Icon name="close" size={20} color={colors.mutedInk} />
              </button>
            )}
          </li>
        ))}
      </ul>
      {!live && (
        <OutlinedButton
          label={texts.stayAddRoomType}
          icon="add"
          dataKey="rooms.add"
          onPressed={() => void add()}
        />
      )}
    </>
  );
}
