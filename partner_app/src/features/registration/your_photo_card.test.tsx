/*
 * Drives the photo card as a partner would and checks what it shows, what it asks of its owner and
 * what it leaves in the preferences. Before each test the file picker, preferences and haptics
 * recorder are set up anew, and the lost-camera state is reset. `showCard` then renders the card
 * with callbacks that record their calls, and `answerSheet` settles the sheet that a pick opens.
 * Results are read from the recorded calls, the snack bar, the picker's log and the camera marks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LostCamera } from '@core/core/camera/lost_camera';
import { Navigator, NavigatorScope, type OverlayHandle } from '@core/core/navigation/navigator';
import { ApiException } from '@core/core/network/api_exception';
import { Haptics } from '@core/core/platform/haptics';
import { installFilePicker } from '@core/core/platform/file_picker';
import { FakeFilePicker, fakeFile } from '@core/core/platform/file_picker_fake';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { recordFeedback } from '@core/core/widgets/test_kit';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn, LKn } from '@core/l10n/app_strings';
import type { L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { FaceWaiting } from '@core/models/provider_registration';
import { ProviderKind } from '@core/models/provider_kind';
import type { UploadFile } from '@core/repositories/file_part';
import {
  FaceWaitingNote,
  YourPhotoCard,
  type YourPhotoCardHandle,
  type YourPhotoCardProps,
} from './your_photo_card';

/**
 * These are compared word for word with the snack bar, so the tests that use them must render with
 * the default English texts.
 */
const sentForChecking = 'Sent for checking. We will tell you when it is done.';
const couldNotSend = 'Could not send the photo. Check your signal and try again.';

/**
 * Assigned anew in `beforeEach`, so an open sheet, a logged pick or a camera mark cannot carry
 * over into the next test.
 */
let navigator: Navigator;
let picker: FakeFilePicker;
let backend: FakePreferencesBackend;
let feedback: string[];

// `LostCamera`, the installed picker and the snack bar are shared by the whole module, hence a
// reset before and after each test. The store has to be loaded from the fake backend before
// `LostCamera` can be given it.
beforeEach(async () => {
  navigator = new Navigator();
  picker = new FakeFilePicker();
  installFilePicker(picker);
  backend = new FakePreferencesBackend();
  LostCamera.resetForTests();
  LostCamera.install(await PreferenceStore.load(backend));
  feedback = recordFeedback();
  rootSnackBar.reset();
});

afterEach(() => {
  installFilePicker(undefined);
  LostCamera.resetForTests();
  Haptics.resetForTests();
  rootSnackBar.reset();
  // Only one test fakes the timers; restoring them here works even if that test fails halfway.
  vi.useRealTimers();
});

/**
 * What the card asked of its owner. Files are kept by name only, so a test can compare plain
 * strings.
 */
interface Calls {
  picked: string[];
  removed: number;
  reused: ProviderKind[];
}

/**
 * `given` is spread last, so an overridden callback replaces the recording one. A test that passes
 * its own `onPick` must push to `calls.picked` itself if it wants to check it.
 */
function showCard(
  given: Partial<YourPhotoCardProps> = {},
  texts: L = new LEn(),
): { calls: Calls; ref: React.RefObject<YourPhotoCardHandle | null> } {
  const calls: Calls = { picked: [], removed: 0, reused: [] };
  const ref = createRef<YourPhotoCardHandle>();
  const props: YourPhotoCardProps = {
    photoUrl: null,
    displayName: 'Lakshmi Rao',
    busy: false,
    waiting: null,
    onPick: (file: UploadFile) => {
      calls.picked.push(file.name);
      return Promise.resolve();
    },
    onRemove: () => {
      calls.removed += 1;
      return Promise.resolve();
    },
    reusableKind: null,
    onReuse: (kind) => {
      calls.reused.push(kind);
      return Promise.resolve();
    },
    // Null stands for a change that took effect at once, so by default no notice about checking
    // appears.
    waitingNow: () => null,
    ...given,
  };
  render(
    <LProvider texts={texts}>
      <NavigatorScope.Provider value={navigator}>
        <YourPhotoCard {...props} ref={ref} />
      </NavigatorScope.Provider>
    </LProvider>,
  );
  return { calls, ref };
}

