import { PickedLocation, type PlaceResult, type Zone } from '../../../models/geo';
import { AppLog, errorText } from '../../diagnostics/app_log';
import { LastFix } from '../../location/last_fix';
import { Positioning } from '../../location/positioning';
import { insideServiceArea } from '../../maps/service_area';
import { ApiException } from '../../network/api_exception';
import { PositioningError } from '../../platform/positioning';
import { Cubit } from '../../state/cubit';
import { LatestLoads } from '../../state/latest_loads';
import { TextController } from '../fields/text_controller';
import { lineBreaksAsSpaces, looksReadable, oneLine } from './map_link';

/** The place questions the picker asks the server. */
export interface PlaceFinder {
  search(text: string): Promise<PlaceResult[]>;
  zoneAt(lat: number, lng: number): Promise<Zone | null>;
  reverse(lat: number, lng: number): Promise<PlaceResult | null>;
  resolveMapsLink(text: string): Promise<PickedLocation | null>;
}

/** The map under the picker, as the picker moves it. */
export interface PickerCamera {
  moveTo(lat: number, lng: number, zoom: number): void;
}

export interface LatLngPoint {
  readonly lat: number;
  readonly lng: number;
}

/** What the note under the search field says. */
export type SearchNote =
  | { readonly kind: 'noSuchPlace' | 'offline' | 'broken' }
  | { readonly kind: 'server'; readonly message: string };

/** What the note under the link field says; all but `found` are drawn as errors. */
export type LinkNote =
  | { readonly kind: 'found' | 'noPlace' | 'outside' | 'offline' }
  | { readonly kind: 'server'; readonly message: string };

/** The message under "Use my location", with the settings it may offer to open. */
export interface PickerFailure {
  readonly kind: 'outside' | 'locationOff' | 'permissionOff' | 'tooSlow' | 'notFound';
  readonly action?: 'locationSettings' | 'appSettings';
}

export interface LocationPickerState {
  readonly results: readonly PlaceResult[];
  readonly searching: boolean;
  /** Finding the phone or the pin's area. */
  readonly busy: boolean;
  readonly readingLink: boolean;
  readonly satellite: boolean;
  readonly zoomedIn: boolean;
  readonly searchNote: SearchNote | undefined;
  readonly linkNote: LinkNote | undefined;
  readonly failure: PickerFailure | undefined;
  readonly pin: LatLngPoint | undefined;
  readonly address: string | undefined;
  /** The id of the zone that holds the pin. */
  readonly area: string | undefined;
  readonly placeSource: string;
  readonly placeRef: string | undefined;
  readonly name: string | undefined;
}

/** At this zoom or closer a tap drops the pin; farther out it only brings the place closer. */
export const pinZoom = 16;
const debounceMs = 350;
const positionTimeoutMs = 12_000;

const samePoint = (a: LatLngPoint | undefined, b: LatLngPoint): boolean =>
  a !== undefined && a.lat === b.lat && a.lng === b.lng;

const orUndefined = (value: string | null): string | undefined => value ?? undefined;

/**
 * Where a place is: from a pasted map link, a search by name, a tap on the map or the phone's
 * position. Every change of the pin or its address is handed on while the pin lies inside the
 * service area, never outside it. Only the newest search and the newest link read may change
 * anything, and a lookup for a point the pin has left is dropped.
 */
export class LocationPickerCubit extends Cubit<LocationPickerState> {
  readonly searchField = new TextController();
  readonly linkField = new TextController();
  readonly addressField: TextController;
  private _onChanged: (place: PickedLocation) => void;
  private _camera: PickerCamera | undefined;
  private readonly _searches = new LatestLoads(this, { newestOnly: true });
  private readonly _linkReads = new LatestLoads(this, { newestOnly: true });
  private _cancelDebounce: (() => void) | undefined;
  private _lastLinkText = '';
  private _lastQuery = '';
  private _lastAddress: string;
  /** Set while the picker writes into a field itself, which is not the partner typing. */
  private _writing = false;

