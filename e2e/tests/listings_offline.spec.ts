import { readMultipart } from '../../stand_in/src/routes/multipart';
import { expect, test } from '../fixtures';

test.beforeEach(async ({ page, standIns }) => {
  await page.goto(`${standIns.appUrl}#dev/listings_offline`);
  await expect(page.getByRole('heading', { name: 'Listings offline' })).toBeVisible();
});

test('listing edits made offline wait under their keys and go out oldest first', async ({
  page,
  context,
  standIns,
}) => {
  const result = page.locator('[data-key="result"]');
  const outbox = page.locator('[data-key="outbox"] li');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Move to Ghat Road' }).click();
  await expect(result).toHaveText('waiting to send');
  await page.getByRole('button', { name: 'Move to Temple Square' }).click();
  await page.getByRole('button', { name: 'Rename' }).click();
  // Three clicks leave two entries. Both moves share the `listing-location` key, so Temple Square
  // replaces Ghat Road, and the entry keeps its place ahead of the later rename.
  await expect(outbox).toHaveText([
    'PATCH /api/v1/partner/listings/lst-lakeview · listing-location:lst-lakeview',
    'PATCH /api/v1/partner/listings/lst-lakeview · listing-basics:lst-lakeview',
  ]);
  expect(standIns.api.requests.filter((r) => r.method === 'PATCH')).toEqual([]);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Send waiting changes' }).click();
  await expect(result).toHaveText('sent 2');
  await expect(outbox).toHaveCount(0);
  const sent = standIns.api.requests
    .filter((r) => r.method === 'PATCH')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // One body per entry, in the order of the outbox. Ghat Road never reaches the API.
  expect(sent).toEqual([
    {
      location: {
        lat: 13.0405,
        lng: 75.3361,
        address: 'Temple Square',
        area: 'rendapuri',
        place_source: 'manual',
      },
    },
    { name: 'Lakeview Homestay and Garden' },
  ]);
});

test('a paper upload sends its parts in order and shows its progress', async ({ page, standIns }) => {
  // A PDF signature of 9 bytes followed by 3 MiB of spaces, 3,145,737 bytes in all.
  const pdf = Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(3 * 1024 * 1024, 0x20)]);
  await page
    .getByLabel('Paper file')
    .setInputFiles({ name: 'licence.pdf', mimeType: 'application/pdf', buffer: pdf });
  await page.getByRole('button', { name: 'Upload paper' }).click();
  await expect(page.locator('[data-key="result"]')).toHaveText('stored guide_licence until 2027-03-01');
  await expect(page.locator('[data-key="progress"]')).toHaveText('100%');
  const upload = standIns.api.requests.find(
    (r) => r.method === 'POST' && r.path === '/api/v1/providers/me/documents',
  );
  // The query names the provider kind, `guide`, while the form's own `kind` part names the paper,
  // `guide_licence`.
  expect(upload?.query).toEqual({ kind: 'guide' });
  const parts = readMultipart(upload?.headers['content-type'], upload?.body ?? '');
  // Plain fields have neither file name nor content type, hence the nulls. The order is part of
  // the check: both fields come before the file.
  expect(parts?.map((p) => [p.name, p.filename, p.contentType])).toEqual([
    ['kind', null, null],
    ['expires_on', null, null],
    ['file', 'licence.pdf', 'application/pdf'],
  ]);
  // Only the two text parts are compared by value, which leaves the large file body out.
  expect(parts?.slice(0, 2).map((p) => p.value)).toEqual(['guide_licence', '2027-03-01']);
});