/** The source sheet the card opened; answers it as the partner would, or dismisses it. */
async function answerSheet(choice: 'camera' | 'gallery' | undefined): Promise<void> {
  // Waits for exactly one entry on the navigator, so nothing else may be open when this is called.
  await waitFor(() => {
    expect(navigator.entries.value.length).toBe(1);
  });
  const sheet = navigator.entries.value[0]?.handle as OverlayHandle<string>;
  // The card goes on from the sheet's answer in promise callbacks. The extra await inside `act`
  // gives them a turn to run before the test continues.
  await act(async () => {
    if (choice === undefined) sheet.dismiss();
    else sheet.close(choice);
    await Promise.resolve();
  });
}

const snack = (): string | undefined => rootSnackBar.current.value?.text;
/**
 * `getByRole` throws when the button is missing or there are two, so calling this is already a
 * check.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The keys stored under the camera prefix. An empty list means that no camera visit is still
 * noted.
 */
const marks = (): string[] => [...backend.data.keys()].filter((k) => k.startsWith('camera:'));

describe('what the card offers', () => {
  // An empty address must count as no photo, just like null: the card offers to add one and has
  // nothing to remove.
  it.each([
    ['no photo', null, 'Add a photo', false],
    ['an empty photo address', '', 'Add a photo', false],
    ['a photo', 'https://photos.sildu.test/face.jpg', 'Change', true],
  ])('with %s', (_case, photoUrl, pick, removable) => {
    showCard({ photoUrl });
    expect(button(pick)).toBeTruthy();
    // `queryByRole` gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'Remove' }) !== null).toBe(removable);
    expect(screen.getByText('Your photo')).toBeTruthy();
  });

  // The two rows cover two wordings: the driver registration is named, while a stay is called the
  // other registration.
  it.each([
    [ProviderKind.driver, 'Use the photo from your auto or taxi registration'],
    [ProviderKind.stay, 'Use the photo from your other registration'],
  ])('offers the %s registration’s photo only while there is none', (kind, label) => {
    const { calls } = showCard({ reusableKind: kind });
    fireEvent.click(button(label));
    expect(calls.reused).toEqual([kind]);
    expect(screen.getByText('It is checked again for this work, beside your photo ID.')).toBeTruthy();
  });

  it('does not offer to reuse a photo when the card has one', () => {
    showCard({ reusableKind: ProviderKind.guide, photoUrl: 'https://photos.sildu.test/face.jpg' });
    expect(screen.queryByRole('button', { name: /Use the photo/ })).toBeNull();
  });

  // Two spaces are not an empty string, yet they must give the question mark and not a blank
  // initial.
  it.each([
    ['spaces only', '  ', '?'],
    ['a lower-case name', 'lakshmi', 'L'],
  ])('shows the initial of %s', (_case, displayName, initial) => {
    showCard({ displayName });
    expect(screen.getByText(initial)).toBeTruthy();
  });

  it('disables every button while the registration saves', () => {
    showCard({ busy: true, photoUrl: 'https://photos.sildu.test/face.jpg' });
    for (const name of ['Change', 'Remove']) expect(button(name).hasAttribute('disabled')).toBe(true);
  });
});

