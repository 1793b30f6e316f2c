import * as j from '../json';
import { keep } from './keep';

/** What a room type is built from; every field left out takes its default. */
export interface RoomTypeFields {
  /** Null until the server has stored it. */
  readonly id?: string | null;
  readonly name?: string;
  /** Guests a room sleeps. */
  readonly occupancy?: number;
  readonly roomsCount?: number;
  /** Whole rupees a night. */
  readonly baseRateInr?: number;
  readonly hasAc?: boolean;
  readonly amenities?: readonly string[];
  readonly photoIds?: readonly string[];
  readonly sortOrder?: number;
}

/** A change of a room type; its id and photos are never changed this way. */
export type RoomTypeChange = Omit<RoomTypeFields, 'id' | 'photoIds'>;

/** One kind of room of a stay. */
export class RoomType {
  readonly id: string | null;
  readonly name: string;
  readonly occupancy: number;
  readonly roomsCount: number;
  readonly baseRateInr: number;
  readonly hasAc: boolean;
  readonly amenities: readonly string[];
  readonly photoIds: readonly string[];
  readonly sortOrder: number;

  constructor(f: RoomTypeFields = {}) {
    this.id = f.id ?? null;
    this.name = f.name ?? '';
    this.occupancy = f.occupancy ?? 2;
    this.roomsCount = f.roomsCount ?? 1;
    this.baseRateInr = f.baseRateInr ?? 0;
    this.hasAc = f.hasAc ?? false;
    this.amenities = f.amenities ?? [];
    this.photoIds = f.photoIds ?? [];
    this.sortOrder = f.sortOrder ?? 0;
  }

  static fromJson(json: unknown): RoomType {
    const o = j.object(json);
    return new RoomType({
      id: j.optAnyText(o, 'id'),
      name: j.text(o, 'name', ''),
      occupancy: j.int(o, 'occupancy', 2),
      roomsCount: j.int(o, 'rooms_count', 1),
      baseRateInr: j.int(o, 'base_rate_inr', 0),
      hasAc: j.bool(o, 'has_ac', false),
      amenities: j.textList(o, 'amenities'),
      photoIds: j.textList(o, 'photo_ids'),
      sortOrder: j.int(o, 'sort_order', 0),
    });
  }

  /** The id and the photos always stay. */
  copyWith(c: RoomTypeChange): RoomType {
    return new RoomType({
      id: this.id,
      name: keep(c.name, this.name),
      occupancy: keep(c.occupancy, this.occupancy),
      roomsCount: keep(c.roomsCount, this.roomsCount),
      baseRateInr: keep(c.baseRateInr, this.baseRateInr),
      hasAc: keep(c.hasAc, this.hasAc),
      amenities: keep(c.amenities, this.amenities),
      photoIds: this.photoIds,
      sortOrder: keep(c.sortOrder, this.sortOrder),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      occupancy: this.occupancy,
      rooms_count: this.roomsCount,
      base_rate_inr: this.baseRateInr,
      has_ac: this.hasAc,
      amenities: [...this.amenities],
      photo_ids: [...this.photoIds],
      sort_order: this.sortOrder,
    };
  }
}
