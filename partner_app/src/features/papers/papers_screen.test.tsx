/*
 * Renders the whole papers screen over a canned repository and checks what it does on opening,
 * while shown and once gone. The fake answers every read at once, so each test goes through the
 * real cubit: load, draw the uploaders, wait a frame, then land on the focused paper. The file
 * picker, the camera tag and the environment are shared globals, so they are set or cleared around
 * each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LostCamera } from '@core/core/camera/lost_camera';
import { Env } from '@core/core/config/env';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { installFilePicker } from '@core/core/platform/file_picker';
import { ScreenPrivacy } from '@core/core/platform/screen_privacy';
import { FakeScreenPrivacy } from '@core/core/platform/screen_privacy_fake';
import { FakeFilePicker } from '@core/core/platform/file_picker_fake';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { DocumentRequirement } from '@core/models/readiness';
import type { RootRepositories } from '../shell/root_repositories';
import { RepositoriesScope } from '../shell/root_scopes';
import type { PapersRepository } from './papers_cubit';
import PapersScreen from './papers_screen';

/**
 * The code doubles as the label, so a test can find a requirement on the page by its code.
 */
const need = (code: string) => DocumentRequirement.fromJson({ code, label: code, required: true });

/**
 * Both registrations ask for photo_id and each adds one licence of its own. That gives a focus
 * both can answer and a focus only the second can.
 */
const repository: PapersRepository = {
  exists: () =>
    Promise.resolve([
      new RegistrationSummary('prv-guide', ProviderKind.guide, ProviderStatus.verified),
      new RegistrationSummary('prv-driver', ProviderKind.driver, ProviderStatus.draft),
    ]),
  documentRequirements: (owner) =>
    Promise.resolve(
      'registration' in owner && owner.registration === ProviderKind.driver
        ? [need('photo_id'), need('driving_licence')]
        : [need('photo_id'), need('guide_licence')],
    ),
  documents: () => Promise.resolve([]),
  uploadDocument: () => Promise.reject(new Error('not used')),
  documentUrl: () => Promise.resolve(''),
};

/**
 * With no focus the prop is left out altogether, which is the plain opening where no pick starts.
 */
function shown(focus: string | undefined) {
  return render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={new Navigator()}>
        <RepositoriesScope.Provider value={{ provider: repository } as unknown as RootRepositories}>
          <PapersScreen {...(focus === undefined ? {} : { focus })} />
        </RepositoriesScope.Provider>
      </NavigatorHost>
    </LProvider>,
  );
}

beforeEach(() => {
  Env.reset();
  Env.configure({ build: { API_BASE_URL: 'https://api.sildu.test' }, developmentBuild: false });
  installFilePicker(new FakeFilePicker());
});
afterEach(() => {
  Env.reset();
  installFilePicker(undefined);
  LostCamera.screen = undefined;
});

describe('the papers page opened on one paper', () => {
  it.each([
    ['a paper only the driver needs', 'driving_licence', 'driver'],
    ['a paper both need, on the first registration only', 'photo_id', 'guide'],
  ])('highlights %s and starts its pick', async (_, focus, kind) => {
    const { container } = shown(focus);
    // The pick starts only after the load and one more frame, so its choices have to be waited
    // for.
    await waitFor(() => {
      expect(container.querySelector('[data-key="source.pdf"]')).not.toBeNull();
    });
    // A photo_id row exists in both sections, so finding the row is not enough. The highlighted
    // ones are kept and named by their section: photo_id must give papers.guide alone, because the
    // cubit stops at the first uploader that takes the code.
    const highlightedIn = [...container.querySelectorAll(`[data-key="paper.${focus}"]`)]
      .filter((row) => row.className.includes('highlighted'))
      .map((row) => row.closest('section')?.getAttribute('data-key'));
    expect(highlightedIn).toEqual([`papers.${kind}`]);
  });

  it('keeps the phone from taking screenshots of the papers while shown, and lets go when it goes', async () => {
    const phone = new FakeScreenPrivacy();
    ScreenPrivacy.install(phone);
    const { unmount } = shown(undefined);
    // This text comes from the loaded requirements, so finding it proves the lists are drawn.
    await screen.findAllByText('guide_licence');
    expect(phone.isPrivate).toBe(true);
    unmount();
    expect(phone.isPrivate).toBe(false);
    ScreenPrivacy.resetForTests();
  });

  it('holds the camera tag while shown and puts back the one it found', async () => {
    // A tag left by another screen, which unmounting has to bring back rather than clear.
    LostCamera.screen = 'registration:guide';
    const { unmount } = shown(undefined);
    await screen.findAllByText('guide_licence');
    expect(LostCamera.screen).toBe('papers');
    unmount();
    expect(LostCamera.screen).toBe('registration:guide');
  });
});
