/*
 * Runs the app's map page against a local tile server and checks what it draws, which tiles it
 * asks for and whom it credits. The server is started once, shared by the tests and emptied of its
 * recorded requests before each one. Each test begins with openMap, which points the app at the
 * server and waits for a first street tile, and then reads the page, the server's request list or
 * both.
 */
import type { Page } from '@playwright/test';
import { TileStandIn } from '../../stand_in/src/tile_server';
import { expect, test, type StandIns } from '../fixtures';

let tiles: TileStandIn;
let tilesUrl: string;

test.beforeAll(async () => {
  tiles = new TileStandIn();
  tilesUrl = await tiles.listen();
});

test.afterAll(async () => {
  await tiles.close();
});

const streetTiles = '.app-street-tiles img.leaflet-tile-loaded';
const satelliteTiles = '.app-satellite-tiles img.leaflet-tile-loaded';

async function openMap(page: Page, standIns: StandIns): Promise<void> {
  // Both layers get the same host, so the tests tell them apart by the kind recorded with each
  // request. This comes before the navigation, so the page starts with these hosts.
  standIns.setEnv({
    API_BASE_URL: standIns.apiUrl,
    STREET_TILES_HOST: tilesUrl,
    SATELLITE_TILES_HOST: tilesUrl,
  });
  await page.goto(`${standIns.appUrl}#dev/map`);
  await expect(page.locator(streetTiles).first()).toBeVisible();
}

/**
 * Sorted because tiles stand in the page in no order worth comparing. It reads once without
 * retrying, so callers first wait for the tiles they expect.
 */
async function loadedTiles(page: Page, selector: string): Promise<string[]> {
  return (
    await page
      .locator(selector)
      .evaluateAll((images) => images.map((image) => (image as HTMLElement).dataset['tile'] ?? ''))
  ).sort();
}

async function filterOf(page: Page, layer: string): Promise<string> {
  return page.locator(layer).evaluate((element) => getComputedStyle(element).filter);
}

test.describe('map tiles', () => {
  test.beforeEach(() => {
    tiles.reset();
  });

  test('shows the town from the street tiles with their credits, and no credit for Leaflet', async ({
    page,
    standIns,
  }) => {
    await openMap(page, standIns);
    // every() is true for an empty list, so the next line would prove nothing without this one.
    expect(tiles.requests.length).toBeGreaterThan(0);
    expect(tiles.requests.every((r) => r.kind === 'street' && r.z === 15)).toBe(true);
    await page.locator('[data-key="map-credits-button"]').click();
    await expect(page.locator('[data-key="map-credits"] li')).toHaveText(['© CARTO', '© OpenStreetMap']);
    await expect(page.getByText('Leaflet')).toHaveCount(0);
  });

  test('switches to the keyless imagery, asks it for nothing above zoom 18 and credits Esri alone', async ({
    page,
    standIns,
  }) => {
    await openMap(page, standIns);
    await page.locator('[data-key="map-satellite"]').click();
    await expect(page.locator(satelliteTiles).first()).toBeVisible();
    await expect(page.locator('.app-street-tiles')).toHaveCount(0);
    await page.locator('[data-key="map-credits-button"]').click();
    await expect(page.locator('[data-key="map-credits"] li')).toHaveText([
      '© Esri, Maxar, Earthstar Geographics',
    ]);
    // At one level a click, five clicks lead from zoom 15 to 20, two past the last level the
    // imagery may be asked for.
    for (let i = 0; i < 5; i++) {
      // a zoom asked for while one is animating is dropped: each click waits for its zoom to end
      const zoomed = page.locator('.leaflet-map-pane').evaluate(
        (pane) =>
          new Promise<void>((resolve) => {
            // The class may change for other reasons first, so the end counts only after an
            // animation has been seen to start.
            let started = false;
            const watch = new MutationObserver(() => {
              const animating = pane.classList.contains('leaflet-zoom-anim');
              if (animating) started = true;
              else if (started) {
                watch.disconnect();
                resolve();
              }
            });
            watch.observe(pane, { attributes: true, attributeFilter: ['class'] });
          }),
      );
      // The watcher is set up before the click and awaited after it; set up later, it could miss
      // the start and never resolve.
      await page.locator('.leaflet-control-zoom-in').click();
      await zoomed;
    }
    await expect(page.locator(satelliteTiles).first()).toBeVisible();
    const imagery = tiles.requests.filter((r) => r.kind === 'satellite');
    // Exactly 18 shows both that the zoom got that far and that no request went beyond it.
    expect(Math.max(...imagery.map((r) => r.z))).toBe(18);
  });

  test('after a reload without signal, the same tiles show from the cache', async ({ page, standIns }) => {
    await openMap(page, standIns);
    await page.waitForLoadState('networkidle');
    const before = await loadedTiles(page, streetTiles);
    expect(before.length).toBeGreaterThan(0);
    await page.context().route(`${tilesUrl}/**`, (route) => route.abort('internetdisconnected'));
    // Forgets the requests of the first load, so the empty list at the end speaks for the reload
    // alone.
    tiles.reset();
    await page.reload();
    // This waits until as many tiles are back as before, which the single reading on the next line
    // needs.
    await expect(page.locator(streetTiles)).toHaveCount(before.length);
    expect(await loadedTiles(page, streetTiles)).toEqual(before);
    expect(tiles.requests).toEqual([]);
  });

  test('in the dark look street tiles are filtered and satellite tiles are not', async ({
    page,
    standIns,
  }) => {
    await openMap(page, standIns);
    expect(await filterOf(page, '.app-street-tiles')).toBe('none');
    await page.locator('[data-key="map-dark"]').click();
    expect(await filterOf(page, '.app-street-tiles')).toContain('invert');
    await page.locator('[data-key="map-satellite"]').click();
    await expect(page.locator(satelliteTiles).first()).toBeVisible();
    expect(await filterOf(page, '.app-satellite-tiles')).toBe('none');
  });
});
