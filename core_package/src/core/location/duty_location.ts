import type { DutyServiceTexts } from '../../l10n/duty';
import type { ProviderKind } from '../../models/provider_kind';
import type { PositionFix } from '../../repositories/provider_duty_calls';
import { AppLog, errorText } from '../diagnostics/app_log';
import type { DutyStreamSettings, StreamedPosition } from '../platform/duty_positions';
import { PositioningError } from '../platform/positioning';
import { Cubit } from '../state/cubit';
import { Instant } from '../time/instant';
import { DutyPlatform, type DutyPlatformPorts } from './duty_platform';
import { haversineMetres } from './distance';
import { Fix } from './fix';
import { LastFix } from './last_fix';
import '../../l10n/duty';

/** How on-duty reporting stands. */
export enum DutyLocation {
  off = 'off',
  starting = 'starting',
  reporting = 'reporting',
  serviceDisabled = 'serviceDisabled',
  permissionDenied = 'permissionDenied',
  permissionDeniedForever = 'permissionDeniedForever',
  unavailable = 'unavailable',
}

export class DutyState {
  constructor(
    readonly status: DutyLocation = DutyLocation.off,
    /** Device time of the last position or heartbeat the server accepted. */
    readonly lastSent: Instant | null = null,
    readonly approximate = false,
  ) {}

  copyWith(changes: { status?: DutyLocation; lastSent?: Instant; approximate?: boolean }): DutyState {
    return new DutyState(
      changes.status ?? this.status,
      changes.lastSent ?? this.lastSent,
      changes.approximate ?? this.approximate,
    );
  }
}

/** What the reporter sends through. */
export interface DutyPositionSender {
  sendPosition(kind: ProviderKind, fix: PositionFix): Promise<void>;
  stillOnDuty(kind: ProviderKind): Promise<void>;
}

const heartbeatMs = 120_000;
const quietMs = 12_000;
const moveM = 25;
const cachedFixMaxAgeMs = 900_000;
const currentFixTimeoutMs = 20_000;

/** The stream's settings, read at every start so the notification speaks the language then current. */
export function dutyStreamSettings(texts: DutyServiceTexts): DutyStreamSettings {
  return {
    distanceFilterM: moveM,
    intervalMs: 15_000,
    notificationTitle: 'Tirvana',
    notificationText: texts.dutyServiceBody,
    channelName: texts.dutyLocationChannel,
    notificationIcon: 'ic_notification',
  };
}

/**
 * Shares the phone's position with the server while a driver is on duty or a trip holds it:
 * live fixes worth sending (nothing within 12 s of the last send, within two minutes only
 * after a move of 25 m), the last position again as a heartbeat, and a ping without one.
 *
 * Every `stop` and `close` starts a new run: a start, a send or a heartbeat answered for an
 * older run changes nothing, so no stream outlives a stop and a stop really forgets the last send.
 */
export class DutyLocationCubit extends Cubit<DutyState> {
  private _stopFixes: (() => Promise<void>) | undefined;
  private _streaming = false;
  private _lastSentAt: number | undefined;
  private _lastPosition: StreamedPosition | undefined;
  /** The phone's cached fix, sent at the start of this run; none once a live fix was sent. */
  private _cachedSent: StreamedPosition | undefined;
  private _sending = false;
  private _stopHeartbeat: (() => void) | undefined;
  private _run = 0;
  /** The start under way and the run it belongs to; a start after a stop never joins an older run's. */
  private _starting: { readonly run: number; readonly done: Promise<void> } | undefined;
  private _ports: DutyPlatformPorts | undefined;

  constructor(
    private readonly _repository: DutyPositionSender,
    private readonly _kind: ProviderKind,
    private readonly _strings: () => DutyServiceTexts,
    ports?: DutyPlatformPorts,
  ) {
    super(new DutyState());
    this._ports = ports;
  }

  private get ports(): DutyPlatformPorts {
    this._ports ??= DutyPlatform.installed();
    return this._ports;
  }

  /** Begins reporting; a start while one of the same run is under way joins it. */
  start(): Promise<void> {
    if (this._streaming || this.isClosed) return Promise.resolve();
    if (this._starting?.run === this._run) return this._starting.done;
    const run = this._run;
    const starting = {
      run,
      done: this._start(run).finally(() => {
        if (this._starting === starting) this._starting = undefined;
      }),
    };
    this._starting = starting;
    return starting.done;
  }