  constructor(
    private readonly _geo: PlaceFinder,
    initial: PickedLocation | null | undefined,
    onChanged: (place: PickedLocation) => void,
  ) {
    super({
      results: [],
      searching: false,
      busy: false,
      readingLink: false,
      satellite: false,
      zoomedIn: false,
      searchNote: undefined,
      linkNote: undefined,
      failure: undefined,
      pin: initial == null ? undefined : { lat: initial.lat, lng: initial.lng },
      address: orUndefined(initial?.address ?? null),
      area: orUndefined(initial?.area ?? null),
      placeSource: initial?.placeSource ?? 'manual',
      placeRef: orUndefined(initial?.placeRef ?? null),
      name: orUndefined(initial?.name ?? null),
    });
    this._onChanged = onChanged;
    this.addressField = new TextController(initial?.address ?? '');
    this.disposables.add(
      this.searchField.subscribe(({ text }) => {
        if (this._writing || text === this._lastQuery) return;
        this._lastQuery = text;
        this._onQueryChanged(text);
      }),
    );
    this.disposables.add(
      this.linkField.subscribe((value) => {
        const fixed = lineBreaksAsSpaces(value);
        if (fixed !== value) {
          this.linkField.setValue(fixed);
          return;
        }
        if (this._writing) return;
        this._onLinkChanged(value.text);
      }),
    );
    this._lastAddress = this.addressField.text;
    this.disposables.add(
      this.addressField.subscribe(({ text }) => {
        if (this._writing || text === this._lastAddress) return;
        this._lastAddress = text;
        this._onAddressChanged(text);
      }),
    );
    this.disposables.add(() => {
      this._cancelDebounce?.();
      this.searchField.dispose();
      this.linkField.dispose();
      this.addressField.dispose();
    });
  }

  /** Where emitted places go; the screen keeps it pointed at its caller's latest callback. */
  listenWith(onChanged: (place: PickedLocation) => void): void {
    this._onChanged = onChanged;
  }

  /** The view's map, once it exists. */
  attachCamera(camera: PickerCamera | undefined): void {
    this._camera = camera;
  }

  // ---- the map

  /** A tap on the map at the camera's zoom. */
  tapped(point: LatLngPoint, zoom: number): void {
    if (zoom < pinZoom) {
      this.emit({ ...this.state, satellite: true });
      this._camera?.moveTo(point.lat, point.lng, 18);
      return;
    }
    void this.dropPin(point);
  }

  /** The camera moved or zoomed. */
  moved(zoom: number): void {
    const zoomedIn = zoom >= pinZoom;
    if (zoomedIn !== this.state.zoomedIn) this.emit({ ...this.state, zoomedIn });
  }

  setSatellite(satellite: boolean): void {
    this.emit({ ...this.state, satellite });
  }

  async dropPin(point: LatLngPoint): Promise<void> {
    this.emit({
      ...this.state,
      pin: point,
      placeSource: 'manual',
      placeRef: undefined,
      name: undefined,
      address: undefined,
      area: undefined,
      linkNote: this._keptLinkNote(),
    });
    this._write(this.addressField, '');
    this._checkBounds();
    this._emit();
    await this._resolveArea(point, true);
    this._emit(point);
  }

  // ---- search by name

  private _onQueryChanged(text: string): void {
    this._cancelDebounce?.();
    this._cancelDebounce = undefined;
    if (this.state.searchNote !== undefined) this.emit({ ...this.state, searchNote: undefined });
    if (text.trim().length > 1) {
      this._cancelDebounce = this.disposables.setTimeout(() => {
        this._cancelDebounce = undefined;
        void this.search(text);
      }, debounceMs);
      return;
    }
    // a search still out for the longer text is no longer wanted
    this._searches.abandon();
    this.emit({ ...this.state, results: [], searching: false });
  }

  /** Only the newest search's answer or failure is shown; an older one answering late is dropped. */
  search(text: string): Promise<void> {
    this.emit({ ...this.state, searching: true, ...this._noFailure() });
    return this._searches.run(() => this._geo.search(text), {
      apply: (results) => {
        this.emit({
          ...this.state,
          results,
          searchNote: results.length === 0 ? { kind: 'noSuchPlace' } : undefined,
          searching: this._searches.loading,
        });
      },
      fail: (error) => {
        this.emit({
          ...this.state,
          results: [],
          searchNote: searchNoteFor(error),
          searching: this._searches.loading,
        });
      },
    });
  }

