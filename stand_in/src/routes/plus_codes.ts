/**
 * Open Location Codes ("plus codes"): decoding full codes and recovering short ones near a
 * reference point, as the map service does for a code pasted with a town's name.
 */
const alphabet = '23456789CFGHJMPQRVWX';
const pairResolutions = [20, 1, 0.05, 0.0025, 0.000125];
const gridRows = 5;
const gridColumns = 4;

function digit(char: string): number {
  const value = alphabet.indexOf(char.toUpperCase());
  if (value < 0) throw new Error(`not a plus code character: ${char}`);
  return value;
}

/** The centre of a full code, or undefined when it is not one. */
export function decodePlusCode(code: string): { lat: number; lng: number } | undefined {
  const clean = code.replace('+', '').replace(/0+$/, '');
  if (code.indexOf('+') !== 8 || clean.length < 2) return undefined;
  try {
    let lat = -90;
    let lng = -180;
    let latSize = 0;
    let lngSize = 0;
    for (let i = 0; i < Math.min(clean.length, 10); i += 2) {
      const size = pairResolutions[i / 2] ?? 0;
      lat += digit(clean[i] ?? '') * size;
      lng += digit(clean[i + 1] ?? '2') * size;
      latSize = size;
      lngSize = size;
    }
    for (const char of clean.slice(10)) {
      latSize /= gridRows;
      lngSize /= gridColumns;
      const value = digit(char);
      lat += Math.floor(value / gridColumns) * latSize;
      lng += (value % gridColumns) * lngSize;
    }
    return { lat: lat + latSize / 2, lng: lng + lngSize / 2 };
  } catch {
    return undefined;
  }
}

function encodePairs(lat: number, lng: number): string {
  let latValue = Math.min(Math.max(lat, -90), 90 - 1e-10) + 90;
  let lngValue = (((lng + 180) % 360) + 360) % 360;
  let code = '';
  for (const size of pairResolutions) {
    const latDigit = Math.floor(latValue / size);
    const lngDigit = Math.floor(lngValue / size);
    latValue -= latDigit * size;
    lngValue -= lngDigit * size;
    code += (alphabet[latDigit] ?? '') + (alphabet[lngDigit] ?? '');
  }
  return code;
}

/** A short code (such as "9G8F+6X") made whole with the reference point nearest to it. */
export function recoverNearest(
  short: string,
  near: { lat: number; lng: number },
): { lat: number; lng: number } | undefined {
  const separator = short.indexOf('+');
  if (separator === 8) return decodePlusCode(short);
  if (separator < 2 || separator > 8 || separator % 2 !== 0) return undefined;
  const padding = 8 - separator;
  const resolution = 20 ** (2 - padding / 2);
  const prefix = encodePairs(near.lat, near.lng).slice(0, padding);
  const whole = `${prefix}${short.slice(0, separator)}+${short.slice(separator + 1)}`;
  const centre = decodePlusCode(whole);
  if (centre === undefined) return undefined;
  let { lat, lng } = centre;
  const half = resolution / 2;
  if (near.lat + half < lat && lat - resolution >= -90) lat -= resolution;
  else if (near.lat - half > lat && lat + resolution <= 90) lat += resolution;
  if (near.lng + half < lng) lng -= resolution;
  else if (near.lng - half > lng) lng += resolution;
  return { lat, lng };
}