  private _current(run: number): boolean {
    return !this.isClosed && run === this._run;
  }

  private async _start(run: number): Promise<void> {
    this._stopHeartbeat ??= this.disposables.setInterval(() => {
      void this._stillHere();
    }, heartbeatMs);
    this.emit(this.state.copyWith({ status: DutyLocation.starting }));
    const { positioning, stream } = this.ports;
    try {
      if (!(await positioning.serviceEnabled())) {
        if (this._current(run)) this.emit(this.state.copyWith({ status: DutyLocation.serviceDisabled }));
        return;
      }
      if (!this._current(run)) return;
      let permission = await positioning.permission();
      if (!this._current(run)) return;
      if (permission !== 'granted') permission = await positioning.requestPermission();
      if (!this._current(run)) return;
      if (permission === 'deniedForever') {
        this.emit(this.state.copyWith({ status: DutyLocation.permissionDeniedForever }));
        return;
      }
      if (permission !== 'granted') {
        this.emit(this.state.copyWith({ status: DutyLocation.permissionDenied }));
        return;
      }
      const stop = await stream.watch(
        dutyStreamSettings(this._strings()),
        (fix) => {
          this._onFix(fix, run);
        },
        (error) => {
          this._streamFailed(error, run);
        },
      );
      if (!this._current(run)) {
        await stop();
        return;
      }
      this._stopFixes = stop;
      this._streaming = true;
      const approximate = await stream.approximateOnly().catch(() => false);
      if (!this._current(run)) return;
      this.emit(this.state.copyWith({ status: DutyLocation.reporting, approximate }));
      const cached = await LastFix.fromPlatformCache(cachedFixMaxAgeMs);
      if (!this._current(run)) return;
      if (cached !== undefined) await this._sendCached(cached, run);
      await this._firstFix(run);
    } catch (error) {
      if (!this._current(run)) return;
      AppLog.error('Duty reporting could not start', error, { category: 'location' });
      this.emit(this.state.copyWith({ status: DutyLocation.unavailable }));
    }
  }

  /** One fresh fix at once, not waiting for the stream's first; a failure leaves the stream to it. */
  private async _firstFix(run: number): Promise<void> {
    if (!this._current(run)) return;
    try {
      const position = await this.ports.positioning.current(currentFixTimeoutMs);
      this._onFix({ ...position, heading: -1, speedMps: -1 }, run);
    } catch {
      // the stream goes on without it
    }
  }

  private _busy(): boolean {
    return this._sending;
  }

  private _worthSending(fix: StreamedPosition): boolean {
    const last = this._lastPosition;
    const sentAt = this._lastSentAt;
    if (last === undefined || sentAt === undefined) return true;
    const since = Date.now() - sentAt;
    if (since < quietMs) return false;
    if (since < heartbeatMs) return haversineMetres(last, fix) >= moveM;
    return true;
  }

  /**
   * The first live fix repeats the cached one just sent when it lies within 25 m of it and was
   * taken within two minutes of it: the server already holds that place. A cached fix far away
   * or long ago is always followed by the live one.
   */
  private _sameAsCached(fix: StreamedPosition): boolean {
    const cached = this._cachedSent;
    return (
      cached !== undefined &&
      fix.timestampMs - cached.timestampMs < heartbeatMs &&
      haversineMetres(cached, fix) < moveM
    );
  }

  private _onFix(fix: StreamedPosition, run: number): void {
    if (!this._current(run) || !this._streaming) return;
    LastFix.record(fix);
    if (this._sending) return;
    if (this._lastPosition === undefined && this._sameAsCached(fix)) {
      // kept as the last position, so the heartbeat re-sends it, but not sent a second time now
      this._lastPosition = fix;
      this._cachedSent = undefined;
      return;
    }
    if (!this._worthSending(fix)) return;
    void this._send(fix, run, 'Position not sent: ', true);
  }

