/*
 * Checks the rules a room type must meet before it can be saved, by comparing the whole set of
 * problems found with the one expected. Each case starts from a valid room and changes only the
 * fields it is about, so an extra problem fails the test as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { LEn } from '@core/l10n/app_strings';
import { RoomType } from '@core/models/listing/room_type';
import { newRoomType, roomProblems } from './room_types';

const texts = new LEn();

/**
 * Two guests and one room come from newRoomType; the name and rate added here make it pass unless
 * a case overrides them.
 */
const room = (fields: ConstructorParameters<typeof RoomType>[0]) =>
  newRoomType().copyWith({ name: 'Deluxe', baseRateInr: 2500, ...fields });

describe('roomProblems', () => {
  // The name the case and blanks row collides with.
  const others = [new RoomType({ id: 'rt-1', name: 'Valley Double' })];

  it.each([
    ['a name of one letter', room({ name: 'D' }), { name: 'A name of at least two letters' }],
    ['a name of blanks', room({ name: '   ' }), { name: 'A name of at least two letters' }],
    [
      'a name differing only by case and blanks',
      room({ name: ' valley double ' }),
      { name: 'Two rooms are both called that' },
    ],
    ['thirteen people', room({ occupancy: 13 }), { occupancy: 'Between 1 and 12' }],
    ['no rooms', room({ roomsCount: 0 }), { rooms: 'Between 1 and 200' }],
    ['201 rooms', room({ roomsCount: 201 }), { rooms: 'Between 1 and 200' }],
    ['no rate', room({ baseRateInr: 0 }), { rate: 'Give a rate for the night' }],
    ['a rate above the top', room({ baseRateInr: 200_001 }), { rate: 'Between 1 and 200000' }],
    ['the limits themselves', room({ occupancy: 12, roomsCount: 200, baseRateInr: 200_000 }), {}],
  ])('%s', (_, value, expected) => {
    expect(roomProblems(texts, value, others)).toEqual(expected);
  });

  // Also pins the order of the keys, which follows the order roomProblems builds its result in.
  it('a new room type starts with only its name and rate to give', () => {
    expect(Object.keys(roomProblems(texts, newRoomType(), []))).toEqual(['name', 'rate']);
  });
});
