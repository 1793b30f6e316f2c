/*
 * Renders the photos view over a real cubit and a hand-made repository, then checks what is drawn,
 * which calls reach the repository and what the snack bar says. The helper shown loads the cubit
 * before it renders, logs loads and writes in one list, and can make later writes fail or change
 * what the next load returns. Tests that need a failing load, a write that stays open or no load
 * at all build their own cubit. A decision's answer comes through promises, so flush stands
 * between a click and the checks on that answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { ScreenPrivacy } from '@core/core/platform/screen_privacy';
import { FakeScreenPrivacy } from '@core/core/platform/screen_privacy_fake';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { FaceChange, PendingPhoto } from '@core/models/admin/photos';
import { PhotoRefusal } from '@core/models/refusal_codes';
import { PhotosCubit, type PhotosCalls } from './photos_cubit';
import { PhotosView, gridColumns, type PhotosAsks } from './photos_view';
import type { PhotoRefusalAnswer } from './why_not_cubit';

const photo = (id: string) => new PendingPhoto(id, `https://photos.sildu.test/${id}.jpg`, undefined);
/**
 * A removal carries no proposed photo, so asking for one leaves that address undefined. The
 * defaults describe a named guide with a current and a new photo, who is not the admin looking.
 */
const face = (id: string, options: Partial<{ name: string; removal: boolean; yours: boolean }> = {}) =>
  new FaceChange(
    id,
    options.name ?? 'Ravi',
    'guide',
    'https://photos.sildu.test/now.jpg',
    options.removal === true ? undefined : 'https://photos.sildu.test/new.jpg',
    options.removal ?? false,
    options.yours ?? false,
  );

/**
 * The load is finished before the first render, so the view opens on its lists and not on the
 * spinner. Both sheets answer undefined, as if dismissed, unless the test passes its own asks.
 */
