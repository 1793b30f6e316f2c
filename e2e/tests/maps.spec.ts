import type { Page } from '@playwright/test';
import { standInLeg } from '../../stand_in/src/routes/reference';
import { TileStandIn } from '../../stand_in/src/tile_server';
import { expect, test, type StandIns, shotsRoot } from '../fixtures';
import { picture } from '../looks';

let tiles: TileStandIn;
let tilesUrl: string;

test.beforeAll(async () => {
  tiles = new TileStandIn();
  tilesUrl = await tiles.listen();
});

test.afterAll(async () => {
  await tiles.close();
});

const byKey = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);
/**
 * From the bus stand to the fort gate is about 0.60 km north and 0.81 km east, 1.01 km in a
 * straight line: the "1.0 km direct" the tests expect. Moving a point changes that text and the
 * queries spelled out below.
 */
const busStand = { lat: 15.3371, lng: 76.4612 };
const fortGate = { lat: 15.3425, lng: 76.4688 };
const weavers = { lat: 15.3366, lng: 76.4631 };
const legPath = '/api/v1/routing/leg';
const searchPath = '/api/v1/geo/search';

/**
 * Requests stay in the order they came, which the tests on queries rely on.
 */
const asked = (standIns: StandIns, path: string) => standIns.api.requests.filter((r) => r.path === path);

/** The road the stand-in drives between two points, as the badge words it. */
function roadText(from: { lat: number; lng: number }, to: { lat: number; lng: number }): string {
  const leg = standInLeg(from.lat, from.lng, to.lat, to.lng) as {
    distance_meters: number;
    duration_seconds: number;
  };
  // Kilometres keep one decimal and minutes are rounded to whole ones: 1234 m and 200 s give "1.2
  // km · 3 min".
  return `${(leg.distance_meters / 1000).toFixed(1)} km · ${String(Math.round(leg.duration_seconds / 60))} min`;
}

async function openMaps(page: Page, standIns: StandIns, search = ''): Promise<void> {
  standIns.setEnv({
    API_BASE_URL: standIns.apiUrl,
    STREET_TILES_HOST: tilesUrl,
    SATELLITE_TILES_HOST: tilesUrl,
  });
  // The search part must stand before the #, or the browser would take it as part of the fragment.
  await page.goto(`${standIns.appUrl}${search}#dev/maps`);
  await expect(page.getByRole('heading', { name: 'Maps' })).toBeVisible();
}

/** A slow road: the stand-in's own answer for the points, after a delay. */
function slowRoad(standIns: StandIns, from: typeof busStand, to: typeof busStand, delayMs: number): void {
  // With times: 1 only the next request for a leg is slow, and later ones get the ordinary answer
  // at once. Call this before the page asks, which for the first leg means before openMaps.
  standIns.api.script({
    method: 'GET',
    path: legPath,
    delayMs,
    times: 1,
    body: JSON.stringify(standInLeg(from.lat, from.lng, to.lat, to.lng)),
  });
}

