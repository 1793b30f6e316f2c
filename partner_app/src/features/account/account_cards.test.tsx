/*
 * Renders the You card over a fake provider and takes its photo through the steps a partner would:
 * press the photo, pick a choice, wait for the answer. The registrations live in a closure of
 * showYouCard; setPhoto rewrites them and home reads them anew, so a reload shows what an upload
 * did. The tests then check the recorded calls, the root snack bar and the card's own markup. The
 * file picker and the snack bar are shared by the whole module, so hooks reset them around each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthCubit, type ProfileSource } from '@core/core/auth/auth_cubit';
import { FakeAuthPort } from '@core/core/auth/auth_port_fake';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { installFilePicker } from '@core/core/platform/file_picker';
import { FakeFilePicker, fakeFile } from '@core/core/platform/file_picker_fake';
import { PreferenceStore } from '@core/core/platform/preferences';
import { FakePreferencesBackend } from '@core/core/platform/preferences_fake';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { UserProfileData } from '@core/models/account_records';
import { PartnerHome } from '@core/models/partner_home';
import type { ListingsRepository } from '@core/repositories/listings_repository';
import type { ProviderRepository } from '@core/repositories/provider_repository';
import { YouCard } from './account_cards';
import { AccountCubit } from './account_cubit';
import { accountHost } from './account_screen';

const face = 'https://photos.sildu.test/face.jpg';
const sentForChecking = 'Sent for checking. We will tell you when it is done.';

interface Reg {
  kind: string;
  photo_url?: string | null;
  photo_pending_url?: string | null;
  photo_removal_pending?: boolean;
}

/**
 * Replaced before each test, so a test sets its answer (`photos` for the gallery, `photo` for the
 * camera) on a fake that no earlier test has touched.
 */
let picker: FakeFilePicker;

beforeEach(() => {
  picker = new FakeFilePicker();
  installFilePicker(picker);
  rootSnackBar.reset();
});

// Both are global, so a picker or a notice left behind would reach the next test that runs in this
// module.
afterEach(() => {
  installFilePicker(undefined);
  rootSnackBar.reset();
});

/** The You card over an account whose registrations the photo calls change as the server would. */
async function showYouCard(options: {
  regs: Reg[];
  /** What a new photo does to a registration: wait for a check, or hold at once. */
  newPhoto?: 'waits' | 'at once';
  failUpload?: Error;
}) {
  const calls: string[] = [];
  // Reassigned rather than mutated, so the array a test passed in keeps its starting values.
  let regs = options.regs;
  const provider = {
    // Builds the home from `regs` at the time of the call. A home read after an upload therefore
    // carries the new photo address, while ids stay r0, r1 by position.
    home: () =>
      Promise.resolve(
        PartnerHome.fromJson({
          registrations: regs.map((r, i) => ({
            registration: { id: `r${String(i)}`, status: 'verified', ...r },
          })),
          documents: [],
        }),
      ),
    setPhoto: (file: { name: string }, kind: string) => {
      // Recorded before the failure check, so a refused upload still counts as a call that was
      // made.
      calls.push(`photo ${kind} ${file.name}`);
      if (options.failUpload !== undefined) return Promise.reject(options.failUpload);
      // Changes the registration of the given kind alone. With 'at once' the new address becomes
      // photo_url; otherwise it goes to photo_pending_url and the old photo_url stays, so a face
      // can show while its successor waits.
      regs = regs.map((r) =>
        r.kind !== kind
          ? r
          : options.newPhoto === 'at once'
            ? { ...r, photo_url: 'https://photos.sildu.test/new.jpg' }
            : { ...r, photo_pending_url: 'https://photos.sildu.test/new.jpg' },
      );
      return Promise.resolve({});
    },
    removePhoto: (kind: string) => {
      calls.push(`remove ${kind}`);
      return Promise.resolve({});
    },
  } as unknown as ProviderRepository;
  const listings = { mine: () => Promise.resolve([]) } as unknown as ListingsRepository;
  const profiles: ProfileSource = {
    me: () => Promise.resolve(new UserProfileData('user-1')),
    update: () => Promise.resolve(new UserProfileData('user-1')),
    endEverySession: () => Promise.resolve({}),
  };
  const auth = new AuthCubit(new FakeAuthPort({ accessToken: 'a', user: { id: 'user-1' } }), profiles);
  const navigator = new Navigator();
  // the photo flow runs through the host the tab's screen gives its state holder
  const host = accountHost(() => ({ texts: new LEn(), navigator, auth }), {
    open: () => Promise.resolve(),
    waiting: () => 0,
    flush: undefined,
  });
  const cubit = new AccountCubit({
    provider,
    listings,
    preferences: await PreferenceStore.load(new FakePreferencesBackend()),
    host,
  });
  // Loaded before the render, because the card offers the photo button only once the state holds a
  // registration.
  await cubit.load();
  render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={navigator}>
        <YouCard cubit={cubit} auth={auth.state} />
      </NavigatorHost>
    </LProvider>,
  );
  // The calls array is the live one, so a test can hold on to it and watch it grow.
  return { calls, cubit };
}

