import * as j from '../json';
import { keep } from './keep';

export interface RoomTypeChange {
  readonly name?: string;
  readonly occupancy?: number;
  readonly roomsCount?: number;
  readonly baseRateInr?: number;
  readonly hasAc?: boolean;
  readonly amenities?: readonly string[];
  readonly sortOrder?: number;
}

/** One kind of room of a stay. */
export class RoomType {
  constructor(
    /** Null until the server has stored it. */
    readonly id: string | null = null,
    readonly name: string = '',
    /** Guests a room sleeps. */
    readonly occupancy: number = 2,
    readonly roomsCount: number = 1,
    /** Whole rupees a night. */
    readonly baseRateInr: number = 0,
    readonly hasAc: boolean = false,
    readonly amenities: readonly string[] = [],
    readonly photoIds: readonly string[] = [],
    readonly sortOrder: number = 0,
  ) {}

  static fromJson(json: unknown): RoomType {
    const o = j.object(json);
    return new RoomType(
      j.optAnyText(o, 'id'),
      j.text(o, 'name', ''),
      j.int(o, 'occupancy', 2),
      j.int(o, 'rooms_count', 1),
      j.int(o, 'base_rate_inr', 0),
      j.bool(o, 'has_ac', false),
      j.textList(o, 'amenities'),
      j.textList(o, 'photo_ids'),
      j.int(o, 'sort_order', 0),
    );
  }

  /** The id and the photos always stay. */
  copyWith(c: RoomTypeChange): RoomType {
    return new RoomType(
      this.id,
      keep(c.name, this.name),
      keep(c.occupancy, this.occupancy),
      keep(c.roomsCount, this.roomsCount),
      keep(c.baseRateInr, this.baseRateInr),
      keep(c.hasAc, this.hasAc),
      keep(c.amenities, this.amenities),
      this.photoIds,
      keep(c.sortOrder, this.sortOrder),
    );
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