describe('the waiting note', () => {
  // The Kannada row shows that the sentence follows the texts in scope and is not fixed in
  // English.
  it.each([
    [
      FaceWaiting.removal,
      new LEn(),
      'Your photo will come down once it has been checked. Visitors still see it until then.',
    ],
    [
      FaceWaiting.newFace,
      new LEn(),
      'Your new photo is waiting to be checked. Visitors see your earlier one until then.',
    ],
    [
      FaceWaiting.newFace,
      new LKn(),
      'ನಿಮ್ಮ ಹೊಸ ಫೋಟೋ ಪರಿಶೀಲನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ. ಅಲ್ಲಿಯವರೆಗೆ ಪ್ರವಾಸಿಗರು ನಿಮ್ಮ ಹಿಂದಿನ ಫೋಟೋ ನೋಡುತ್ತಾರೆ.',
    ],
  ])('for %s', (waiting, texts, line) => {
    render(
      <LProvider texts={texts}>
        <FaceWaitingNote waiting={waiting} />
      </LProvider>,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A removal still waiting must not hide anything: the photo address is still set, so Remove
  // stays on offer beside the note.
  it('shows on the card beside the photo that visitors still see', () => {
    showCard({ photoUrl: 'https://photos.sildu.test/face.jpg', waiting: FaceWaiting.removal });
    expect(screen.getByText(/Your photo will come down/)).toBeTruthy();
    expect(button('Remove')).toBeTruthy();
  });
});

describe('a change sent', () => {
  it.each([
    ['waits for a check', FaceWaiting.newFace, sentForChecking],
    ['takes effect at once', null, undefined],
  ])('a new photo that %s', async (_case, waiting, notice) => {
    // `onPick` returns a promise that stays open until the test calls `finish`, which leaves time
    // to look at the card in mid-send. The file name `one.jpg` is the fake picker's own default.
    let finish!: () => void;
    const { calls } = showCard({
      onPick: (file) => {
        calls.picked.push(file.name);
        return new Promise<void>((resolve) => (finish = resolve));
      },
      waitingNow: () => waiting,
    });
    fireEvent.click(button('Add a photo'));
    await answerSheet('gallery');
    await waitFor(() => {
      expect(calls.picked).toEqual(['one.jpg']);
    });
    // while it sends: a spinner over the photo, and nothing else can start
    expect(screen.getByRole('progressbar', { name: 'Sending your photo…' })).toBeTruthy();
    expect(button('Add a photo').hasAttribute('disabled')).toBe(true);
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
    // In the second row `notice` is undefined, so this also proves that a change in force at once
    // brings no message.
    expect(snack()).toBe(notice);
    expect(button('Add a photo').hasAttribute('disabled')).toBe(false);
    // One selection tick for the whole round: neither the pick nor the end of the send adds
    // another.
    expect(feedback).toEqual(['selection']);
  });

  it('a removal that waits for a check says so, at once and without asking', async () => {
    const { calls } = showCard({
      photoUrl: 'https://photos.sildu.test/face.jpg',
      waitingNow: () => FaceWaiting.removal,
    });
    fireEvent.click(button('Remove'));
    await waitFor(() => {
      expect(snack()).toBe(sentForChecking);
    });
    expect(calls.removed).toBe(1);
    // No entry on the navigator means that no question was opened before the removal went out.
    expect(navigator.entries.value).toEqual([]);
  });

  // Both rows reject with an `ApiException`, but only the server's refusal is shown as worded. For
  // the network failure the card uses its own sentence, and the word "offline" never reaches the
  // partner.
  it.each([
    [
      'a refusal in the server’s words',
      new ApiException('That is not a face.', 422, 'invalid'),
      'That is not a face.',
    ],
    ['no signal', new ApiException('offline', undefined, 'network'), couldNotSend],
  ])('a failed change shows %s and the card can try again', async (_case, failure, text) => {
    // With an older notice already up, the check below also proves that the failure takes its
    // place instead of queueing behind it.
    rootSnackBar.show('an older notice', 4000);
    showCard({ reusableKind: ProviderKind.guide, onReuse: () => Promise.reject(failure) });
    fireEvent.click(button('Use the photo from your guide registration'));
    await waitFor(() => {
      expect(snack()).toBe(text);
    });
    await waitFor(() => {
      expect(button('Add a photo').hasAttribute('disabled')).toBe(false);
    });
  });
});

describe('picking', () => {
  // The last column is the picker's log, where 1200 is the longest edge asked for. A dismissed
  // sheet must leave it empty, because no picker may open at all.
  it.each([
    ['the sheet is dismissed', undefined, undefined, []],
    ['the camera comes back empty', 'camera', undefined, ['camera 1200']],
    ['the gallery comes back empty', 'gallery', [], ['gallery 1 1200']],
  ] as const)('sends and says nothing when %s', async (_case, choice, answer, asked) => {
    if (choice === 'camera') picker.photo = answer;
    if (choice === 'gallery') picker.photos = [];
    const { calls } = showCard();
    fireEvent.click(button('Add a photo'));
    await answerSheet(choice);
    // Nothing visible marks the end of these cases, so one turn is let through for a wrong send or
    // message to show before their absence is checked.
    await act(() => Promise.resolve());
    expect(picker.asked).toEqual(asked);
    expect(calls.picked).toEqual([]);
    expect(snack()).toBeUndefined();
    expect(marks()).toEqual([]);
  });

  it('marks the camera as open for the face photo while it is, and clears the marks after', async () => {
    let marksWhileOpen: string | undefined;
    // Replaced so that the mark can be read at the very moment the camera is open; once the photo
    // is back it is gone.
    picker.takePhoto = (options) => {
      marksWhileOpen = backend.data.get('camera:opened-for');
      picker.asked.push(`camera ${String(options.maxEdge)}`);
      return Promise.resolve(fakeFile('selfie.jpg'));
    };
    const { calls } = showCard();
    fireEvent.click(button('Add a photo'));
    await answerSheet('camera');
    await waitFor(() => {
      expect(calls.picked).toEqual(['selfie.jpg']);
    });
    // Preferences hold JSON, which is why the expected string has quotes inside it.
    expect(marksWhileOpen).toBe('"face"');
    expect(marks()).toEqual([]);
  });

  it('a camera that fails clears the marks and says the photo was not sent', async () => {
    // An Error makes the fake camera reject. Unlike an empty return, which stays silent, this must
    // be told to the partner, and the mark must still be cleared.
    picker.photo = new Error('Camera permission denied');
    const { calls } = showCard();
    fireEvent.click(button('Add a photo'));
    await answerSheet('camera');
    await waitFor(() => {
      expect(snack()).toBe(couldNotSend);
    });
    expect(marks()).toEqual([]);
    expect(calls.picked).toEqual([]);
    expect(button('Add a photo').hasAttribute('disabled')).toBe(false);
  });

  it('pick() from the screen highlights the card for 1.6 s and opens the source sheet', () => {
    // Only these two functions are faked, so the clock moves just when the test advances it, while
    // promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { ref } = showCard();
    const card = (): HTMLElement => document.querySelector('[data-key="your-photo"]') as HTMLElement;
    act(() => {
      ref.current?.pick();
    });
    expect(card().dataset['ringing']).toBe('true');
    expect(navigator.entries.value.length).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1599);
    });
    expect(card().dataset['ringing']).toBe('true');
    act(() => {
      // 1599 + 1 = 1600 ms: the highlight still holds one millisecond earlier and ends exactly
      // here.
      vi.advanceTimersByTime(1);
    });
    expect(card().dataset['ringing']).toBe('false');
  });
});

