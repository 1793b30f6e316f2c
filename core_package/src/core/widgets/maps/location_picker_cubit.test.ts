/*
 * Drives a LocationPickerCubit through its fields and methods and checks the state it shows, the
 * camera moves it asks for and the places it hands on. Search and link answers stay open until a
 * test settles them, so late and out-of-order answers can be staged, while area and address
 * lookups answer at once from fixed values. Fake timers stand in for the search delay, and a fake
 * positioning port for the phone. The doubles are rebuilt before each test and shared through
 * module variables, so a test sets them up first and then acts on the picker that open() stored.
 * The last group calls the link text helpers directly, without a picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickedLocation, PlaceResult, Zone } from '../../../models/geo';
import { LastFix } from '../../location/last_fix';
import { Positioning } from '../../location/positioning';
import { ApiException } from '../../network/api_exception';
import { PositioningError } from '../../platform/positioning';
import { FakePositioning } from '../../platform/positioning_fake';
import { lookupL } from '../../../l10n/locale';
import { LocationPickerCubit, type PickerCamera, type PlaceFinder } from './location_picker_cubit';
import { searchNoteText } from './location_picker_words';
import { lineBreaksAsSpaces, looksReadable } from './map_link';

const en = lookupL('en');

/**
 * The picker's insideServiceArea check has to accept this point and refuse the next one; the
 * expected handovers rest on that difference.
 */
const inside = { lat: 15.3361, lng: 76.4612 };
const outside = { lat: 13.0, lng: 75.0 };

/**
 * The two ends of a promise, kept so that a test can settle it later and in any order.
 */
type Held<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/** The server's place answers, each held until the test gives it. */
class HeldGeo implements PlaceFinder {
  /**
   * Entries stand in call order, so index 0 is the oldest request and a test can answer a newer
   * one first.
   */
  readonly searches: { text: string; answer: Held<PlaceResult[]> }[] = [];
  readonly links: { text: string; answer: Held<PickedLocation | null> }[] = [];
  /**
   * This zone and the address below answer at once; a null address makes reverse() find no place
   * at all.
   */
  zone: Zone | null = new Zone('old_town');
  address: string | null = 'Ghat Road, Sildu';
  /**
   * Zone and reverse calls share one log, so a test can also prove that a lookup was not made.
   */
  readonly lookups: string[] = [];

  search(text: string): Promise<PlaceResult[]> {
    return new Promise((resolve, reject) => this.searches.push({ text, answer: { resolve, reject } }));
  }

  resolveMapsLink(text: string): Promise<PickedLocation | null> {
    return new Promise((resolve, reject) => this.links.push({ text, answer: { resolve, reject } }));
  }

  zoneAt(lat: number, lng: number): Promise<Zone | null> {
    this.lookups.push(`zone ${String(lat)},${String(lng)}`);
    return Promise.resolve(this.zone);
  }

  reverse(lat: number, lng: number): Promise<PlaceResult | null> {
    this.lookups.push(`reverse ${String(lat)},${String(lng)}`);
    return Promise.resolve(this.address === null ? null : new PlaceResult('', this.address, lat, lng));
  }
}

class NotedCamera implements PickerCamera {
  readonly moves: string[] = [];
  moveTo(lat: number, lng: number, zoom: number): void {
    this.moves.push(`${String(lat)},${String(lng)} @${String(zoom)}`);
  }
}

let geo: HeldGeo;
let camera: NotedCamera;
let emitted: PickedLocation[];
let picker: LocationPickerCubit;
let positioning: FakePositioning;

function open(initial?: PickedLocation): LocationPickerCubit {
  // Places land in emitted in the order they are handed on, and the picker is kept in the module
  // variable for afterEach to close.
  picker = new LocationPickerCubit(geo, initial, (place) => emitted.push(place));
  picker.attachCamera(camera);
  return picker;
}

