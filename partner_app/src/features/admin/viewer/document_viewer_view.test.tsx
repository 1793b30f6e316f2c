/*
 * Renders the document viewer page over a real cubit whose link, download and open-elsewhere steps
 * are stubs, and checks what each outcome puts on screen. Most cases go through one helper that
 * builds the cubit, a fake PDF engine and a messenger, mounts the page, runs the load to its end
 * and hands back records of what was closed, asked for and opened. The fake engine settles its
 * promises by itself, so PDF cases wait for their pages after the load. Clicks that start
 * asynchronous work are wrapped in an act that lets a timer pass before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScreenPrivacy } from '@core/core/platform/screen_privacy';
import { FakeScreenPrivacy } from '@core/core/platform/screen_privacy_fake';
import { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import { LEn, LHi, LKn, type L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { DocumentTooLarge, maxDocumentBytes } from './document_download';
import { DocumentViewerCubit, type DocumentViewerDeps } from './document_viewer_cubit';
import { DocumentViewerView } from './document_viewer_view';
import type { PdfEngine, PdfFile } from './pdf_engine';

/**
 * One English wording covers a failed load, a PDF that does not open, a picture that does not
 * decode and a single bad page.
 */
const couldNotShow = 'This document could not be shown here. Check the connection and try again.';
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

