import type { RouteAnswer } from '../api_server';
import { errorEnvelope } from '../http_kit';

/** A JSON object as the stand-in stores and answers it. */
export type JsonMap = Record<string, unknown>;

/** A refusal in the marketplace's error envelope. */
export function refuse(status: number, message: string, code: string, details: unknown[] = []): RouteAnswer {
  return { status, json: errorEnvelope(message, code, details) };
}

/** A request body as an object; any other body (none, a list, a scalar) reads as an empty one. */
export function bodyOf(json: unknown): JsonMap {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as JsonMap) : {};
}

/** The kinds of work a partner registers for, as the app names them. */
export const providerKinds: readonly string[] = ['guide', 'driver', 'stay', 'restaurant', 'shop'];

/** A registration kind as a request or a stored record names it, "homestay" read as stay; undefined for any other value. */
export function providerKindOf(value: unknown): string | undefined {
  const kind = value === 'homestay' ? 'stay' : value;
  return typeof kind === 'string' && providerKinds.includes(kind) ? kind : undefined;
}

/** The refusal of a partner request that names no registration kind we know. */
export const noKind = (): RouteAnswer => refuse(422, 'Say which registration this is for.', 'kind_required');