  /** One request at a time; its answer counts only for the run that sent it. */
  private async _send(
    fix: StreamedPosition,
    run: number,
    failure: string,
    live: boolean,
    speedMps = fix.speedMps,
  ): Promise<void> {
    this._sending = true;
    try {
      await this._repository.sendPosition(this._kind, {
        at: Instant.fromEpochMs(fix.timestampMs),
        accuracyM: fix.accuracyM,
        lat: fix.lat,
        lng: fix.lng,
        ...(fix.heading >= 0 ? { heading: fix.heading } : {}),
        ...(speedMps >= 0 ? { speedMps } : {}),
      });
      if (!this._current(run)) return;
      this._lastSentAt = Date.now();
      if (live) {
        this._lastPosition = fix;
        this._cachedSent = undefined;
      } else if (this._lastPosition === undefined) {
        this._cachedSent = fix;
      }
      this.emit(this.state.copyWith({ lastSent: Instant.deviceNow() }));
    } catch (error) {
      AppLog.warn(failure + errorText(error), 'location');
    } finally {
      if (run === this._run) this._sending = false;
    }
  }

  private async _sendCached(fix: Fix, run: number): Promise<void> {
    if (!this._current(run) || !this._streaming) return;
    await this._send(
      {
        lat: fix.lat,
        lng: fix.lng,
        accuracyM: fix.accuracyM,
        timestampMs: fix.time.epochMs,
        heading: -1,
        speedMps: -1,
      },
      run,
      'Cached position not sent: ',
      false,
    );
  }

  private async _stillHere(): Promise<void> {
    const run = this._run;
    if (this.isClosed || this._sending) return;
    if (this._lastSentAt !== undefined && Date.now() - this._lastSentAt < heartbeatMs) return;
    const { positioning } = this.ports;
    if (this._streaming) {
      const on = await positioning.serviceEnabled().catch(() => true);
      if (!this._current(run)) return;
      if (!on) await this._lostTheSky(run);
    } else if (this.state.status === DutyLocation.serviceDisabled) {
      const on = await positioning.serviceEnabled().catch(() => false);
      if (!this._current(run)) return;
      if (on) {
        await this.start();
        return;
      }
    }
    if (!this._current(run) || this._busy()) return;
    const last = this._lastPosition;
    if (!this._streaming || last === undefined) {
      await this._alive(run);
      return;
    }
    await this._send(last, run, 'Heartbeat not sent: ', false, 0);
  }

  private async _alive(run: number): Promise<void> {
    if (this.isClosed) return;
    this._sending = true;
    try {
      await this._repository.stillOnDuty(this._kind);
      if (this._current(run)) this._lastSentAt = Date.now();
    } catch (error) {
      AppLog.warn(`Duty ping not sent: ${errorText(error)}`, 'location');
    } finally {
      if (run === this._run) this._sending = false;
    }
  }

  private async _lostTheSky(run: number): Promise<void> {
    const stop = this._stopFixes;
    this._stopFixes = undefined;
    this._streaming = false;
    this._lastPosition = undefined;
    this._cachedSent = undefined;
    if (this._current(run)) this.emit(this.state.copyWith({ status: DutyLocation.serviceDisabled }));
    await stop?.().catch(() => undefined);
  }

  private _streamFailed(error: Error, run: number): void {
    if (!this._current(run)) return;
    AppLog.warn(`Duty position stream error — reporting pauses: ${errorText(error)}`, 'location');
    if (error instanceof PositioningError && error.fault === 'serviceDisabled') void this._lostTheSky(run);
  }

  /** Ends reporting; the next start begins afresh, its first fix sent at once. */
  async stop(): Promise<void> {
    this._run += 1;
    this._stopHeartbeat?.();
    this._stopHeartbeat = undefined;
    await this._endStream();
    this._lastSentAt = undefined;
    this._lastPosition = undefined;
    this._cachedSent = undefined;
    this._sending = false;
    this.emit(new DutyState());
  }

  private async _endStream(): Promise<void> {
    const stop = this._stopFixes;
    this._stopFixes = undefined;
    this._streaming = false;
    await stop?.().catch((error: unknown) => {
      AppLog.warn(`Could not stop the duty position stream: ${errorText(error)}`, 'location');
    });
  }

  /** Opens this app's page in the phone's settings, where precise location is granted. */
  openAppSettings(): Promise<void> {
    return this.ports.positioning.openAppSettings();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this._run += 1;
    const stop = this._stopFixes;
    this._stopFixes = undefined;
    this._streaming = false;
    await super.close();
    await stop?.().catch(() => undefined);
  }
}