/**
 * Null when the photo is shown as a plain image: that span has the same label but the role img,
 * which this query does not match.
 */
const photoButton = () => screen.queryByRole('button', { name: 'Your photo' });
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

/**
 * Opens the photo menu and presses one choice. It throws when the photo is no button, so a test
 * fails with that reason instead of a timeout on the menu.
 */
async function choose(choice: 'camera' | 'gallery' | 'remove'): Promise<void> {
  const button = photoButton();
  if (button === null) throw new Error('the photo cannot be changed');
  fireEvent.click(button);
  // The choices come up after the click has been handled, so the wait has to end before one of
  // them can be pressed.
  await waitFor(() => {
    expect(byKey(`photo.${choice}`)).not.toBeNull();
  });
  // The extra turn lets the promise work started by the press begin inside act, so the state
  // changes it causes are rendered.
  await act(async () => {
    byKey(`photo.${choice}`)?.click();
    await Promise.resolve();
  });
}

describe('the You card’s photo', () => {
  it('cannot be changed without a registration', async () => {
    await showYouCard({ regs: [] });
    expect(photoButton()).toBeNull();
    expect(screen.getByRole('img', { name: 'Your photo' })).toBeTruthy();
  });

  // An empty address counts as no photo, the same as null, so neither offers a removal.
  it.each([
    ['with a photo', face, true],
    ['with an empty photo address', '', false],
    ['without a photo', null, false],
  ])('offers to remove it only %s', async (_case, photoUrl, removable) => {
    await showYouCard({ regs: [{ kind: 'guide', photo_url: photoUrl }] });
    fireEvent.click(photoButton() as HTMLElement);
    await waitFor(() => {
      expect(byKey('photo.gallery')).not.toBeNull();
    });
    // The gallery choice is on screen by now, so a missing remove choice means it is not offered,
    // not that the menu is still opening.
    expect(byKey('photo.remove') !== null).toBe(removable);
  });

  it.each([
    ['waits for a check on every registration', 'waits', sentForChecking],
    ['holds at once', 'at once', undefined],
  ] as const)('a new photo that %s', async (_case, newPhoto, notice) => {
    picker.photos = [fakeFile('face.jpg')];
    const { calls } = await showYouCard({
      regs: [{ kind: 'guide', photo_url: face }, { kind: 'driver' }],
      newPhoto,
    });
    await choose('gallery');
    await waitFor(() => {
      // One pick is sent once per registration, in the order of the list: guide first, then
      // driver.
      expect(calls).toEqual(['photo guide face.jpg', 'photo driver face.jpg']);
    });
    await waitFor(() => {
      expect(rootSnackBar.current.value?.text).toBe(notice);
    });
    // The note on the card follows the pending address that setPhoto stored, so it is absent when
    // the photo holds at once.
    if (notice !== undefined) expect(byKey('face-waiting')?.textContent).toMatch(/Your new photo is waiting/);
    else expect(byKey('face-waiting')).toBeNull();
  });

  it.each([
    [
      'the camera fails to open',
      new Error('Camera permission denied'),
      undefined,
      'Could not send the photo. Check your signal and try again.',
    ],
    [
      'the server refuses',
      undefined,
      new ApiException('That is not a face.', 422, 'invalid'),
      'That is not a face.',
    ],
  ])('says so when %s', async (_case, pick, failUpload, text) => {
    // An Error set as the photo makes the pick itself fail. That text is not shown; the partner
    // reads the general sentence, while a refusal by the server is shown in its own words.
    if (pick !== undefined) picker.photo = pick;
    await showYouCard({ regs: [{ kind: 'guide' }], ...(failUpload === undefined ? {} : { failUpload }) });
    await choose('camera');
    await waitFor(() => {
      expect(rootSnackBar.current.value?.text).toBe(text);
    });
  });

  it('sends nothing and says nothing when the camera comes back empty', async () => {
    picker.photo = undefined;
    const { calls } = await showYouCard({ regs: [{ kind: 'guide' }] });
    await choose('camera');
    // Gives the rest of the flow a turn to run, since the checks below are about things that must
    // not happen.
    await act(() => Promise.resolve());
    // Proves the camera was reached, so the empty call list comes from the empty pick and not from
    // a flow that never started.
    expect(picker.asked).toEqual(['camera 1200']);
    expect(calls).toEqual([]);
    expect(rootSnackBar.current.value).toBeUndefined();
  });
});
