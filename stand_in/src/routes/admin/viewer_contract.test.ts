import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DownloadFailed,
  downloadDocument,
  looksLikePdf,
} from '../../../../partner_app/src/features/admin/viewer/document_download';
import { ApiStandIn } from '../../api_server';
import { signedPaperPath } from './viewer';

// The papers behind the stand-in's signed links, read with the viewer's own download.
let api: ApiStandIn;
let base = '';

beforeAll(async () => {
  api = new ApiStandIn();
  // Turned on so that downloads made without a token show that the papers sit outside the sign-in.
  api.requireSignIn = true;
  base = await api.listen();
});

afterAll(async () => {
  await api.close();
});

const download = (name: string) => downloadDocument(`${base}${signedPaperPath}${name}?sig=1`);

describe('the signed paper links of the stand-in', () => {
  // broken.pdf counts as a PDF here because its first bytes are a proper PDF header; only a reader
  // notices the rest.
  it.each([
    ['licence.pdf', true],
    ['broken.pdf', true],
    ['id-card.png', false],
    ['garbled.jpg', false],
  ])('%s downloads without a token; it is a PDF by its first bytes: %s', async (name, pdf) => {
    const bytes = await download(name);
    expect(bytes.length).toBeGreaterThan(4);
    expect(looksLikePdf(bytes)).toBe(pdf);
  });

  it('sends the slow one whole, the same bytes as the quick one', async () => {
    // The slow route sends the licence in at most eight pieces with 400 ms after each, so this
    // test takes about three seconds.
    expect(await download('slow.pdf')).toEqual(await download('licence.pdf'));
  });

  it('refuses an expired link with 403', async () => {
    // Turns the rejection into a value so both its class and its status can be checked. A download
    // that succeeded would give bytes and fail the class check.
    const failure = await download('refused').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DownloadFailed);
    expect((failure as DownloadFailed).status).toBe(403);
  });

  it('serves a licence that a PDF reader opens with two pages, and a broken one it cannot open', async () => {
    const pdf = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const open = async (name: string) =>
      pdf.getDocument({ data: await download(name), isEvalSupported: false, verbosity: 0 }).promise;
    expect((await open('licence.pdf')).numPages).toBe(2);
    await expect(open('broken.pdf')).rejects.toThrow();
  });
});