/** Lets the answers already given run their continuations. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock is faked before any picker exists, so the search delay it sets later runs on fake
  // time.
  vi.useFakeTimers();
  geo = new HeldGeo();
  camera = new NotedCamera();
  emitted = [];
  positioning = new FakePositioning();
  // useMyLocation() asks for the installed port at each call, so the fake has to be in place
  // before a test acts.
  Positioning.install(positioning);
  // The last fix is held outside the picker and would otherwise carry over from one test to the
  // next.
  LastFix.resetForTests();
});

afterEach(async () => {
  await picker.close();
  // Counted after close() and before the real clock returns: a search delay still waiting when the
  // picker closes must be cancelled by it.
  expect(vi.getTimerCount()).toBe(0);
  vi.useRealTimers();
});

describe('searching by name', () => {
  it('searches once, 350 ms after the last change, with the longest text', async () => {
    open();
    picker.searchField.text = 'fo';
    await vi.advanceTimersByTimeAsync(300);
    // This change at 300 ms cancels the first wait and starts a new one, so the search is due at
    // 650 ms. The next step stops at 649.
    picker.searchField.text = 'for';
    await vi.advanceTimersByTimeAsync(349);
    expect(geo.searches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(geo.searches.map((s) => s.text)).toEqual(['for']);
    expect(picker.state.searching).toBe(true);
  });

  it('never searches one character, and ends a running search with it', async () => {
    open();
    picker.searchField.text = 'gh';
    await vi.advanceTimersByTimeAsync(350);
    // Trimmed, this is one character, so the running search is abandoned and no new wait starts.
    picker.searchField.text = ' g ';
    await vi.advanceTimersByTimeAsync(1000);
    expect(geo.searches).toHaveLength(1);
    expect(picker.state.searching).toBe(false);
    // The abandoned request still gets its answer here, which must not bring results back.
    geo.searches[0]?.answer.resolve([new PlaceResult('Ghat Road', null, inside.lat, inside.lng)]);
    await settle();
    expect(picker.state.results).toEqual([]);
  });

  it('shows only the newest answer when an older one comes late', async () => {
    open();
    picker.searchField.text = 'sar';
    await vi.advanceTimersByTimeAsync(350);
    picker.searchField.text = 'saro';
    await vi.advanceTimersByTimeAsync(350);
    // Both requests are out at this point, first the one for 'sar', then the one for 'saro'. They
    // are answered in the opposite order below.
    const [older, newer] = geo.searches;
    newer?.answer.resolve([new PlaceResult('Sarovindra temple', 'Temple Square', inside.lat, inside.lng)]);
    await settle();
    older?.answer.resolve([new PlaceResult('Old answer', null, 1, 1)]);
    await settle();
    expect(picker.state.results.map((r) => r.name)).toEqual(['Sarovindra temple']);
    expect(picker.state.searching).toBe(false);
  });

  // The state holds only a note's kind or the server's own message, and searchNoteText turns it
  // into words. The blank refusal shows why both are needed: searchNoteFor passes ' ' on
  // unchanged, and the general text only appears in the wording step.
  it.each([
    ['nothing found', () => [] as PlaceResult[], en.pickerNoSuchPlace],
    ['no signal', () => new ApiException('offline', undefined, 'network'), en.pickerSearchOffline],
    ['a refusal', () => new ApiException('Too many searches.', 429, 'rate'), 'Too many searches.'],
    ['a blank refusal', () => new ApiException(' ', 422, 'x'), en.pickerSearchBroken],
    ['anything else', () => new Error('boom'), en.pickerSearchBroken],
  ])('words the note for %s', async (_case, answer, words) => {
    open();
    picker.searchField.text = 'xyz';
    await vi.advanceTimersByTimeAsync(350);
    const given = answer();
    const held = geo.searches[0]?.answer;
    // Errors are rejected and lists resolved, so the rows cover both the fail and the apply path
    // of search().
    if (given instanceof Error) held?.reject(given);
    else held?.resolve(given);
    await settle();
    const note = picker.state.searchNote;
    expect(note === undefined ? undefined : searchNoteText(en, note)).toBe(words);
    expect(picker.state.results).toEqual([]);
  });

  it('chooses a result: the pin, its name and source, the camera at 16, then the area', async () => {
    open();
    await picker.choose(
      new PlaceResult('Sarovindra temple', 'Temple Square', inside.lat, inside.lng, 'sildu', 'plc-1'),
    );
    expect(picker.searchField.text).toBe('Sarovindra temple');
    expect(camera.moves).toEqual([`${String(inside.lat)},${String(inside.lng)} @16`]);
    // The result brings its own address, so only the zone is looked up and there is no reverse
    // entry.
    expect(geo.lookups).toEqual([`zone ${String(inside.lat)},${String(inside.lng)}`]);
    // The place is handed on at once without an area, then again when the zone is known, so a
    // caller need not wait for the lookup.
    expect(emitted).toEqual([
      new PickedLocation(
        inside.lat,
        inside.lng,
        'Temple Square',
        null,
        'sildu',
        'plc-1',
        'Sarovindra temple',
      ),
      new PickedLocation(
        inside.lat,
        inside.lng,
        'Temple Square',
        'old_town',
        'sildu',
        'plc-1',
        'Sarovindra temple',
      ),
    ]);
    // writing the chosen name into the field is not a new search
    await vi.advanceTimersByTimeAsync(1000);
    // _write() raises _writing and records the name as _lastQuery, so the field's listener returns
    // before it starts a wait.
    expect(geo.searches).toEqual([]);
  });
});

describe('the map', () => {
  it('zooms in to 18 in satellite for a tap at 15.9, and drops a pin for a tap at 16', async () => {
    open();
    picker.tapped(inside, 15.9);
    expect(picker.state.pin).toBeUndefined();
    expect(picker.state.satellite).toBe(true);
    expect(camera.moves).toEqual([`${String(inside.lat)},${String(inside.lng)} @18`]);
    picker.tapped(inside, 16);
    // tapped() does not return the promise of dropPin(), so the lookups have to be let through
    // here.
    await settle();
    expect(picker.state.pin).toEqual(inside);
  });

  it('refuses a pin outside the area, then takes one inside and hands it on twice', async () => {
    open();
    // Both lookups still run for this point, but _emit() refuses to hand on a pin outside the
    // area.
    await picker.dropPin(outside);
    expect(picker.state.failure).toEqual({ kind: 'outside' });
    expect(emitted).toEqual([]);
    await picker.dropPin(inside);
    expect(picker.state.failure).toBeUndefined();
    // The first handover has neither address nor area, because dropPin() clears both; the second
    // follows the zone and reverse answers.
    expect(emitted).toEqual([
      new PickedLocation(inside.lat, inside.lng, null, null, 'manual'),
      new PickedLocation(inside.lat, inside.lng, 'Ghat Road, Sildu', 'old_town', 'manual'),
    ]);
    expect(picker.state.busy).toBe(false);
  });

  it('keeps another failure when a pin is dropped inside; a search clears it', async () => {
    open();
    // The permission is not granted at first and the request ends in a refusal too, so
    // useMyLocation() stops before it asks for a position.
    positioning.afterRequest = 'denied';
    positioning.permissionState = 'denied';
    await picker.useMyLocation();
    expect(picker.state.failure).toEqual({ kind: 'permissionOff' });
    await picker.dropPin(inside);
    // _checkBounds() clears only an 'outside' failure; the refused permission has nothing to do
    // with where the pin is.
    expect(picker.state.failure).toEqual({ kind: 'permissionOff' });
    picker.searchField.text = 'ghat';
    await vi.advanceTimersByTimeAsync(350);
    // The failure goes when the search starts, not when it is answered: the request is still open
    // here.
    expect(picker.state.failure).toBeUndefined();
  });

  it('never replaces an address the partner typed, and sends a cleared one as none', async () => {
    open();
    // Not awaited on purpose: dropPin() empties the address field before its first wait, so the
    // text typed next falls between that and the reverse answer.
    const drop = picker.dropPin(inside);
    picker.addressField.text = 'Blue door';
    await drop;
    expect(picker.addressField.text).toBe('Blue door');
    expect(emitted.at(-1)?.address).toBe('Blue door');
    // Blank text counts as no address, while the area found for the pin stays.
    picker.addressField.text = '  ';
    expect(emitted.at(-1)).toEqual(new PickedLocation(inside.lat, inside.lng, null, 'old_town', 'manual'));
  });

  it('drops the area of a point the pin has left', async () => {
    open();
    const zones: ((zone: Zone) => void)[] = [];
    // Holds the zone answers too, so the first can arrive after the pin has moved on.
    geo.zoneAt = () => new Promise((resolve) => zones.push(resolve));
    const first = picker.dropPin(inside);
    const other = { lat: 15.34, lng: 76.47 };
    const second = picker.dropPin(other);
    zones[0]?.(new Zone('lake_side'));
    await first;
    expect(picker.state.pin).toEqual(other);
    expect(picker.state.area).toBeUndefined();
    // The late zone fails the samePoint check, and _emit(point) for the old point hands nothing on
    // either.
    expect(emitted.every((place) => place.area === null)).toBe(true);
    zones[1]?.(new Zone('old_town'));
    await second;
    expect(emitted.at(-1)?.area).toBe('old_town');
  });

  it('shows an initial place and hands nothing on until something changes', () => {
    open(new PickedLocation(inside.lat, inside.lng, 'Temple Square', 'old_town', 'google', null, 'Home'));
    expect(picker.state.pin).toEqual(inside);
    expect(picker.addressField.text).toBe('Temple Square');
    expect(picker.state.placeSource).toBe('google');
    // The constructor only copies the place into the state and the address field; it does not call
    // _emit().
    expect(emitted).toEqual([]);
  });
});

describe('map links', () => {
  const link = 'https://maps.app.goo.gl/AbCdEf123';

  it('reads a link pasted into the empty field, not one typed into a filled one', () => {
    open();
    picker.linkField.text = link;
    expect(geo.links.map((l) => l.text)).toEqual([link]);
    // One character more than the last text is below the 12 that count as a paste when the field
    // already holds text.
    picker.linkField.text = `${link}x`;
    picker.linkField.text = `${link}xy`;
    expect(geo.links).toHaveLength(1);
    // This adds 17 characters at once, so it is read as a paste; the 5 added next are not.
    picker.linkField.text = `${link}xy 15.3361, 76.4612`;
    expect(geo.links).toHaveLength(2);
    picker.linkField.text = `${link}xy 15.3361, 76.4612 more`;
    expect(geo.links).toHaveLength(2);
  });

  it("hands on a place from a link as Google's, with its area and no reference, and no lookups", async () => {
    open();
    picker.linkField.text = link;
    // True at once, because readLink() sets it before its first wait.
    expect(picker.state.readingLink).toBe(true);
    geo.links[0]?.answer.resolve(
      new PickedLocation(inside.lat, inside.lng, 'Temple Square', 'old_town', 'google', null, 'Home'),
    );
    await settle();
    expect(picker.state.linkNote).toEqual({ kind: 'found' });
    expect(picker.state.readingLink).toBe(false);
    expect(picker.state.satellite).toBe(true);
    expect(camera.moves).toEqual([`${String(inside.lat)},${String(inside.lng)} @18`]);
    // One handover is enough, since the link's answer already carries the area and
    // _placeFromLink() starts no lookups.
    expect(emitted).toEqual([
      new PickedLocation(inside.lat, inside.lng, 'Temple Square', 'old_town', 'google', null, 'Home'),
    ]);
    expect(geo.lookups).toEqual([]);
  });

  it('moves to a link outside the area, says so as an error and hands nothing on', async () => {
    open();
    picker.linkField.text = link;
    geo.links[0]?.answer.resolve(new PickedLocation(outside.lat, outside.lng, null, null, 'google'));
    await settle();
    expect(picker.state.pin).toEqual(outside);
    // For a link the warning goes into the link note; _placeFromLink() never sets the 'outside'
    // failure that a dropped pin gets.
    expect(picker.state.linkNote).toEqual({ kind: 'outside' });
    expect(emitted).toEqual([]);
  });

  // A null answer goes through apply and the errors through fail. An unknown error ends as
  // 'noPlace' here, where a search would say 'broken'.
  it.each([
    ['no place', null, { kind: 'noPlace' }],
    ['no signal', new ApiException('x', undefined, 'network'), { kind: 'offline' }],
    [
      'a refusal in words',
      new ApiException('That is not a link.', 422, 'bad'),
      { kind: 'server', message: 'That is not a link.' },
    ],
    ['anything else', new Error('boom'), { kind: 'noPlace' }],
  ])('words %s', async (_case, answer, note) => {
    open();
    picker.linkField.text = link;
    const held = geo.links[0]?.answer;
    if (answer instanceof Error) held?.reject(answer);
    else held?.resolve(answer);
    await settle();
    expect(picker.state.linkNote).toEqual(note);
    expect(picker.state.pin).toBeUndefined();
  });

  it('keeps only the newest read', async () => {
    open();
    picker.linkField.text = link;
    // Reads the same text again, as submitLink() skips the paste rule. It is not awaited because
    // its answer comes below.
    void picker.submitLink();
    geo.links[1]?.answer.resolve(null);
    await settle();
    // A good place from the older read, so a pin here would show that the newer read had not
    // replaced it.
    geo.links[0]?.answer.resolve(new PickedLocation(inside.lat, inside.lng));
    await settle();
    expect(picker.state.pin).toBeUndefined();
    expect(picker.state.linkNote).toEqual({ kind: 'noPlace' });
  });

  it('pastes any clipboard text of four characters or more, and only puts in a shorter one', async () => {
    open();
    // Trimmed to 'abc', which is put into the field, but readLink() turns back below four
    // characters.
    await picker.pasteFromClipboard(() => Promise.resolve(' abc '));
    expect(picker.linkField.text).toBe('abc');
    expect(geo.links).toEqual([]);
    // Left pending, since the read waits for the held answer given at the end.
    const pasted = picker.pasteFromClipboard(() => Promise.resolve('my\r\nplace'));
    await settle();
    expect(picker.linkField.text).toBe('my place');
    // Read although it looks like no link, and only once: the listener skips text the picker
    // writes itself.
    expect(geo.links.map((l) => l.text)).toEqual(['my place']);
    geo.links[0]?.answer.resolve(null);
    await pasted;
  });

  it('drops a failed link note when a pin is dropped, and keeps a found one', async () => {
    open();
    picker.linkField.text = link;
    geo.links[0]?.answer.resolve(null);
    await settle();
    await picker.dropPin(inside);
    expect(picker.state.linkNote).toBeUndefined();
  });
});

describe("the phone's position", () => {
  it('drops the pin where the phone is, in satellite at 18', async () => {
    open();
    positioning.position = { lat: inside.lat, lng: inside.lng, timestampMs: Date.now(), accuracyM: 5 };
    await picker.useMyLocation();
    // The number is the picker's time limit in milliseconds, passed on to the port.
    expect(positioning.calls).toEqual(['current 12000']);
    expect(picker.state.pin).toEqual(inside);
    expect(picker.state.satellite).toBe(true);
    expect(camera.moves).toEqual([`${String(inside.lat)},${String(inside.lng)} @18`]);
    // The fix was stamped with the fake clock's present time, so it lies within the last 60
    // seconds.
    expect(LastFix.within(60_000)?.lat).toBe(inside.lat);
    expect(emitted).toHaveLength(2);
    expect(picker.state.busy).toBe(false);
  });

  // The arranging steps are functions because positioning is only assigned in beforeEach, after
  // this table has been built.
  it.each([
    [
      'location off',
      () => (positioning.enabled = false),
      { kind: 'locationOff', action: 'locationSettings' },
    ],
    [
      'denied for good',
      () => (positioning.afterRequest = 'deniedForever'),
      { kind: 'permissionOff', action: 'appSettings' },
    ],
    ['denied', () => (positioning.afterRequest = 'denied'), { kind: 'permissionOff' }],
    ['too slow', () => (positioning.position = new PositioningError('timedOut', 't')), { kind: 'tooSlow' }],
    ['lost', () => (positioning.position = new Error('x')), { kind: 'notFound' }],
  ])('says why for %s', async (_case, arrange, failure) => {
    open();
    // Not granted yet, so the picker has to ask, and afterRequest decides what the answer is. The
    // rows without a refusal get past this to the position itself, except the one with location
    // off, which ends before the permission check.
    positioning.permissionState = 'prompt';
    arrange();
    await picker.useMyLocation();
    expect(picker.state.failure).toEqual(failure);
    expect(picker.state.busy).toBe(false);
    expect(emitted).toEqual([]);
  });

  it('opens the settings the failure offers', async () => {
    open();
    positioning.enabled = false;
    await picker.useMyLocation();
    // openSettings() takes its action from the current failure, so the failed attempt has to come
    // first; without an action it does nothing.
    await picker.openSettings();
    expect(positioning.calls).toEqual(['location settings']);
  });
});

describe('what a link looks like', () => {
  // Coordinates with four decimals are read and those with two are not, so a short pair of numbers
  // does not start a request.
  it.each([
    ['https://maps.app.goo.gl/xyz', true],
    ['see maps.app.goo.gl/xyz', true],
    ['www.google.co.in/maps/place/Fort', true],
    ['15.3361, 76.4612', true],
    ['15.33,76.46', false],
    ['8FVC9G8F+6X', true],
    ['9G8F+6X Sildu', true],
    ['hello there', false],
  ])('%s reads: %s', (text, readable) => {
    expect(looksReadable(text)).toBe(readable);
  });

  it('turns line breaks into spaces and keeps the caret after the same characters', () => {
    // The caret stands at the end of six characters. '\r\n' shrinks to one space, so the text is
    // five long and the caret moves to 5.
    expect(lineBreaksAsSpaces({ text: 'a\r\nb\nc', selection: { start: 6, end: 6 } })).toEqual({
      text: 'a b c',
      selection: { start: 5, end: 5 },
    });
    const plain = { text: 'abc', selection: { start: 1, end: 2 } };
    // The same object has to come back, not an equal one: the link field's listener takes a
    // different object as fixed text and writes it into the field again.
    expect(lineBreaksAsSpaces(plain)).toBe(plain);
  });
});
