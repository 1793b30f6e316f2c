/*
 * Checks the plate pattern, the seat rule and the completeness rule of the vehicle card, and the
 * ordering of shop choices, as plain functions without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { VehicleDetails } from '@core/models/listing/vehicle_details';
import { platePattern, seatsFor, vehicleComplete } from './vehicle_sections';
import { inTableOrder } from './shop_sections';

const vehicle = (type: string, seats: number, plate = '') => new VehicleDetails(type, plate, null, seats);

describe('vehicle card rules', () => {
  it.each([
    ['KA 01 AB 1234', true],
    ['KA01AB1234', true],
    ['KA-01-AB-1234', true],
    ['KA 1 1', true],
    ['KA 01 AB 12345', false],
    ['K 01 AB 1234', false],
    ['ka 01 ab 1234', false],
  ])('plate %j matches: %s', (plate, matches) => {
    expect(platePattern.test(plate)).toBe(matches);
  });

  it('keeps seats the partner changed, and moves usual seats to the new type', () => {
    // An auto's usual 3 becomes the bus's 30, while 4 counts as changed by the partner and stays.
    // The last case has a type the table does not know: its own 5 is then taken as usual, so the
    // cab's 4 replaces it.
    expect(seatsFor('bus', vehicle('auto', 3))).toBe(30);
    expect(seatsFor('bus', vehicle('auto', 4))).toBe(4);
    expect(seatsFor('bike', vehicle('bus', 30))).toBe(1);
    expect(seatsFor('cab', vehicle('rickshaw', 5))).toBe(4);
  });

  it('is complete for a bicycle whatever its plate, else only with a plate that matches', () => {
    expect(vehicleComplete(vehicle('cycle', 1, 'nonsense'))).toBe(true);
    // Completeness trims first, so blanks count as no plate and spaces around a good plate do no
    // harm.
    expect(vehicleComplete(vehicle('auto', 3, '   '))).toBe(false);
    expect(vehicleComplete(vehicle('auto', 3, ' KA 01 AB 1234 '))).toBe(true);
  });
});

describe('shop choices', () => {
  it('follow the table order and drop keys the table does not know', () => {
    const table = ['handicrafts', 'clothing', 'art', 'everyday'];
    expect(inTableOrder(table, ['textiles', 'everyday', 'art'])).toEqual(['art', 'everyday']);
  });
});