test.describe('trip map', () => {
  test('A to B shows the dashed straight line with its distance first, then the road', async ({
    page,
    standIns,
  }) => {
    // The delay keeps the road away long enough for the straight line and its badge to be seen.
    slowRoad(standIns, busStand, fortGate, 1500);
    await openMaps(page, standIns, '?only=trip');
    const card = page.getByRole('group', { name: 'Map: Sildu bus stand to Kandroop Fort, east gate' });
    await expect(card).toBeVisible();
    await expect(byKey(page, 'trip-badge')).toHaveText('1.0 km direct');
    await expect(byKey(page, 'route-paint')).toHaveAttribute('data-line', 'straight');
    // A dash and a gap, each a whole or decimal number; the exact lengths are left open.
    await expect(page.locator('[data-dashes]')).toHaveAttribute('data-dashes', /^\d+(\.\d+)? \d+(\.\d+)?$/);
    await expect(byKey(page, 'trip-badge')).toHaveText(roadText(busStand, fortGate));
    await expect(byKey(page, 'route-paint')).toHaveAttribute('data-line', 'road');
    // Comparing the full list also proves that there was only one request. The values are strings,
    // as they come from the URL.
    expect(asked(standIns, legPath).map((r) => r.query)).toEqual([
      { from_lat: '15.3371', from_lng: '76.4612', to_lat: '15.3425', to_lng: '76.4688', mode: 'auto' },
    ]);
  });

  test('the same two points ask for no second road; a moved end drops the late answer for the old one', async ({
    page,
    standIns,
  }) => {
    slowRoad(standIns, busStand, fortGate, 1500);
    // Set up before the page opens, so the answer can't be missed. The latitude picks out the
    // request for the fort gate, since the one for Weavers Lane goes to 15.3366.
    const late = page.waitForResponse((r) => r.url().includes(legPath) && r.url().includes('to_lat=15.3425'));
    await openMaps(page, standIns, '?only=trip');
    await expect(byKey(page, 'trip-badge')).toHaveText('1.0 km direct');
    // Clicked while the first answer is still held back, so two requests are open for different
    // ends.
    await byKey(page, 'maps.move-end').click();
    await expect(page.getByRole('group', { name: 'Map: Sildu bus stand to Weavers Lane' })).toBeVisible();
    await expect(byKey(page, 'trip-badge')).toHaveText(roadText(busStand, weavers));
    // The old answer has now arrived, and the badge must still speak of the new end.
    await late;
    await expect(byKey(page, 'trip-badge')).toHaveText(roadText(busStand, weavers));

    await byKey(page, 'maps.rerender').click();
    await byKey(page, 'maps.rerender').click();
    await expect(byKey(page, 'trip-badge')).toHaveText(roadText(busStand, weavers));
    // One request for each end: the two renders in between added none.
    expect(asked(standIns, legPath)).toHaveLength(2);
    await byKey(page, 'maps.no-end').click();
    await expect(byKey(page, 'trip-badge')).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Map from Sildu bus stand' })).toBeVisible();
    await expect(byKey(page, 'route-paint')).toHaveAttribute('data-line', 'none');
    // Still two, so a map without an end asks for no road.
    expect(asked(standIns, legPath)).toHaveLength(2);
  });

  test('a tap opens the map full screen with the large badge, and it closes again', async ({
    page,
    standIns,
  }) => {
    await openMaps(page, standIns, '?only=trip');
    // Wait for the road before opening: a full map opened earlier keeps the straight line, as the
    // next test shows.
    await expect(byKey(page, 'trip-badge')).toHaveText(roadText(busStand, fortGate));
    const open = page.getByRole('button', { name: 'Open the map' });
    await open.click();
    // The badge and the route are looked up inside the dialog, because the small map behind it
    // uses the same keys and a lookup on the whole page would match both.
    const dialog = page.getByRole('dialog', { name: 'Map: Sildu bus stand to Kandroop Fort, east gate' });
    await expect(dialog.locator('[data-key="trip-map-full"]')).toBeVisible();
    await expect(dialog.locator('[data-key="trip-badge"]')).toHaveText(roadText(busStand, fortGate));
    await expect(dialog.locator('[data-key="route-paint"]')).toHaveAttribute('data-line', 'road');
    await page.getByRole('button', { name: 'Close the map' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the full map opened before the road came keeps the straight line', async ({ page, standIns }) => {
    slowRoad(standIns, busStand, fortGate, 1200);
    // Registered before the navigation that sets off the request.
    const road = page.waitForResponse((r) => r.url().includes(legPath));
    await openMaps(page, standIns, '?only=trip');
    await expect(byKey(page, 'trip-badge')).toHaveText('1.0 km direct');
    await page.getByRole('button', { name: 'Open the map' }).click();
    const full = byKey(page, 'trip-map-full');
    await expect(full).toBeVisible();
    await road;
    // The small map takes the road once it arrives. Waiting for that here makes the checks on the
    // full map meaningful, since the app has by then dealt with the answer.
    await expect(byKey(page, 'trip-map').locator('[data-key="route-paint"]')).toHaveAttribute(
      'data-line',
      'road',
    );
    await expect(full.locator('[data-key="trip-badge"]')).toHaveText('1.0 km direct');
    await expect(full.locator('[data-key="route-paint"]')).toHaveAttribute('data-line', 'straight');
    await page.getByRole('button', { name: 'Close the map' }).click();
    await expect(full).toHaveCount(0);
    // With the full map gone there is a single badge again, so the lookup needs no scope.
    await expect(byKey(page, 'trip-badge')).toHaveText(roadText(busStand, fortGate));
  });

  test('without signal, a map seen before shows its tiles from the cache', async ({ page, standIns }) => {
    await openMaps(page, standIns, '?only=trip');
    const loaded = page.locator('[data-key="trip-map"] img.leaflet-tile-loaded');
    await expect(loaded.first()).toBeVisible();
    // Lets the remaining tiles finish, so that the list taken next is complete and can be expected
    // back after the reload.
    await page.waitForLoadState('networkidle');
    const before = (
      await loaded.evaluateAll((images) => images.map((i) => (i as HTMLElement).dataset['tile']))
    ).sort();
    await page.context().route(`${tilesUrl}/**`, (route) => route.abort('internetdisconnected'));
    // Drops what the first load asked for, so the check at the end covers the reload only.
    tiles.reset();
    await page.reload();
    await expect(loaded).toHaveCount(before.length);
    expect(tiles.requests).toEqual([]);
  });
});

test.describe('location picker', () => {
  const search = (page: Page) => byKey(page, 'picker-search');
  const link = (page: Page) => byKey(page, 'picker-link');
  // Each list item holds one place the picker handed on, as JSON, so counting the items counts the
  // calls.
  const emitted = (page: Page) => byKey(page, 'maps.emitted').locator('li');

  test('typing sends one search after the pause, and a late older answer is dropped', async ({
    page,
    standIns,
  }) => {
    await openMaps(page, standIns, '?only=picker');
    // Only the first search is slow. The one for "saro" gets the ordinary answer and so overtakes
    // it.
    standIns.api.script({
      method: 'GET',
      path: searchPath,
      delayMs: 1500,
      times: 1,
      body: JSON.stringify([
        { name: 'An older answer', address: null, lat: 15.335, lng: 76.46, source: 'sildu' },
      ]),
    });
    // Typed key by key, so a picker without a pause would also ask for "s" and "sa", and the list
    // below would be longer.
    await search(page).pressSequentially('sar');
    // The request leaves only after the pause, so the list is polled and not read once.
    await expect
      .poll(() => asked(standIns, searchPath).map((r) => r.query))
      .toEqual([{ q: 'sar', limit: '8' }]);
    // The pattern needs "sar" to be the whole query, followed by & or the end of the URL, so the
    // answer for "saro" doesn't count.
    const older = page.waitForResponse((r) => r.url().includes('q=sar&') || r.url().endsWith('q=sar'));
    await search(page).pressSequentially('o');
    await expect(page.getByRole('button', { name: /Sarovindra temple/ })).toBeVisible();
    await older;
    // Checked after the older answer has come in, when a picker that shows whatever arrives last
    // would display it.
    await expect(page.getByText('An older answer')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Sarovindra temple/ })).toBeVisible();
    expect(asked(standIns, searchPath).map((r) => r.query.q)).toEqual(['sar', 'saro']);
  });

  for (const [form, text] of [
    ['a shared short link', 'https://maps.app.goo.gl/SilduTemple1'],
    ['a full map link', 'https://www.google.com/maps/place/Weavers+Lane/@15.3366,76.4631,18z'],
    ['a pair of coordinates', '15.33661, 76.46312'],
    ['a plus code', '8FP5+2Q Sildu'],
  ] as const) {
    // All four forms take the same path: one request with the text exactly as it was entered, one
    // place handed on, and the map switched to satellite.
    test(`reads ${form}`, async ({ page, standIns }) => {
      await openMaps(page, standIns, '?only=picker');
      await link(page).fill(text);
      await expect(page.getByText('Found it. Check the pin is on your building.')).toBeVisible();
      await expect(byKey(page, 'picker-map')).toHaveAttribute('data-satellite', 'true');
      await expect(emitted(page)).toHaveCount(1);
      const place = JSON.parse((await emitted(page).first().textContent()) ?? '{}') as Record<
        string,
        unknown
      >;
      // The source is the same for bare coordinates and a plus code as for a map link.
      expect(place.place_source).toBe('google');
      expect(place).not.toHaveProperty('place_ref');
      const sent = asked(standIns, '/api/v1/geo/maps-link').map((r) => JSON.parse(r.body) as unknown);
      expect(sent).toEqual([{ text }]);
    });
  }

  test('refuses a malformed link with its words, and reads what Paste brings', async ({
    page,
    context,
    standIns,
  }) => {
    // Both the write done by the test and the read behind the Paste button need these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMaps(page, standIns, '?only=picker');
    await link(page).fill('https://example.com/no-place-here');
    await expect(
      page.getByText(
        'That link did not have a place in it. Check you copied the whole thing, or use the map below.',
      ),
    ).toBeVisible();
    await expect(emitted(page)).toHaveCount(0);
    // Empties the field, so the value checked below can only have come from Paste.
    await link(page).fill('');
    await page.evaluate(() => navigator.clipboard.writeText('look here:\n15.33661, 76.46312'));
    await page.getByRole('button', { name: 'Paste' }).click();
    // The line break in the clipboard shows up as a space in the field.
    await expect(link(page)).toHaveValue('look here: 15.33661, 76.46312');
    await expect(page.getByText('Found it. Check the pin is on your building.')).toBeVisible();
    await expect(emitted(page)).toHaveCount(1);
  });

  test('a tap far out zooms in on satellite; the next drops a pin, handed on twice', async ({
    page,
    standIns,
  }) => {
    await openMaps(page, standIns, '?only=picker');
    const map = byKey(page, 'picker-map');
    await expect(page.getByText('Tap near your place to zoom in, then tap your building')).toBeVisible();
    // Both clicks hit the middle of the map, yet they do different things: the first only zooms in
    // and hands nothing on, the second drops the pin.
    await map.click();
    await expect(map).toHaveAttribute('data-satellite', 'true');
    await expect(page.getByText('Tap the map to drop a pin')).toBeVisible();
    await expect(emitted(page)).toHaveCount(0);
    await map.click();
    // One pin gives two calls: the place as tapped, without an area, and then again with the area
    // and address filled in.
    await expect(emitted(page)).toHaveCount(2);
    const [first, second] = (await emitted(page).allTextContents()).map(
      (t) => JSON.parse(t) as Record<string, unknown>,
    );
    expect(first).toMatchObject({ place_source: 'manual' });
    expect(first).not.toHaveProperty('area');
    expect(second).toMatchObject({
      place_source: 'manual',
      area: 'sildu_bazaar',
      address: 'Temple Square, Sildu',
    });
    await expect(byKey(page, 'picker-address')).toHaveValue('Temple Square, Sildu');
  });

  test('a place outside the service area is shown with the message and never handed on', async ({
    page,
    standIns,
  }) => {
    await openMaps(page, standIns, '?only=picker');
    await search(page).fill('kandroop junction');
    await page.getByRole('button', { name: /Kandroop junction/ }).click();
    await expect(
      page.getByText(
        'That pin is outside Sildu. Move it onto your building — we only list places in and around Sildu.',
      ),
    ).toBeVisible();
    // The pin's position is still shown, with six decimals, so the user can see what was refused.
    await expect(byKey(page, 'picker-coordinates')).toHaveText('15.910000, 76.950000');
    await expect(emitted(page)).toHaveCount(0);
  });
});

