import { Env } from '../config/env';
import type { Api } from '../network/api_types';
import type { PackageInfoPort } from '../platform/package_info';
import type { ReleaseApp } from './app_version';
import { openableServerLink, openOutside } from './outside_link';

/** The processor variant of the downloadable file; this app always uses arm64. */
export class ApkAbi {
  static readonly arm32 = new ApkAbi('arm32', 1, '-older-phones');
  static readonly arm64 = new ApkAbi('arm64', 2, '');

  private constructor(
    readonly fileKey: string,
    /** Thousands added to the build number in the version code. */
    readonly versionCodeOffset: number,
    readonly fileSuffix: string,
  ) {}

  get fileName(): string {
    return `kestrova-partner${this.fileSuffix}.apk`;
  }
}

const playStoreInstaller = 'com.android.vending';

export class InstalledBuild {
  constructor(
    readonly version: string,
    readonly build: number | undefined,
    readonly fromPlayStore: boolean,
  ) {}

  get label(): string {
    return this.build === undefined ? this.version : `${this.version} (${String(this.build)})`;
  }
}

export class AvailableBuild {
  constructor(
    readonly version: string,
    readonly build: number,
    readonly sizeBytes: number,
    readonly url: string,
  ) {}

  get label(): string {
    return `${this.version} (${String(this.build)})`;
  }
}

export enum UpdateState {
  latest = 'latest',
  available = 'available',
  playStore = 'playStore',
  unknown = 'unknown',
}

export interface UpdateStatus {
  readonly state: UpdateState;
  readonly installed: InstalledBuild;
  /** Only with `available`. */
  readonly available?: AvailableBuild;
}

/** The build number inside a version code: the variant's thousands taken off when above them. */
export function buildFromVersionCode(text: string, variant: ApkAbi): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) return undefined;
  const code = Number.parseInt(trimmed, 10);
  if (code <= 0) return undefined;
  const offset = variant.versionCodeOffset * 1000;
  return code > offset ? code - offset : code;
}

/** The API base address resolved with an absolute path of the website. */
function onWebsite(path: string): string {
  return new URL(path, Env.apiBaseUrl).href;
}

/** The direct download of the variant's file. */
export function websiteApk(variant: ApkAbi): string {
  return onWebsite(`/download/${variant.fileName}`);
}

/** The website's download page. */
export function websiteDownloadPage(): string {
  return onWebsite('/download');
}

/** The size of a download in whole megabytes, between 1 and 1,048,576. */
export function downloadMegabytes(bytes: number): number {
  return Math.min(1_048_576, Math.max(1, Math.round(bytes / 1_048_576)));
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

let packageInfo: PackageInfoPort | undefined;

/**
 * Where this phone's updates come from and whether a newer build can be downloaded. Keeps
 * nothing between calls.
 */
export class AppUpdates {
  /** Start-up installs the platform's package reader once. */
  static install(port: PackageInfoPort | undefined): void {
    packageInfo = port;
  }

  constructor(
    private readonly _client: Api,
    private readonly _app: ReleaseApp,
    private readonly _variant: ApkAbi = ApkAbi.arm64,
  ) {}

  static async installedBuild(variant: ApkAbi = ApkAbi.arm64): Promise<InstalledBuild> {
    if (packageInfo === undefined) throw new Error('No package reader is installed.');
    const info = await packageInfo.read();
    return new InstalledBuild(
      info.version,
      buildFromVersionCode(info.buildNumber, variant),
      info.installer === playStoreInstaller,
    );
  }

  async check(): Promise<UpdateStatus> {
    const installed = await AppUpdates.installedBuild(this._variant);
    if (installed.fromPlayStore) return { state: UpdateState.playStore, installed };
    const unknown: UpdateStatus = { state: UpdateState.unknown, installed };
    try {
      const answer = await this._client.get('/api/v1/downloads', { useCache: false });
      const offer = objectOf(objectOf(answer.data)?.[this._app.wireName]);
      const build = numberOf(offer?.build);
      const files = objectOf(offer?.files);
      if (offer === undefined || build === undefined || files === undefined) return unknown;
      const file = objectOf(files[this._variant.fileKey] ?? files.arm64);
      const url = file?.url;
      if (typeof url !== 'string') return unknown;
      if (installed.build === undefined || installed.build >= build)
        return { state: UpdateState.latest, installed };
      const version = typeof offer.version === 'string' ? offer.version : installed.version;
      // a link that may not be opened gives way to the website's own download
      const link = openableServerLink(url, Env.apiBaseUrl) ?? websiteApk(this._variant);
      const available = new AvailableBuild(version, build, numberOf(file?.size) ?? 0, link);
      return { state: UpdateState.available, installed, available };
    } catch {
      return unknown;
    }
  }
}

/** Takes the partner to where the app is updated: the store's page, or the website's download. */
export async function openUpdate(app: ReleaseApp): Promise<void> {
  let fromStore = false;
  try {
    fromStore = (await AppUpdates.installedBuild()).fromPlayStore;
  } catch {
    // unknown counts as not from the store
  }
  const candidates = fromStore
    ? [
        `market://details?id=${app.applicationId}`,
        `https://play.google.com/store/apps/details?id=${app.applicationId}`,
      ]
    : [websiteApk(ApkAbi.arm64), websiteDownloadPage()];
  for (const candidate of candidates) {
    if (await openOutside(candidate)) return;
  }
}
