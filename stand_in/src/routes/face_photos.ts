import type { ApiStandIn } from '../api_server';

/** A face photo as the stand-in received it, with the size its header gives. */
export interface ReceivedFace {
  readonly kind: string;
  readonly filename: string | null;
  readonly contentType: string | null;
  readonly bytes: Buffer;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

const received = new WeakMap<ApiStandIn, ReceivedFace[]>();

/** The face photos this stand-in received since its last reset, oldest first. */
export function facePhotosOf(api: ApiStandIn): ReceivedFace[] {
  const held = received.get(api);
  if (held !== undefined) return held;
  const list: ReceivedFace[] = [];
  received.set(api, list);
  api.onReset(() => {
    list.length = 0;
  });
  return list;
}

/** Width and height from a JPEG's frame header or a PNG's first chunk; undefined for anything else. */
export function imageSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (
    bytes.length >= 24 &&
    bytes.readUInt32BE(0) === 0x89504e47 &&
    bytes.toString('latin1', 12, 16) === 'IHDR'
  )
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // markers without a length, and fill bytes
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    // SOF0 to SOF15, except DHT (c4), JPG (c8) and DAC (cc)
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}

/** The named part of a multipart body, read from its bytes so that a binary file stays whole. */
export function multipartFile(
  contentType: string | undefined,
  body: Buffer,
  field: string,
): { filename: string | null; contentType: string | null; bytes: Buffer } | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (marker === undefined) return undefined;
  const delimiter = Buffer.from(`--${marker}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const split = body.indexOf('\r\n\r\n', start);
    if (split >= 0 && split < next) {
      const head = body.toString('utf8', start, split);
      const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
      if (name === field) {
        // the part ends with the line break before the next delimiter
        const end = body[next - 2] === 0x0d && body[next - 1] === 0x0a ? next - 2 : next;
        return {
          filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
          bytes: body.subarray(split + 4, end),
        };
      }
    }
    at = next;
  }
  return undefined;
}