test.describe('loading', () => {
  // Returns a list that goes on filling: the listener pushes into the same array after the
  // function has returned. Call it before the navigation, or early chunks are missed.
  const mapChunks = (page: Page): string[] => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // Takes the chunk's name without its hash, so the expected names survive a new build. Other
      // requests give undefined and are skipped.
      const chunk = /\/assets\/(app_map_tiles|trip_map|location_picker)-[\w-]+\.js$/.exec(request.url())?.[1];
      if (chunk !== undefined) asked.push(chunk);
    });
    return asked;
  };

  test('Leaflet and each map load only when a map is first shown, never with the start', async ({
    page,
    standIns,
  }) => {
    // what the start loads is named in the page itself
    const start = await (await fetch(standIns.appUrl)).text();
    // Makes sure this really is the built page, since the next check would also pass on an empty
    // or wrong answer.
    expect(start).toMatch(/assets\/index-[\w-]+\.js/);
    expect(start).not.toMatch(/app_map_tiles|trip_map|location_picker/);
    const asked = mapChunks(page);
    await openMaps(page, standIns, '?only=picker');
    await expect(byKey(page, 'picker-map')).toBeVisible();
    // Sorted in a copy, because sort works in place and the chunks may arrive in either order. The
    // trip map's chunk must be absent, as only the picker is shown.
    expect([...asked].sort()).toEqual(['app_map_tiles', 'location_picker']);
  });
});

