import { AppLog, errorText } from '../../diagnostics/app_log';
import { copyText } from '../../links/launch_or_say';
import { Reach } from '../../links/reach';
import { SmsComposer } from '../../links/sms_composer';
import { Fix } from '../../location/fix';
import { LastFix } from '../../location/last_fix';
import { Positioning } from '../../location/positioning';
import { Haptics } from '../../platform/haptics';
import { PositioningError } from '../../platform/positioning';
import { Cubit } from '../../state/cubit';
import { LatestLoads } from '../../state/latest_loads';
import type { SosAlert } from '../../../repositories/sos_repository';

/** Why no position could be had, in the order the sheet knows them. */
export const locationFailures = [
  'permissionDenied',
  'permissionDeniedForever',
  'serviceDisabled',
  'timedOut',
  'unknown',
] as const;
export type LocationFailure = (typeof locationFailures)[number];

/** The last result of a dial or a copy. */
export type SosStatus =
  { readonly kind: 'diallerFailed'; readonly number: string } | { readonly kind: 'locationCopied' };

export interface SosState {
  /** The position shown. */
  readonly fix: Fix | undefined;
  /** Why the last attempt gave no position; kept only while none is shown. */
  readonly failure: LocationFailure | undefined;
  readonly locating: boolean;
  readonly status: SosStatus | undefined;
}

export type EmergencyNumber = '112' | '108';

const cachedMaxAgeMs = 300_000;
const liveTimeoutMs = 20_000;
/** A fix older than this is shown as possibly out of date. */
export const freshFixMs = 60_000;

export interface SosRecorder {
  raise(alert: SosAlert): Promise<void>;
}

function failureOf(error: unknown): LocationFailure {
  if (!(error instanceof PositioningError)) return 'unknown';
  switch (error.fault) {
    case 'serviceDisabled':
      return 'serviceDisabled';
    case 'permissionDenied':
      return 'permissionDeniedForever';
    case 'timedOut':
      return 'timedOut';
    case 'other':
      return 'unknown';
  }
}

/** What one location attempt found: the phone's cached fix on the way, then a live fix or why not. */
type Located =
  | { readonly kind: 'cached'; readonly fix: Fix }
  | { readonly kind: 'live'; readonly fix: Fix }
  | { readonly kind: 'failed'; readonly failure: LocationFailure };

/**
 * The emergency sheet's position, dialling and sharing. Every call for help is recorded with
 * the marketplace without holding up the dial; the repository queues it when there is no signal.
 */
export class SosCubit extends Cubit<SosState> {
  constructor(
    private readonly bookingId: string,
    private readonly recorder: SosRecorder,
  ) {
    super({ fix: undefined, failure: undefined, locating: true, status: undefined });
  }

  /** Location attempts: only the newest one may show its position or say why there is none. */
  private readonly _attempts = new LatestLoads(this);
  private _firstAsked = false;

  /** The first attempt, made once however often the sheet mounts. */
  start(): void {
    if (this._firstAsked) return;
    this._firstAsked = true;
    void this.locate();
  }

  /** The phone's cached fix first, when it has one and none is shown yet; then a live one. */
  locate(): Promise<void> {
    this.emit({ ...this.state, locating: true, failure: undefined });
    return this._attempts.run<Located>(
      async (early) => {
        const cached = await LastFix.fromPlatformCache(cachedMaxAgeMs);
        if (cached !== undefined) early({ kind: 'cached', fix: cached });
        const failure = await this._permissionFailure();
        if (failure !== undefined) return { kind: 'failed', failure };
        const position = await Positioning.installed().current(liveTimeoutMs);
        LastFix.record(position);
        return { kind: 'live', fix: Fix.of(position) };
      },
      {
        apply: (found) => {
          this._found(found);
        },
        fail: (error) => {
          AppLog.warn(`SOS could not get a location: ${errorText(error)}`);
          this._gaveUp(failureOf(error));
        },
      },
    );
  }

  private _found(found: Located): void {
    switch (found.kind) {
      case 'cached':
        if (this.state.fix === undefined) this.emit({ ...this.state, fix: found.fix });
        return;
      case 'failed':
        this._gaveUp(found.failure);
        return;
      case 'live':
        // a live fix always replaces a cached one
        this.emit({ ...this.state, fix: found.fix, locating: false, failure: undefined });
    }
  }

  /** Dials the number and records the SOS alongside. */
  async dial(number: EmergencyNumber): Promise<void> {
    void Haptics.light();
    this._tellTirvana();
    if (await Reach.byPhone(number)) return;
    if (this.isClosed) return;
    await copyText(number);
    this.emit({ ...this.state, status: { kind: 'diallerFailed', number } });
  }

  /** Hands the message to the SMS app; copies it when none opens. */
  async shareBySms(message: string, chooserTitle: string): Promise<void> {
    if (this.state.fix === undefined) return;
    void Haptics.light();
    if (await SmsComposer.compose(message, chooserTitle)) return;
    if (this.isClosed) return;
    await this.copyLocation(message);
  }

  async copyLocation(message: string): Promise<void> {
    if (this.state.fix === undefined) return;
    await copyText(message);
    this.emit({ ...this.state, status: { kind: 'locationCopied' } });
  }

  /** The phone's settings that can bring a position back; nothing for other failures. */
  async openLocationSettings(): Promise<void> {
    const { failure } = this.state;
    if (failure !== 'serviceDisabled' && failure !== 'permissionDeniedForever') return;
    void Haptics.light();
    const port = Positioning.installed();
    try {
      await (failure === 'serviceDisabled' ? port.openLocationSettings() : port.openAppSettings());
    } catch (error) {
      AppLog.warn(`Could not open the settings: ${errorText(error)}`, 'sos');
    }
  }

  private async _permissionFailure(): Promise<LocationFailure | undefined> {
    const port = Positioning.installed();
    const enabled = await port.serviceEnabled();
    let permission = await port.permission();
    if (permission === 'denied' || permission === 'prompt') permission = await port.requestPermission();
    if (!enabled) return 'serviceDisabled';
    if (permission === 'deniedForever') return 'permissionDeniedForever';
    if (permission === 'denied') return 'permissionDenied';
    return undefined;
  }

  /** A failure is kept only while no position is shown: a shown one stays, with no message. */
  private _gaveUp(failure: LocationFailure): void {
    this.emit({
      ...this.state,
      locating: false,
      failure: this.state.fix === undefined ? failure : undefined,
    });
  }

  private _tellTirvana(): void {
    const { fix } = this.state;
    const position =
      fix === undefined ? {} : { latitude: fix.lat, longitude: fix.lng, accuracy: fix.accuracyM };
    this.recorder.raise({ bookingId: this.bookingId, ...position }).catch((error: unknown) => {
      AppLog.warn(`Could not record the SOS: ${errorText(error)}`, 'sos');
    });
  }
}