// happy-dom lays nothing out; the pages are drawn only once their column has a width
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
// PdfCanvas returns early while its width is 0 or less, so without this width no page would ever
// reach the drawn state.
beforeAll(() => {
  // Being configurable is what allows the property to be defined again once the tests are over.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 360 });
});
afterAll(() => {
  if (width !== undefined) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

/** A PDF engine whose pages draw, or fail, as the test says. */
function engine(pages: ('draws' | 'fails')[] | Error) {
  // Gets one entry per close call, so its length counts the releases.
  const closed: number[] = [];
  // Page numbers in the order they were requested, repeats included.
  const asked: number[] = [];
  const fake: PdfEngine = {
    open: () => {
      // An Error refuses the opening itself, while 'fails' in the list lets the file open and
      // refuses only that page's drawing.
      if (pages instanceof Error) return Promise.reject(pages);
      const file: PdfFile = {
        pageCount: pages.length,
        page: (number) => (
          asked.push(number),
          Promise.resolve({
            width: 595,
            height: 842,
            // Pages count from 1 and the list from 0: with ['draws', 'fails'], page 2 reads index
            // 1 and rejects.
            render: () =>
              pages[number - 1] === 'fails' ? Promise.reject(new Error('bad page')) : Promise.resolve(),
          })
        ),
        close: () => {
          closed.push(1);
        },
      };
      return Promise.resolve(file);
    },
  };
  return { fake, closed, asked };
}

/**
 * Mounts the page, then runs the load to its end. With no options it is a picture whose download
 * succeeds; pass an Error as the body to make the download fail.
 */
async function shown(options: {
  pdf?: boolean;
  body?: string | Error;
  opens?: boolean;
  pages?: ('draws' | 'fails')[] | Error;
  texts?: L;
}) {
  const body = options.body ?? '%PDF-1.4';
  const opened: string[] = [];
  const deps: DocumentViewerDeps = {
    pdf: options.pdf ?? false,
    linkFor: () => Promise.resolve('https://docs.test/1'),
    allowed: (link) => link,
    download: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(bytes(body))),
    openOutside: (link) => {
      opened.push(link);
      return Promise.resolve(options.opens ?? true);
    },
  };
  const cubit = new DocumentViewerCubit(deps);
  const messenger = new SnackBarMessenger();
  const pdf = engine(options.pages ?? ['draws', 'draws']);
  const onClose = vi.fn();
  const view = render(
    <LProvider texts={options.texts ?? new LEn()}>
      <DocumentViewerView
        cubit={cubit}
        title="Driving licence"
        engine={pdf.fake}
        onClose={onClose}
        messenger={messenger}
      />
    </LProvider>,
  );
  // The load is awaited inside act so its state changes are rendered before the test goes on.
  // Opening a PDF starts only after that, from an effect of the loaded view, so PDF tests still
  // have to wait for their pages.
  await act(() => cubit.load());
  return { cubit, messenger, onClose, view, closed: pdf.closed, asked: pdf.asked, opened };
}

describe('DocumentViewerView', () => {
  it('shows the spinner and its line while loading, under the title and a close button named "Close"', () => {
    const cubit = new DocumentViewerCubit({
      pdf: true,
      // This link never arrives, and the test does not call load either, so what is seen is the
      // state the cubit starts in.
      linkFor: () => new Promise<string>(() => undefined),
      allowed: (link) => link,
      download: () => Promise.resolve(new Uint8Array(0)),
      openOutside: () => Promise.resolve(true),
    });
    const onClose = vi.fn();
    render(
      <LProvider texts={new LEn()}>
        <DocumentViewerView cubit={cubit} title="Photo ID" engine={engine([]).fake} onClose={onClose} />
      </LProvider>,
    );
    expect(screen.getByText('Opening the document…')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Photo ID' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws each page of a PDF under its own name, with the pinch line under the document', async () => {
    await shown({ pdf: true });
    // A canvas stays hidden until its page is drawn and role queries skip hidden elements, so this
    // waits for the drawing as well as the opening.
    expect(await screen.findByRole('img', { name: 'Page 1 of 2' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Page 2 of 2' })).toBeTruthy();
    await vi.waitFor(() => {
      expect(document.querySelectorAll('[data-key="viewer.page"] [data-state="drawn"]')).toHaveLength(2);
    });
    expect(screen.getByText('Pinch to zoom in on the details.')).toBeTruthy();
  });

  it.each([
    ['the file cannot be opened', new Error('Invalid PDF structure')],
    ['it has no pages', []],
  ] as const)('when %s, says so and offers another try and another app', async (_what, pages) => {
    // The table is declared as const, which makes its empty list readonly; the cast lets it pass
    // as the mutable option.
    const { cubit } = await shown({ pdf: true, pages: pages as never });
    // Exactly one match shows that the viewer's own notice replaces the plain could-not-show words
    // instead of joining them.
    expect(await screen.findAllByText(couldNotShow)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open it in another app' })).toBeTruthy();
    // The download succeeded here, so the hint goes only because PdfPages reported these bytes as
    // unreadable.
    expect(screen.queryByText('Pinch to zoom in on the details.')).toBeNull();
    // Spied after the first load has run, so the count covers the click alone. The button looks up
    // load on the cubit when pressed, so it meets the spy without a new render.
    const load = vi.spyOn(cubit, 'load');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the could-not-show text in place of a page that cannot be drawn, and the other page', async () => {
    await shown({ pdf: true, pages: ['draws', 'fails'] });
    await vi.waitFor(() => {
      // The exact text also proves that the spinner has left the failed page.
      expect(document.querySelector('[data-state="failed"]')?.textContent).toBe(couldNotShow);
    });
    expect(document.querySelectorAll('[data-state="drawn"]')).toHaveLength(1);
  });

  it('shows no more than the first 50 pages of a long PDF, drawing only the first few, with a way to the rest', async () => {
    const { asked, opened } = await shown({ pdf: true, pages: Array<'draws'>(5000).fill('draws') });
    expect(await screen.findByRole('img', { name: 'Page 1 of 5000' })).toBeTruthy();
    // All fifty frames exist, so the column has its full length, although only three of them hold
    // a canvas.
    expect(document.querySelectorAll('[data-key="viewer.page"]')).toHaveLength(50);
    // this test's page reports nothing near the screen: the first pages stand in
    expect(document.querySelectorAll('canvas')).toHaveLength(3);
    // Compared as a set because an effect that runs again asks for the same page again.
    expect(new Set(asked)).toEqual(new Set([1, 2, 3]));
    expect(
      screen.getByText(
        'Only the first 50 of its 5,000 pages are shown here. Open the document in another app to see the rest.',
      ),
    ).toBeTruthy();
    // The button does not hand back the promise it starts, so a zero timer inside act lets the
    // pending steps finish first.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open it in another app' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(opened).toEqual(['https://docs.test/1']);
  });

  it('shows every page of a paper of 50 pages and no line about the rest', async () => {
    // The edge of the limit: the smaller of 50 and 50 is 50, which is not below the page count, so
    // the line about the rest stays away.
    await shown({ pdf: true, pages: Array<'draws'>(50).fill('draws') });
    await screen.findByRole('img', { name: 'Page 1 of 50' });
    expect(document.querySelectorAll('[data-key="viewer.page"]')).toHaveLength(50);
    expect(document.querySelector('[data-key="viewer.more-pages"]')).toBeNull();
  });

  it.each([
    [
      new LEn(),
      'This document is larger than 25 MB, too large to open here. Open it in another app to see it.',
      'Open it in another app',
    ],
    [
      new LHi(),
      'यह काग़ज़ 25 MB से बड़ा है, इसलिए यहाँ नहीं खुल सकता। इसे देखने के लिए किसी दूसरे ऐप में खोलें।',
      'किसी दूसरे ऐप में खोलें',
    ],
    [
      new LKn(),
      'ಈ ದಾಖಲೆ 25 MB ಗಿಂತ ದೊಡ್ಡದಿದೆ, ಹಾಗಾಗಿ ಇಲ್ಲಿ ತೆರೆಯಲು ಆಗುವುದಿಲ್ಲ. ಇದನ್ನು ನೋಡಲು ಬೇರೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ.',
      'ಬೇರೆ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ',
    ],
  ])('says a paper past 25 MB is too large and offers only another app', async (texts, said, elsewhere) => {
    // The download rejects with the size error, yet load must still resolve, since the helper
    // awaits it.
    const { opened } = await shown({ body: new DocumentTooLarge(maxDocumentBytes), texts });
    expect(screen.getByText(said)).toBeTruthy();
    // Another try would meet the same size limit, so no retry is offered.
    expect(screen.queryByRole('button', { name: texts.tryAgain })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: elsewhere }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(opened).toHaveLength(1);
  });

  it('keeps the phone from taking screenshots while the page is open, in every state', async () => {
    const phone = new FakeScreenPrivacy();
    // Installed before the page mounts, so the page's request for privacy reaches this fake.
    ScreenPrivacy.install(phone);
    // A failed load can stand for the other states because the view calls the privacy hook before
    // it looks at the state.
    const { view } = await shown({ body: new Error('403') });
    expect(phone.isPrivate).toBe(true);
    view.unmount();
    expect(phone.isPrivate).toBe(false);
    // The installed fake is shared beyond this test, so it is taken out again.
    ScreenPrivacy.resetForTests();
  });

  it('releases the opened PDF when the page goes', async () => {
    const { view, closed } = await shown({ pdf: true });
    // Waits until the file is open, so the unmount itself has a file to close. Unmounted earlier,
    // PdfPages would close it when the opening finished.
    await screen.findByRole('img', { name: 'Page 1 of 2' });
    view.unmount();
    // StrictMode opens it twice; each opening is released
    expect(closed.length).toBeGreaterThanOrEqual(1);
  });

  it('shows a picture fitted in its zoom area, and the failed view when it cannot be decoded', async () => {
    await shown({ body: 'not really a picture' });
    const picture = await screen.findByRole('img', { name: 'Driving licence' });
    expect(picture.getAttribute('src')).toMatch(/^blob:/);
    // The decoding error is fired by hand; ZoomImage then swaps the picture for the failed notice
    // it was given.
    fireEvent.error(picture);
    expect(await screen.findByText(couldNotShow)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('on failure offers "Try again", which loads again, and "Open it in another app"', async () => {
    // An error other than the size one leads to the general failed state, which has both buttons.
    const { cubit } = await shown({ body: new Error('403') });
    expect(screen.getByText(couldNotShow)).toBeTruthy();
    const load = vi.spyOn(cubit, 'load');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first value is what opening outside resolves to; undefined means that no new notice is
  // expected.
  it.each([
    [false, 'Could not open that document.'],
    [true, undefined],
  ])('when another app takes the link (%s) the snack bar says %s', async (opens, said) => {
    const { messenger } = await shown({ body: new Error('403'), opens });
    // Serves as a marker: still there after a successful opening, and replaced at once, not queued
    // behind, after a refused one.
    messenger.show('An older notice', 4000);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Open it in another app' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(messenger.current.value?.text).toBe(said ?? 'An older notice');
  });

  it('words everything in the reading language', async () => {
    await shown({ body: new Error('offline'), texts: new LHi() });
    expect(screen.getByText('यह काग़ज़ यहाँ नहीं दिखाया जा सका। कनेक्शन देखें और फिर कोशिश करें।')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'फिर कोशिश करें' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'किसी दूसरे ऐप में खोलें' })).toBeTruthy();
    // The close button holds only an icon, so its name comes from the translated label.
    expect(screen.getByRole('button', { name: 'बंद करें' })).toBeTruthy();
  });
});