  async choose(result: PlaceResult): Promise<void> {
    this._write(this.searchField, result.name);
    const point = { lat: result.lat, lng: result.lng };
    this.emit({
      ...this.state,
      results: [],
      searchNote: undefined,
      pin: point,
      address: orUndefined(result.address),
      placeSource: result.source,
      placeRef: orUndefined(result.placeRef),
      name: result.name,
      area: undefined,
      linkNote: this._keptLinkNote(),
    });
    this._write(this.addressField, result.address ?? '');
    this._camera?.moveTo(point.lat, point.lng, 16);
    this._checkBounds();
    this._emit();
    await this._resolveArea(point, result.address === null);
    this._emit(point);
  }

  // ---- map links

  private _onLinkChanged(text: string): void {
    const last = this._lastLinkText;
    this._lastLinkText = text;
    // one more character into a field with text is typing, not a paste
    if (last.trim() !== '' && text.length - last.length < 12) return;
    if (looksReadable(text)) void this.readLink(text);
  }

  /** The clipboard's text into the link field, read whatever it looks like. */
  async pasteFromClipboard(readClipboard: () => Promise<string>): Promise<void> {
    const text = oneLine(await readClipboard()).trim();
    if (this.isClosed || text === '') return;
    this._write(this.linkField, text);
    await this.readLink(text);
  }

  /** The keyboard's "go": the field's text, read whatever it looks like. */
  submitLink(): Promise<void> {
    return this.readLink(this.linkField.text);
  }

  /** Only the newest read of a link may place the pin or say why it could not. */
  async readLink(text: string): Promise<void> {
    if (text.trim().length < 4) return;
    this.emit({ ...this.state, readingLink: true, linkNote: undefined });
    await this._linkReads.run(() => this._geo.resolveMapsLink(text), {
      apply: (place) => {
        if (place === null) this.emit({ ...this.state, linkNote: { kind: 'noPlace' } });
        else this._placeFromLink(place);
        this.emit({ ...this.state, readingLink: this._linkReads.loading });
      },
      fail: (error) => {
        this.emit({ ...this.state, linkNote: linkNoteFor(error), readingLink: this._linkReads.loading });
      },
    });
  }

  private _placeFromLink(place: PickedLocation): void {
    const point = { lat: place.lat, lng: place.lng };
    const inside = insideServiceArea(point.lat, point.lng);
    this.emit({
      ...this.state,
      pin: point,
      address: orUndefined(place.address),
      area: orUndefined(place.area),
      placeSource: place.placeSource,
      name: orUndefined(place.name),
      placeRef: undefined,
      linkNote: { kind: inside ? 'found' : 'outside' },
      failure: this.state.failure?.kind === 'outside' ? undefined : this.state.failure,
      satellite: true,
    });
    this._write(this.addressField, place.address ?? '');
    this._camera?.moveTo(point.lat, point.lng, 18);
    this._emit();
  }

  // ---- the address

  private _onAddressChanged(text: string): void {
    const address = text.trim();
    this.emit({ ...this.state, address: address === '' ? undefined : address });
    this._emit();
  }

  // ---- the phone's position

  async useMyLocation(): Promise<void> {
    this.emit({ ...this.state, busy: true, ...this._noFailure() });
    try {
      const port = Positioning.installed();
      if (!(await port.serviceEnabled())) {
        this._fail({ kind: 'locationOff', action: 'locationSettings' });
        return;
      }
      let permission = await port.permission();
      if (permission !== 'granted') permission = await port.requestPermission();
      if (permission === 'deniedForever') {
        this._fail({ kind: 'permissionOff', action: 'appSettings' });
        return;
      }
      if (permission !== 'granted') {
        this._fail({ kind: 'permissionOff' });
        return;
      }
      const position = await port.current(positionTimeoutMs);
      LastFix.record(position);
      if (this.isClosed) return;
      this._camera?.moveTo(position.lat, position.lng, 18);
      this.emit({ ...this.state, satellite: true });
      await this.dropPin({ lat: position.lat, lng: position.lng });
    } catch (error) {
      AppLog.info(`No position for the picker: ${errorText(error)}`, 'location');
      const timedOut = error instanceof PositioningError && error.fault === 'timedOut';
      this._fail({ kind: timedOut ? 'tooSlow' : 'notFound' });
    } finally {
      this.emit({ ...this.state, busy: false });
    }
  }

