import type { ApiResponse } from '../core/network/api_types';
import * as j from '../models/json';

/** The body of an answer that must be an object, read by a record's reader. */
export function readObject<T>(response: ApiResponse, read: (o: j.JsonObject) => T): T {
  return read(j.object(response.data, response.path));
}

/** The body of an answer that must be a list of objects; a null body fails. */
export function readList<T>(response: ApiResponse, read: (o: j.JsonObject) => T): T[] {
  return j.objects(response.data, response.path).map(read);
}

/** As `readList`, but a null body is an empty list. */
export function readListOrEmpty<T>(response: ApiResponse, read: (o: j.JsonObject) => T): T[] {
  return response.data === null ? [] : readList(response, read);
}