describe('a camera photo lost with the app', () => {
  it('is sent when the card opens, with the card highlighted', async () => {
    // The mark must be in the backend before the store is loaded from it. The second argument to
    // `install` supplies the photo that the platform kept while the app was gone.
    backend.data.set('camera:opened-for', '"face"');
    LostCamera.install(await PreferenceStore.load(backend), () =>
      Promise.resolve({ file: { webPath: 'blob:kept', format: 'jpeg' } }),
    );
    // No button is pressed in this test: mounting the card is enough to find the mark and send the
    // photo. The expected name contains the blob path, which ties the file sent to the one kept.
    const { calls } = showCard({ waitingNow: () => FaceWaiting.newFace });
    await waitFor(() => {
      expect(calls.picked).toEqual(['kept-blob:kept']);
    });
    expect(document.querySelector('[data-key="your-photo"]')?.getAttribute('data-ringing')).toBe('true');
    await waitFor(() => {
      expect(snack()).toBe(sentForChecking);
    });
    expect(marks()).toEqual([]);
  });

  it('is left alone when it was taken for a paper', async () => {
    // This mark names a paper, so the face card has no claim on the photo. It must neither fetch
    // the file, which the counter would show, nor clear a mark that belongs to another flow.
    backend.data.set('camera:opened-for', '"document:guide:photo_id"');
    let retrieved = 0;
    LostCamera.install(await PreferenceStore.load(backend), () => {
      retrieved += 1;
      return Promise.resolve({ file: { webPath: 'blob:paper', format: 'jpeg' } });
    });
    const { calls } = showCard();
    await act(() => Promise.resolve());
    expect(retrieved).toBe(0);
    expect(calls.picked).toEqual([]);
    expect(marks()).toEqual(['camera:opened-for']);
  });
});
