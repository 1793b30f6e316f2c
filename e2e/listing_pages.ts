import type { Page } from '@playwright/test';
import { devPushOf } from '../stand_in/src/routes/push';
import { expect, type StandIns, type StoredSettings } from './fixtures';

/** The `signedIn` fixture, as the helpers below take it. */
export type SignedIn = (page: Page, settings?: StoredSettings) => Promise<void>;

/** Opens a listing's editor the way a tapped notification about it does. */
export async function openListingByPush(page: Page, standIns: StandIns, listingId: string): Promise<void> {
  devPushOf(standIns.api).send({
    data: { kind: 'listing_needs_info', listing_id: listingId },
    title: 'About your place',
    opened: true,
  });
  await expect(page.locator('[data-key="listing-editor"]')).toHaveAttribute('data-listing', listingId);
}

/** Signs in and opens a listing's editor the way a tapped notification about it does. */
export async function openListing(
  page: Page,
  standIns: StandIns,
  signedIn: SignedIn,
  listingId: string,
  settings: StoredSettings = {},
): Promise<void> {
  await signedIn(page, settings);
  // push starts after the first frame and registers this browser with the stand-in
  await expect.poll(() => standIns.api.requests.some((r) => r.path.startsWith('/api/v1/devices'))).toBe(true);
  await openListingByPush(page, standIns, listingId);
}
