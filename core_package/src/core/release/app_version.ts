/** One of the marketplace's apps, as the release and download endpoints name it. */
export class ReleaseApp {
  static readonly partner = new ReleaseApp('partner', 'com.tirvana.partner');

  private constructor(
    /** The name on the wire ("partner"). */
    readonly wireName: string,
    /** The Android application id, for the store's page. */
    readonly applicationId: string,
  ) {}
}

/** A version of three whole numbers, compared number by number. */
export class AppVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /** Reads "1.4.2", "1.4.2+57", "1.4.2-beta", "2" or "2.1"; anything else gives undefined. */
  static tryParse(text: string | null | undefined): AppVersion | undefined {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return undefined;
    const core = trimmed.split(/[+-]/, 1)[0] ?? '';
    const parts = core.split('.');
    if (parts.length > 3 || !parts.every((part) => /^[0-9]+$/.test(part))) return undefined;
    const [major = 0, minor = 0, patch = 0] = parts.map((part) => Number.parseInt(part, 10));
    return new AppVersion(major, minor, patch);
  }

  /** Negative, zero or positive; the first number that differs decides. */
  compareTo(other: AppVersion): number {
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  isBelow(other: AppVersion): boolean {
    return this.compareTo(other) < 0;
  }

  equals(other: unknown): boolean {
    return other instanceof AppVersion && this.compareTo(other) === 0;
  }

  toString(): string {
    return `${String(this.major)}.${String(this.minor)}.${String(this.patch)}`;
  }
}

/** Whether the installed version is below the minimum; a side that does not read never blocks. */
export function isBelowMinimum(
  installed: string | null | undefined,
  minimum: string | null | undefined,
): boolean {
  const least = AppVersion.tryParse(minimum);
  const have = AppVersion.tryParse(installed);
  if (least === undefined || have === undefined) return false;
  return have.isBelow(least);
}