  /** Runs the action the failure message offers. */
  async openSettings(): Promise<void> {
    const action = this.state.failure?.action;
    if (action === undefined) return;
    try {
      const port = Positioning.installed();
      await (action === 'locationSettings' ? port.openLocationSettings() : port.openAppSettings());
    } catch (error) {
      AppLog.warn(`Could not open the settings: ${errorText(error)}`, 'location');
    }
  }

  // ---- steps shared by the ways in

  private _fail(failure: PickerFailure): void {
    this.emit({ ...this.state, failure });
  }

  private _noFailure(): { failure: undefined } {
    return { failure: undefined };
  }

  /** A link note that said the link failed is dropped once the pin moves another way. */
  private _keptLinkNote(): LinkNote | undefined {
    return this.state.linkNote?.kind === 'found' ? this.state.linkNote : undefined;
  }

  private _checkBounds(): void {
    const { pin, failure } = this.state;
    if (pin === undefined) return;
    if (!insideServiceArea(pin.lat, pin.lng)) this._fail({ kind: 'outside' });
    else if (failure?.kind === 'outside') this.emit({ ...this.state, failure: undefined });
  }

  /** Hands the place on: only while the pin is inside, and with `at`, only while it is still there. */
  private _emit(at?: LatLngPoint): void {
    const { pin } = this.state;
    if (this.isClosed || pin === undefined) return;
    if (at !== undefined && !samePoint(pin, at)) return;
    if (!insideServiceArea(pin.lat, pin.lng)) return;
    const s = this.state;
    this._onChanged(
      new PickedLocation(
        pin.lat,
        pin.lng,
        s.address ?? null,
        s.area ?? null,
        s.placeSource,
        s.placeRef ?? null,
        s.name ?? null,
      ),
    );
  }

  private async _resolveArea(point: LatLngPoint, withAddress: boolean): Promise<void> {
    this.emit({ ...this.state, busy: true });
    try {
      const zone = await this._geo.zoneAt(point.lat, point.lng);
      if (this.isClosed) return;
      if (samePoint(this.state.pin, point)) this.emit({ ...this.state, area: zone?.id });
      if (withAddress) await this._resolveAddress(point);
    } catch (error) {
      AppLog.info(`No area for the pin: ${errorText(error)}`, 'location');
    } finally {
      this.emit({ ...this.state, busy: false });
    }
  }

  private async _resolveAddress(point: LatLngPoint): Promise<void> {
    const place = await this._geo.reverse(point.lat, point.lng);
    if (this.isClosed || !samePoint(this.state.pin, point)) return;
    const address = place?.address ?? null;
    // an address the partner typed is never replaced
    if (address === null || this.addressField.text.trim() !== '') return;
    this.emit({ ...this.state, address });
    this._write(this.addressField, address);
  }

  private _write(field: TextController, text: string): void {
    this._writing = true;
    try {
      field.text = text;
    } finally {
      this._writing = false;
    }
    // what the picker wrote is where the partner's next change starts from
    if (field === this.searchField) this._lastQuery = text;
    else if (field === this.addressField) this._lastAddress = text;
    else this._lastLinkText = text;
  }
}

function searchNoteFor(error: unknown): SearchNote {
  if (!(error instanceof ApiException)) return { kind: 'broken' };
  if (error.isNetwork) return { kind: 'offline' };
  return { kind: 'server', message: error.message };
}

function linkNoteFor(error: unknown): LinkNote {
  if (!(error instanceof ApiException)) return { kind: 'noPlace' };
  if (error.isNetwork) return { kind: 'offline' };
  return { kind: 'server', message: error.message };
}