test.describe('maps, looked at', () => {
  // Lets scripts be added to the page whatever its content security policy says. It applies to
  // this group alone.
  test.use({ bypassCSP: true });

  // Two themes and three languages make six tests with two pictures each. Language and theme are
  // in the file names, so no picture overwrites another.
  for (const theme of ['light', 'dark'] as const) {
    for (const lang of ['en', 'hi', 'kn'] as const) {
      test(`${lang}, ${theme}: the trip map and the picker have names, and nothing serious for axe`, async ({
        page,
        standIns,
      }) => {
        await openMaps(page, standIns, `?lang=${lang}&theme=${theme}`);
        await expect(page.locator('[data-key="trip-map"] img.leaflet-tile-loaded').first()).toBeVisible();
        // Waits for the road, so the picture is the same on each run and the full map opened later
        // has the road to draw.
        await expect(byKey(page, 'route-paint').first()).toHaveAttribute('data-line', 'road');
        await byKey(page, 'picker-search').fill('ghat');
        await expect(byKey(page, 'picker-results')).toBeVisible();
        await page.locator('[data-key="picker-results"] button').first().click();
        await expect(byKey(page, 'picker-address')).toBeVisible();
        await picture(page, `${shotsRoot}/maps/maps_${lang}_${theme}.png`, { fullPage: true });
        // The label depends on the language, so it is read from the button and then used to find
        // it by role, which also proves that the button is exposed under that name.
        await page
          .getByRole('button', {
            name: (await byKey(page, 'trip-map-open').getAttribute('aria-label')) ?? '',
          })
          .click();
        await expect(byKey(page, 'trip-map-full')).toBeVisible();
        await picture(page, `${shotsRoot}/maps/full_${lang}_${theme}.png`);
      });
    }
  }
});