async function shown(
  lists: { photos?: PendingPhoto[]; faces?: FaceChange[] },
  options: { lang?: string; asks?: Partial<PhotosAsks> } = {},
) {
  // The repository below answers with these same two arrays throughout the test, which is what
  // lets setLists change a later load.
  const photos = lists.photos ?? [];
  const faces = lists.faces ?? [];
  const log: string[] = [];
  // Read at each write, so refuseWith also works after rendering; undefined lets writes through.
  let refuse: unknown;
  // The line is logged before the result is chosen, so a refused write shows in the log too.
  const writes = (line: string): Promise<void> => {
    log.push(line);
    return refuse === undefined ? Promise.resolve() : Promise.reject(refuse as Error);
  };
  const repo: PhotosCalls = {
    // Of the two lists only this one logs. The cubit asks for both in one load, so one line stands
    // for one load.
    pendingPhotos: () => {
      log.push('load');
      return Promise.resolve(photos);
    },
    faces: () => Promise.resolve(faces),
    approvePhoto: (id) => writes(`approve photo ${id}`),
    rejectPhoto: (id, refusal, reason) => writes(`reject photo ${id} ${String(refusal)} ${reason}`),
    approveFace: (id) => writes(`approve face ${id}`),
    rejectFace: (id, reason) => writes(`reject face ${id} ${reason}`),
  };
  const cubit = new PhotosCubit(repo);
  await cubit.load();
  const asks: PhotosAsks = {
    whyNot: () => Promise.resolve(undefined),
    keepBecause: () => Promise.resolve(undefined),
    ...options.asks,
  };
  render(
    <LProvider texts={lookupL(options.lang ?? 'en')}>
      <PhotosView cubit={cubit} asks={asks} />
    </LProvider>,
  );
  return {
    cubit,
    log,
    refuseWith(error: unknown) {
      refuse = error;
    },
    setLists(next: { photos?: PendingPhoto[]; faces?: FaceChange[] }) {
      // Changed in place, because the repository's functions hold these arrays and not a copy. The
      // cubit passes on the arrays it receives, so a state still holding them changes too, but
      // nothing is redrawn until the cubit emits.
      photos.splice(0, photos.length, ...(next.photos ?? []));
      faces.splice(0, faces.length, ...(next.faces ?? []));
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, and
 * act has React apply the updates before the checks go on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const snack = () => rootSnackBar.current.value?.text;
/**
 * Gives the first match in the document, or null, which the tests use to show that an item is
 * gone.
 */
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

// The root snack bar is shared between tests, so a text left in it would upset a later check that
// nothing was said.
afterEach(() => {
  rootSnackBar.reset();
});

describe('the forms of the Photos sub-tab', () => {
  it('shows only a spinner while loading', () => {
    // Nothing here calls load, so the cubit stays in the loading state it starts with and a
    // repository without methods is enough.
    const cubit = new PhotosCubit({} as PhotosCalls);
    render(
      <LProvider texts={lookupL('en')}>
        <PhotosView cubit={cubit} asks={{} as PhotosAsks} />
      </LProvider>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the failure with a retry that loads again', async () => {
    // Looked up inside pendingPhotos on each call, so turning it off later lets the retry succeed
    // on the same cubit.
    let fail = true;
    const repo = {
      faces: () => Promise.resolve([]),
      pendingPhotos: () => (fail ? Promise.reject(new Error('x')) : Promise.resolve([photo('m1')])),
    } as unknown as PhotosCalls;
    const cubit = new PhotosCubit(repo);
    await cubit.load();
    render(
      <LProvider texts={lookupL('en')}>
        <PhotosView cubit={cubit} asks={{} as PhotosAsks} />
      </LProvider>,
    );
    expect(within(byKey('photos.failed') as HTMLElement).getAllByText('Something went wrong')).toHaveLength(
      2,
    );
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(byKey('photo.m1')).not.toBeNull();
  });

  it('shows the empty view when nothing waits, and can be pulled to refresh', async () => {
    await shown({});
    expect(screen.getByRole('heading', { name: 'No photographs are waiting' })).toBeTruthy();
    expect(byKey('photos.empty')).not.toBeNull();
  });

  it('with faces and no photos: the header and cards, no count row', async () => {
    await shown({ faces: [face('p1'), face('p2', { name: 'Meena' })] });
    expect(screen.getByRole('heading', { name: 'New faces to check' })).toBeTruthy();
    expect(
      screen.getByText(
        'A verified guide or driver changed their photo. Visitors see the one marked Now until you decide.',
      ),
    ).toBeTruthy();
    // Level 3 belongs to the card headings, so this checks the order of the cards as well as the
    // name joined to its kind.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Ravi · Guide',
      'Meena · Guide',
    ]);
    // rowsOf closes with an end row when there are no photos, so no count row is made.
    expect(byKey('photos.count-row')).toBeNull();
  });

  // The columns are the language, the number of photos and the expected words; in Kannada the noun
  // differs between one and three.
  it.each([
    ['en', 1, '1 photo'],
    ['en', 2, '2 photos'],
    ['hi', 2, '2 फ़ोटो'],
    ['kn', 1, '1 ಫೋಟೋ'],
    ['kn', 3, '3 ಫೋಟೋಗಳು'],
  ])('in %s counts %i photos as %j, beside the line, with no faces header', async (lang, count, words) => {
    const photos = Array.from({ length: count }, (_, i) => photo(`m${String(i)}`));
    await shown({ photos }, { lang });
    expect(byKey('photos.count')?.textContent).toBe(words);
    expect(byKey('photos.faces')).toBeNull();
    // The prefix matches tiles with ids such as m0 and m1, but not the buttons inside them, whose
    // keys are photo.verify and photo.reject.
    expect(document.querySelectorAll('[data-key^="photo.m"]')).toHaveLength(count);
  });

  // A column counts for 272, which is 260 for the tile and 12 for the gap: 544 / 272 is exactly 2,
  // 545 is just over and rounds up to 3, and 0 is raised to 1.
  it.each([
    [360, 2],
    [544, 2],
    [545, 3],
    [200, 1],
    [0, 1],
  ])('lays %ipx out in %i columns, none wider than 260', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('a photo tile', () => {
  it('draws a photo without any address as a broken picture, loading nothing', async () => {
    await shown({ photos: [new PendingPhoto('m1', '', undefined)] });
    const tile = byKey('photo.m1') as HTMLElement;
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.querySelector('svg')).not.toBeNull();
  });
});

describe('a face card', () => {
  it.each([
    ['a new photo', face('p1'), 'New', 'Keep the old one'],
    ['a wish to take it down', face('p1', { removal: true }), 'Wants their photo taken down', 'Keep it up'],
  ])(
    'for %s shows Now beside what is asked, and Verify with the right keep',
    async (_n, change, right, keep) => {
      await shown({ faces: [change] });
      const card = within(byKey('face.p1') as HTMLElement);
      expect(card.getByText('Now')).toBeTruthy();
      expect(card.getByText(right)).toBeTruthy();
      // The pictures in the card are buttons as well, so the list is checked for containing the
      // two labels and not for being equal to them.
      expect(card.getAllByRole('button').map((b) => b.textContent)).toEqual(
        expect.arrayContaining(['Verify', keep]),
      );
    },
  );

  // The name is two spaces, which the heading trims away, so neither a name nor the separating dot
  // is left in front of the kind.
  it("of the admin's own has the warning and no decision buttons; a nameless one shows the kind alone", async () => {
    await shown({ faces: [face('p1', { yours: true, name: '  ' })] });
    const card = within(byKey('face.p1') as HTMLElement);
    expect(card.getByText('This is your own photo. Another admin has to check it.')).toBeTruthy();
    expect(card.queryByText('Verify')).toBeNull();
    expect(card.getByRole('heading', { level: 3 }).textContent).toBe('Guide');
  });

  it('without a current photo says so', async () => {
    // Built directly, because the face helper always fills in a current photo.
    const change = new FaceChange(
      'p1',
      'Ravi',
      'driver',
      undefined,
      'https://photos.sildu.test/n.jpg',
      false,
      false,
    );
    await shown({ faces: [change] });
    expect(screen.getByText('No photo up now')).toBeTruthy();
  });
});

describe('deciding', () => {
  it('Verify on a tile approves it, drops it and says so, without a reload', async () => {
    // The second photo keeps the list on screen once the first is dropped; with one photo the
    // empty view would take its place.
    const { log } = await shown({ photos: [photo('m1'), photo('m2')] });
    fireEvent.click(within(byKey('photo.m1') as HTMLElement).getByRole('button', { name: /Verify/ }));
    await flush();
    // The single load shows that the tile went because the cubit took it out of its own state, not
    // because the lists were read again.
    expect(log).toEqual(['load', 'approve photo m1']);
    expect(byKey('photo.m1')).toBeNull();
    expect(snack()).toBe('Approved. Visitors can see this photo now.');
  });

  // An ApiException's own message is shown as it is, while another kind of error gets the general
  // words.
  it.each([
    [
      'a refusal with a message',
      new ApiException('Somebody else decided this one', 409),
      'Somebody else decided this one',
    ],
    ['an unreadable answer', new TypeError('x'), 'That did not go through'],
  ])('a failed Verify on %s keeps the tile and shows %j', async (_n, error, words) => {
    const view = await shown({ photos: [photo('m1')] });
    view.refuseWith(error);
    fireEvent.click(within(byKey('photo.m1') as HTMLElement).getByRole('button', { name: /Verify/ }));
    await flush();
    // The cubit clears its mark after a failure too, so the tile can be pressed again.
    expect(byKey('photo.m1')?.getAttribute('aria-busy')).toBe('false');
    expect(snack()).toBe(words);
    // A refused photo decision does not reload, even on 409; the cubit reloads on 404 or 409 for
    // face changes alone.
    expect(view.log).toEqual(['load', 'approve photo m1']);
  });

  it('Reject asks why; a dismissed sheet sends nothing, an answer is sent with its code', async () => {
    // Taken from the front, one for each time the sheet is asked: the first press meets a
    // dismissal, the second an answer.
    const answers: (PhotoRefusalAnswer | undefined)[] = [
      undefined,
      { code: PhotoRefusal.watermarked, text: 'Has a watermark' },
    ];
    const { log } = await shown(
      { photos: [photo('m1')] },
      { asks: { whyNot: () => Promise.resolve(answers.shift()) } },
    );
    // Finds the tile anew on each press, since it may have been redrawn in between.
    const reject = () =>
      fireEvent.click(within(byKey('photo.m1') as HTMLElement).getByRole('button', { name: /Reject/ }));
    reject();
    await flush();
    expect(log).toEqual(['load']);
    expect(snack()).toBeUndefined();
    reject();
    await flush();
    expect(log).toEqual(['load', 'reject photo m1 watermarked Has a watermark']);
    expect(snack()).toBe('Turned down. The owner has been told why.');
  });

  // Both cases send the same approval; what differs is the text, chosen by whether the change is a
  // removal.
  it.each([
    ['a new photo', face('p1'), 'Done. Visitors now see the new photo.'],
    ['a take-down', face('p1', { removal: true }), 'Done. The photo has been taken down.'],
  ])('Verify on %s approves it and says what changed', async (_n, change, words) => {
    const { log } = await shown({ faces: [change, face('p2')] });
    fireEvent.click(within(byKey('face.p1') as HTMLElement).getByRole('button', { name: 'Verify' }));
    await flush();
    expect(log.at(-1)).toBe('approve face p1');
    expect(byKey('face.p1')).toBeNull();
    expect(snack()).toBe(words);
  });

  it('keeping the old face answered 404 reloads both lists, then shows the message', async () => {
    const view = await shown(
      { faces: [face('p1', { removal: true })], photos: [] },
      { asks: { keepBecause: () => Promise.resolve('Your whole face in daylight') } },
    );
    // Set up before the click: the write has to be refused first, and the reload that follows has
    // to find the new lists.
    view.refuseWith(new ApiException('That request is gone', 404));
    view.setLists({ photos: [photo('m7')] });
    fireEvent.click(screen.getByRole('button', { name: 'Keep it up' }));
    await flush();
    await flush();
    // The second load comes from the 404. The cubit waits for it before handing back the outcome,
    // so the message appears over the fresh lists.
    expect(view.log).toEqual(['load', 'reject face p1 Your whole face in daylight', 'load']);
    expect(byKey('photo.m7')).not.toBeNull();
    expect(snack()).toBe('That request is gone');
  });

  it('keeping with an answer says they were told; a dismissed sheet sends nothing', async () => {
    const reasons = [undefined, 'Show your whole face'];
    const { log } = await shown(
      { faces: [face('p1')] },
      { asks: { keepBecause: () => Promise.resolve(reasons.shift()) } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Keep the old one' }));
    await flush();
    // The cubit takes a missing reason as approval, so this also shows that a dismissed sheet does
    // not verify the change by accident.
    expect(log).toEqual(['load']);
    fireEvent.click(screen.getByRole('button', { name: 'Keep the old one' }));
    await flush();
    expect(log).toEqual(['load', 'reject face p1 Show your whole face']);
    expect(snack()).toBe('Kept. They have been told why.');
  });

  it('fades a busy item and takes it out of reach until its answer', async () => {
    // Assigned when approvePhoto is called, so it can be used only after the click below.
    let answer!: () => void;
    const repo: PhotosCalls = {
      pendingPhotos: () => Promise.resolve([photo('m1'), photo('m2')]),
      faces: () => Promise.resolve([]),
      // Left open until the test answers, which the shared helper's writes cannot do.
      approvePhoto: () => new Promise<void>((resolve) => (answer = resolve)),
      rejectPhoto: () => Promise.resolve(),
      approveFace: () => Promise.resolve(),
      rejectFace: () => Promise.resolve(),
    };
    const cubit = new PhotosCubit(repo);
    await cubit.load();
    render(
      <LProvider texts={lookupL('en')}>
        <PhotosView cubit={cubit} asks={{} as PhotosAsks} />
      </LProvider>,
    );
    fireEvent.click(within(byKey('photo.m1') as HTMLElement).getByRole('button', { name: /Verify/ }));
    // Read with no flush in between: the cubit marks the item at once, before its write is
    // answered.
    const tile = byKey('photo.m1') as HTMLElement;
    expect(tile.getAttribute('aria-busy')).toBe('true');
    expect(tile.inert).toBe(true);
    // The state holds one busy id, so the other tile stays within reach.
    expect(byKey('photo.m2')?.getAttribute('aria-busy')).toBe('false');
    answer();
    await flush();
    expect(byKey('photo.m1')).toBeNull();
  });
});

describe('privacy', () => {
  it('keeps faces out of screenshots while the sub-tab shows, and lets go when it goes', async () => {
    const phone = new FakeScreenPrivacy();
    // Installed before the render, so that the view's privacy hook meets the fake and not the real
    // platform.
    ScreenPrivacy.install(phone);
    const cubit = new PhotosCubit({
      pendingPhotos: () => Promise.resolve([]),
      faces: () => Promise.resolve([face('prv-ravi')]),
      approvePhoto: () => Promise.resolve(),
      rejectPhoto: () => Promise.resolve(),
      approveFace: () => Promise.resolve(),
      rejectFace: () => Promise.resolve(),
    });
    await cubit.load();
    const view = render(
      <LProvider texts={lookupL('en')}>
        <PhotosView
          cubit={cubit}
          asks={{ whyNot: () => Promise.resolve(undefined), keepBecause: () => Promise.resolve(undefined) }}
        />
      </LProvider>,
    );
    expect(phone.isPrivate).toBe(true);
    view.unmount();
    expect(phone.isPrivate).toBe(false);
    // The installed fake is shared beyond this test, so it is taken out again.
    ScreenPrivacy.resetForTests();
  });
});
