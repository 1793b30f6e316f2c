/*
 * Checks the meeting note on two levels: the rendered view over a real cubit, and the cubit and
 * pin helper without any rendering. The sheet helper finishes loading the stations before it
 * renders and collects each answer in an array, which the cases compare whole. No geo repository
 * is passed, so map picks are not clicked through but built as points and handed to the cubit.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransitPoint } from '@core/models/fares';
import { BookingVertical } from '@core/models/booking';
import { PickedLocation } from '@core/models/geo';
import { RoutePoint, RoutePointKind } from '@core/models/route_point';
import { MeetingNoteCubit, pinPoint } from './meeting_note_cubit';
import { MeetingNoteView } from './meeting_note_sheet';
import type { MeetingAnswer } from './meeting_note_cubit';
import { renderInTab } from './test_kit';

const busStand = new TransitPoint('tp-bus', 'Bus stand', 15.33, 76.46);

async function sheet(vertical: BookingVertical, points: () => Promise<TransitPoint[]>) {
  const cubit = new MeetingNoteCubit(points);
  // A rejected read does not reject here: the cubit's load absorbs it, and the view then renders
  // with no stations.
  await act(() => cubit.loadPlaces());
  const answers: MeetingAnswer[] = [];
  renderInTab(
    <MeetingNoteView
      cubit={cubit}
      vertical={vertical}
      geo={undefined}
      onAnswer={(a) => answers.push(a)}
      onPickElsewhere={() => undefined}
    />,
  );
  return { cubit, answers };
}

/**
 * Takes every button in the block in document order, so comparing the whole list also proves that
 * no map-pick button is there. An absent block gives an empty list too, hence the separate null
 * check for food.
 */
const chips = () =>
  [...document.querySelectorAll('[data-key="meeting-note.points"] button')].map((b) => b.textContent);

describe('the meeting note', () => {
  it('a guide sees the temple gate first even when the transit points fail, and no map pick without geo', async () => {
    await sheet(BookingVertical.guide, () => Promise.reject(new Error('down')));
    expect(chips()).toEqual(['Sarovindra Temple gate']);
  });

  it('other verticals have no meeting point and never answer one', async () => {
    const { answers } = await sheet(BookingVertical.food, () => Promise.resolve([busStand]));
    expect(document.querySelector('[data-key="meeting-note.points"]')).toBeNull();
    // Tapping an example copies it into the note field, which is where the accepted note comes
    // from.
    fireEvent.click(screen.getByRole('button', { name: 'Ask for me at the counter' }));
    fireEvent.click(screen.getByRole('button', { name: 'Accept and send this' }));
    expect(answers).toEqual([{ note: 'Ask for me at the counter', meetAt: null }]);
  });

  it('tapping the chosen point clears it; a station matching by ref shows chosen; spaces answer an empty note', async () => {
    const { cubit, answers } = await sheet(BookingVertical.guide, () => Promise.resolve([busStand]));
    expect(chips()).toEqual(['Sarovindra Temple gate', 'Bus stand']);
    // Coordinates and label differ from the bus stand on purpose: only the shared ref 'tp-bus' can
    // make samePoint match.
    cubit.choose(new RoutePoint(RoutePointKind.station, 0, 0, 'Elsewhere', 'tp-bus'));
    // The choice was emitted outside act, so this lets the re-render happen before the chip is
    // read.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Bus stand' }).getAttribute('aria-pressed')).toBe('true');
    // The chosen point and the tapped chip match by ref, so choose() sets meetAt back to null.
    fireEvent.click(screen.getByRole('button', { name: 'Bus stand' }));
    cubit.note.text = '   ';
    fireEvent.click(screen.getByRole('button', { name: 'Accept and send this' }));
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // Two equal answers by different routes: accepting trims three spaces to '', while Skip sends
    // a fixed empty answer.
    expect(answers).toEqual([
      { note: '', meetAt: null },
      { note: '', meetAt: null },
    ]);
  });

  it('names a picked place by its name or address, cut to 120, else by the fallback words', () => {
    const long = 'N'.repeat(130);
    expect(pinPoint(new PickedLocation(1, 2, null, null, 'manual', null, long), 'x').label).toHaveLength(120);
    // The name ' ' trims to nothing and is passed over, so the address is used, itself trimmed
    // from '  Lane 4 '.
    expect(pinPoint(new PickedLocation(1, 2, '  Lane 4 ', null, 'manual', null, ' '), 'x').label).toBe(
      'Lane 4',
    );
    expect(pinPoint(new PickedLocation(1, 2), 'The spot on the map').toJson()).toEqual({
      kind: 'pin',
      lat: 1,
      lng: 2,
      label: 'The spot on the map',
    });
  });

  it('a second pick replaces the first pin and selects it', () => {
    // Without a transit point source the cubit has no stations to read, and picked pins work all
    // the same.
    const cubit = new MeetingNoteCubit(undefined);
    const first = pinPoint(new PickedLocation(1, 2, null, null, 'manual', null, 'First'), '');
    const second = pinPoint(new PickedLocation(3, 4, null, null, 'manual', null, 'Second'), '');
    cubit.pickedElsewhere(first);
    cubit.pickedElsewhere(second);
    expect([cubit.state.elsewhere, cubit.answer().meetAt]).toEqual([second, second]);
  });
});
