/*
 * Drives the viewer's state holder through loading a paper and handing a link to another app, with
 * fakes for the link source, the download and the launcher. A download stays pending until the
 * test settles it, which lets a test end two in reverse order or after the viewer closed. The link
 * check is the real documentLink, so refused addresses are judged by the rule the app uses. A test
 * must let the link arrive, by way of `settle`, before it can find the download in the list.
 */
import { describe, expect, it } from 'vitest';
import { DocumentTooLarge, documentLink, maxDocumentBytes } from './document_download';
import { DocumentViewerCubit, type DocumentViewerDeps } from './document_viewer_cubit';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

/**
 * One download the cubit has asked for, with the two functions that settle its promise.
 */
interface Pending {
  link: string;
  resolve(value: Uint8Array): void;
  reject(error: unknown): void;
}

/** A viewer over a link source and a download the test answers by hand. */
function setUp(options: { pdf?: boolean; links?: (string | Error)[]; opens?: boolean | Error } = {}) {
  const links = options.links ?? ['https://docs.test/1', 'https://docs.test/2', 'https://docs.test/3'];
  let asked = 0;
  const downloads: Pending[] = [];
  const opened: string[] = [];
  const deps: DocumentViewerDeps = {
    pdf: options.pdf ?? false,
    linkFor: () => {
      // Each call takes the next link and the last one repeats: with three links, a fourth call
      // gets the third again. An Error in the list makes its call reject.
      const link = links[Math.min(asked, links.length - 1)] ?? '';
      asked += 1;
      return link instanceof Error ? Promise.reject(link) : Promise.resolve(link);
    },
    allowed: (link) => documentLink(link, 'https://api.test'),
    download: (link) =>
      new Promise<Uint8Array>((resolve, reject) => {
        downloads.push({ link, resolve, reject });
      }),
    openOutside: (link) => {
      opened.push(link);
      const answer = options.opens ?? true;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const cubit = new DocumentViewerCubit(deps);
  // A zero time-out runs after the waiting promise callbacks, so by then the link has been fetched
  // and checked and the download requested.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, downloads, opened, asked: () => asked, settle };
}

describe('DocumentViewerCubit.load', () => {
  it.each([
    ['flagged, whatever its first bytes', true, 'GIF89a....', true],
    ['not flagged but starting with %PDF', false, '%PDF-1.4 ...', true],
    ['not flagged, exactly the four bytes %PDF', false, '%PDF', false],
    ['not flagged, a picture', false, '\u0089PNG\r\n', false],
  ])('a document %s is shown as PDF: %s', async (_what, pdf, body, expected) => {
    const { cubit, downloads, settle } = setUp({ pdf });
    // The holder starts out as loading, before `load` is called, so the first showing has no idle
    // state to draw.
    expect(cubit.state).toEqual({ loading: true, failed: false, tooLarge: false, document: undefined });
    const loading = cubit.load();
    await settle();
    downloads[0]?.resolve(bytes(body));
    await loading;
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.failed).toBe(false);
    expect(cubit.state.document?.pdf).toBe(expected);
    expect(new TextDecoder().decode(cubit.state.document?.bytes)).toBe(body);
  });

  it.each([
    ['the link cannot be had', [new Error('offline')]],
    ['the link is empty', ['']],
    ['the link is blank', ['   ']],
    ['the link is of a scheme the viewer never follows', ['file:///sdcard/licence.pdf']],
    ['the link is plain http to another host', ['http://docs.test/1']],
  ])('fails without downloading when %s', async (_what, links) => {
    const { cubit, downloads } = setUp({ links });
    await cubit.load();
    expect(cubit.state).toEqual({ loading: false, failed: true, tooLarge: false, document: undefined });
    expect(downloads).toHaveLength(0);
  });

  it('fails when the download fails, and "Try again" asks for a fresh link and loads again', async () => {
    const { cubit, downloads, asked, settle } = setUp({ pdf: true });
    const first = cubit.load();
    await settle();
    downloads[0]?.reject(new Error('403'));
    await first;
    expect(cubit.state.failed).toBe(true);

    const again = cubit.load();
    // `load` emits the loading state before its first await, so the old failure is gone as soon as
    // the call returns, with no settling needed.
    expect(cubit.state).toEqual({ loading: true, failed: false, tooLarge: false, document: undefined });
    await settle();
    expect(downloads.map((d) => d.link)).toEqual(['https://docs.test/1', 'https://docs.test/2']);
    downloads[1]?.resolve(bytes('%PDF-1.4'));
    await again;
    expect(cubit.state.failed).toBe(false);
    expect(cubit.state.document?.pdf).toBe(true);
    expect(asked()).toBe(2);
  });

  it('tells a paper too large to take in from other failures', async () => {
    const { cubit, downloads, settle } = setUp();
    const loading = cubit.load();
    await settle();
    downloads[0]?.reject(new DocumentTooLarge(maxDocumentBytes));
    await loading;
    // `tooLarge` refines `failed` and does not replace it: both are set.
    expect(cubit.state).toEqual({ loading: false, failed: true, tooLarge: true, document: undefined });
  });

  it('drops a download that ends after the viewer closed', async () => {
    const { cubit, downloads, settle } = setUp();
    const loading = cubit.load();
    await settle();
    await cubit.close();
    downloads[0]?.resolve(bytes('%PDF-1.4'));
    await loading;
    expect(cubit.state.document).toBeUndefined();
    // After closing, `load` returns without emitting, so the state stays as it was when the viewer
    // went.
    expect(cubit.state.loading).toBe(true);
  });

  it('keeps the answer of the newer of two overlapping loads', async () => {
    const { cubit, downloads, settle } = setUp();
    const first = cubit.load();
    await settle();
    const second = cubit.load();
    await settle();
    downloads[1]?.resolve(bytes('second'));
    await second;
    // This load is number 1 while the counter stands at 2, so its late bytes are dropped and the
    // second document stays.
    downloads[0]?.resolve(bytes('first'));
    await first;
    expect(new TextDecoder().decode(cubit.state.document?.bytes)).toBe('second');
  });
});

describe('DocumentViewerCubit.elsewhere', () => {
  it('hands a fresh link to another app and answers whether one took it', async () => {
    const { cubit, opened } = setUp();
    expect(await cubit.elsewhere()).toBe(true);
    expect(await cubit.elsewhere()).toBe(true);
    // No link is reused between calls: each one asks the source again.
    expect(opened).toEqual(['https://docs.test/1', 'https://docs.test/2']);
  });

  // The last column counts the links that reached the launcher: 1 when it was tried and did not
  // succeed, 0 when the link was missing or refused before that.
  it.each([
    ['no app takes the link', { opens: false }, 1],
    ['the launcher fails', { opens: new Error('no activity') }, 1],
    ['no link can be had', { links: [new Error('offline')] }, 0],
    ['the link is empty', { links: [''] }, 0],
    ['the link is of a scheme the app never opens', { links: ['javascript:alert(1)'] }, 0],
  ])('answers false when %s', async (_what, options, handed) => {
    const { cubit, opened } = setUp(options);
    expect(await cubit.elsewhere()).toBe(false);
    expect(opened).toHaveLength(handed);
  });
});
