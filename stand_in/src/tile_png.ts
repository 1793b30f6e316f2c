/*
 * Draws square PNG map-tile fixtures in memory. The tile functions choose a colour for each pixel,
 * and png lays those colours out as raw rows, deflates them and wraps the result in checksummed
 * chunks. A picture depends on its variant alone, so equal variants look the same.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 can take a whole byte per step. The
 * closing >>> 0 turns the signed XOR result back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the checksum covers type and data, so even the empty IEND
 * carries one.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG of the given size, each pixel from `paint`. */
export function png(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Bytes 10 to 12 stay 0: deflate, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // A row is one filter byte plus three bytes per pixel. At size 256 that is 769, so pixel (2, 1)
  // starts at 769 + 1 + 6 = 776.
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    rows[row] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const [r, g, b] = paint(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const land: Rgb = [242, 239, 233];
const road: Rgb = [255, 255, 255];
const roadEdge: Rgb = [214, 208, 196];
const water: Rgb = [170, 211, 223];
const park: Rgb = [205, 235, 197];

/** Street-map fixtures: land with a road, a river or a park, in a few variants. */
export function streetTile(variant: number): Buffer {
  // The first match wins, so the road is drawn over the river. Variant 1 gives a vertical road
  // with a river, variant 2 a horizontal road with a park.
  return png(256, (x, y) => {
    if (x === 0 || y === 0) return roadEdge;
    const across = variant % 2 === 0 ? y : x;
    if (Math.abs(across - 128) < 7) return road;
    if (Math.abs(across - 128) < 9) return roadEdge;
    if (variant % 3 === 1 && Math.abs(x + y - 300) < 24) return water;
    if (variant % 3 === 2 && (x - 64) ** 2 + (y - 64) ** 2 < 40 ** 2) return park;
    return land;
  });
}

/** Imagery fixtures: fields in greens and browns. */
export function satelliteTile(variant: number): Buffer {
  const tones: readonly Rgb[] = [
    [62, 84, 48],
    [88, 104, 60],
    [110, 98, 70],
    [50, 70, 44],
  ];
  // Fields are 64 pixels wide; pixel (70, 10) of variant 3 gives (1 + 0 + 3) % 4 = 0, the first
  // tone.
  return png(
    256,
    (x, y) => tones[(Math.floor(x / 64) + Math.floor(y / 64) + variant) % tones.length] ?? [0, 0, 0],
  );
}
