/*
 * Plays through what LostCamera leaves in the preference store around a camera call, and what a
 * later start can get back from it. Each case runs on a fresh in-memory backend and a fake camera,
 * installed after a reset because LostCamera keeps its store and screen in module state. Calling
 * opening without returned stands for an app that ended while the camera was open; interruptedOn
 * and recover then act as the next start would.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCamera } from '../platform/camera_fake';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferencesBackend } from '../platform/preferences_fake';
import { documentPurpose, facePurpose, LostCamera, papersScreenTag } from './lost_camera';

let backend: FakePreferencesBackend;
let store: PreferenceStore;
let camera: FakeCamera;

const photo = { webPath: 'blob:kept', format: 'jpeg' };
const paper = documentPurpose('guide', 'photo_id');

beforeEach(async () => {
  LostCamera.resetForTests();
  backend = new FakePreferencesBackend();
  store = await PreferenceStore.load(backend);
  camera = new FakeCamera();
  LostCamera.install(store, () => camera.kept());
});

describe('LostCamera', () => {
  it('leaves both marks while the camera is open and clears them when it returns', async () => {
    LostCamera.screen = papersScreenTag;
    await LostCamera.opening(paper);
    // The backend holds values as JSON, hence the inner quotes; store.getString gives the same
    // mark without them.
    expect(backend.data.get('camera:opened-for')).toBe('"document:guide:photo_id"');
    expect(backend.data.get('camera:opened-on')).toBe('"papers"');
    await LostCamera.returned();
    expect([...backend.data.keys()]).toEqual([]);
    expect(await LostCamera.interruptedOn()).toBeUndefined();
  });

  it('names no screen when the camera opened from one without a tag', async () => {
    LostCamera.screen = 'papers';
    await LostCamera.opening(facePurpose);
    // The first opening has left 'papers' in the store. The second must remove it, or the next
    // start would reopen a screen this photo did not come from.
    LostCamera.screen = undefined;
    await LostCamera.opening(facePurpose);
    expect(store.has('camera:opened-on')).toBe(false);
    expect(await LostCamera.interruptedOn()).toBeUndefined();
    expect(store.getString('camera:opened-for')).toBe('face');
  });

  it('reopens the screen once and keeps the purpose for the uploader', async () => {
    LostCamera.screen = 'registration:guide';
    await LostCamera.opening(paper);
    // Reading the screen tag uses it up, so a second ask cannot reopen the screen again. The
    // purpose mark stays, since recover compares against it later.
    expect(await LostCamera.interruptedOn()).toBe('registration:guide');
    expect(await LostCamera.interruptedOn()).toBeUndefined();
    expect(store.getString('camera:opened-for')).toBe(paper);
  });

  it('leaves the marks to their owner: another listing, or the face card, finds nothing', async () => {
    LostCamera.screen = papersScreenTag;
    await LostCamera.opening(paper);
    camera.keptPhotos = { file: photo };
    // The purpose is compared before anything is removed or the picker is asked, so a wrong asker
    // changes nothing: no picker call, both marks still there for the paper's own card.
    expect(await LostCamera.recover(documentPurpose('listing-7', 'photo_id'))).toBeUndefined();
    expect(await LostCamera.recover(facePurpose)).toBeUndefined();
    expect(camera.keptCalls).toBe(0);
    expect(store.getString('camera:opened-on')).toBe('papers');
    expect(await LostCamera.recover(paper)).toEqual(photo);
    expect(store.keys()).toEqual([]);
  });

  // A single file wins over a list, and a list gives its first photo. The marks are removed before
  // the picker is asked, so the store ends empty even when nothing was kept.
  it.each([
    ['nothing', null, undefined],
    ['an empty list', { files: [] }, undefined],
    ['a list', { files: [photo, { webPath: 'blob:second', format: 'png' }] }, photo],
    ['one file', { file: photo }, photo],
  ] as const)('when the picker kept %s', async (_case, kept, recovered) => {
    await LostCamera.opening(facePurpose);
    camera.keptPhotos = kept;
    expect(await LostCamera.recover(facePurpose)).toEqual(recovered);
    expect(store.keys()).toEqual([]);
  });

  it('swallows failures of the store and of the picker', async () => {
    backend.failWith = new Error('disk full');
    await expect(LostCamera.opening(facePurpose)).resolves.toBeUndefined();
    camera.keptPhotos = new Error('picker gone');
    await expect(LostCamera.recover(facePurpose)).resolves.toBeUndefined();
  });

  it('does nothing at all when the marks do not apply', async () => {
    // opening and recover ask LostCamera.applies at call time, so replacing it on the shared
    // object works at once; the reset before each case puts it back.
    LostCamera.applies = () => false;
    await LostCamera.opening(facePurpose);
    expect(store.keys()).toEqual([]);
    // Written straight to the store, since opening would skip it. Even a matching mark must be
    // left alone here.
    await store.set('camera:opened-for', facePurpose);
    expect(await LostCamera.recover(facePurpose)).toBeUndefined();
    expect(store.getString('camera:opened-for')).toBe(facePurpose);
  });
});
