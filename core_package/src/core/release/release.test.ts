/*
 * Tests the release rules from plain version comparison up to opening an update outside the app.
 * The version and size tests call pure functions, while the gate and update tests feed server
 * answers through a fake API. The update tests share one package reader, whose info each test may
 * change and which is reset after each of them. Opened links are read back from a fake launcher.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { AppLog } from '../diagnostics/app_log';
import { installLauncher } from '../links/reach';
import { FakeApi } from '../network/api_fake';
import { FakeLauncher } from '../platform/launcher_fake';
import { FakePackageInfo } from '../platform/package_info_fake';
import {
  AppUpdates,
  ApkAbi,
  buildFromVersionCode,
  downloadMegabytes,
  openUpdate,
  UpdateState,
  websiteApk,
} from './app_updates';
import { AppVersion, isBelowMinimum, ReleaseApp } from './app_version';
import { ReleaseGate } from './release_gate';

describe('versions', () => {
  it.each([
    ['1.4.9+120', '1.5', true],
    ['1.4.9', '1.4.9', false],
    ['1.4.9', '1.4.10', true],
    ['1.4.10', '1.4.9', false],
    ['2', '1.9.9', false],
    ['1.4.2-beta', '1.4.3', true],
    ['1.4.9', '1.5.0.1', false],
    ['1.4.9', 'v1.5', false],
    ['1.4.9', '', false],
    ['1.4.9', undefined, false],
    ['latest', '9.0.0', false],
    ['1..2', '9.0.0', false],
  ])('installed %s against minimum %s blocks: %s', (installed, minimum, below) => {
    // Numbers are compared, not text, so 1.4.10 is above 1.4.9. The suffix +120 is dropped and 1.5
    // counts as 1.5.0, so the first row blocks on 4 < 5. Four parts, a leading v, an empty part or
    // a missing text do not read, and then nothing blocks.
    expect(isBelowMinimum(installed, minimum)).toBe(below);
  });

  it('fills missing parts with 0 and writes three numbers', () => {
    expect(AppVersion.tryParse(' 2.1 ')?.toString()).toBe('2.1.0');
    expect(AppVersion.tryParse('2')?.equals(new AppVersion(2, 0, 0))).toBe(true);
  });
});

describe('ReleaseGate', () => {
  // Builds a gate for an installed 1.4.9 unless a test names another version, which it hands over
  // as a promise.
  const gate = (api: FakeApi, installed = '1.4.9') =>
    new ReleaseGate(api, ReleaseApp.partner, () => Promise.resolve(installed));

  it('asks for the partner app and blocks on a fresh answer above this build, with a warning', async () => {
    const api = new FakeApi().answer('GET', '/api/v1/app/release', FakeApi.ok({ minimum_version: '1.5.0' }));
    expect(await gate(api).mustUpdate()).toBe(true);
    expect(api.calls[0]?.options).toMatchObject({ query: { app: 'partner' } });
    expect(AppLog.breadcrumbs().at(-1)).toMatchObject({
      message: 'This build (1.4.9) is below the server minimum (1.5.0)',
      category: 'release',
    });
  });

  it.each([
    ['a copy the server confirmed with 304 blocks', { fromCache: true, revalidated: true }, true],
    ['a copy served offline or after a failure does not', { fromCache: true }, false],
  ])('%s', async (_name, extras, blocks) => {
    // The minimum 2.0.0 is above 1.4.9 in both rows, so only the cache flags decide the result.
    const api = new FakeApi().answer(
      'GET',
      '/api/v1/app/release',
      FakeApi.ok({ minimum_version: '2.0.0' }, extras),
    );
    expect(await gate(api).mustUpdate()).toBe(blocks);
  });

  // None of these bodies gives a minimum as text, so the gate must not lock the partner out; even
  // the number 2 is not taken as version 2.
  it.each([
    ['a list body', ['2.0.0']],
    ['a number minimum', { minimum_version: 2 }],
    ['no minimum', { minimum_version: null }],
    ['a failure', new Error('offline')],
  ])('lets the app run on %s', async (_name, body) => {
    const api = new FakeApi().answer(
      'GET',
      '/api/v1/app/release',
      body instanceof Error ? body : FakeApi.ok(body),
    );
    expect(await gate(api).mustUpdate()).toBe(false);
  });
});

describe('app updates', () => {
  const packageInfo = new FakePackageInfo();
  // Runs while the tests are being collected, before any of them starts. Tests then change the
  // info of this one reader instead of installing another.
  AppUpdates.install(packageInfo);
  Env.configure({ build: { API_BASE_URL: 'https://api.example.in' }, developmentBuild: false });
  afterEach(() => {
    // Without this reset the store installer set by one test would send the next one to the store
    // links.
    packageInfo.info = { version: '1.0.0', buildNumber: '1', installer: undefined };
  });

  it.each([
    ['2045', 45],
    ['1900', 1900],
    [' 2001 ', 1],
    ['2000', 2000],
    ['0', undefined],
    ['abc', undefined],
  ])('version code %s reads as build %s', (code, build) => {
    // Only a code above 2000 loses the offset: 2045 gives 45, while 1900 and 2000 itself stay
    // whole. Spaces around the digits are ignored, and zero or other text gives no build.
    expect(buildFromVersionCode(code, ApkAbi.arm64)).toBe(build);
  });

  it.each([
    [300_000, 1],
    [3_670_016, 4],
    [0, 1],
  ])('%s bytes show as %s MB', (bytes, mb) => {
    // 300,000 bytes is about 0.29 of a megabyte and rounds to 0, which the lower bound lifts to 1;
    // 3,670,016 bytes is exactly 3.5 and rounds to 4.
    expect(downloadMegabytes(bytes)).toBe(mb);
  });

  // The build is untyped so that a row can pass the text '50' where a number belongs.
  const offer = (files: unknown, build: unknown = 50) => ({ partner: { build, version: '1.6.0', files } });
  // Sets the installed build, 45 by default, and runs one check against the given body; an Error
  // stands for a failed request. It hands back the API too, so a test can look at the request
  // options.
  const check = async (body: unknown, versionCode = '2045') => {
    packageInfo.info = { version: '1.5.0', buildNumber: versionCode, installer: undefined };
    const api = new FakeApi().answer(
      'GET',
      '/api/v1/downloads',
      body instanceof Error ? body : FakeApi.ok(body),
    );
    const status = await new AppUpdates(api, ReleaseApp.partner).check();
    return { status, api };
  };

  it('offers a newer build, resolving a relative link against the API base, uncached', async () => {
    const { status, api } = await check(offer({ arm64: { url: '/files/p.apk', size: 3_670_016 } }));
    expect(api.calls[0]?.options).toMatchObject({ useCache: false });
    expect(status.state).toBe(UpdateState.available);
    expect(status.available).toMatchObject({
      version: '1.6.0',
      build: 50,
      sizeBytes: 3_670_016,
      url: 'https://api.example.in/files/p.apk',
    });
    expect(status.available?.label).toBe('1.6.0 (50)');
    expect(status.installed.label).toBe('1.5.0 (45)');
  });

  it('keeps an absolute https link and replaces a plain http one on another host by the website download', async () => {
    // Any https host is accepted, so the link need not be on the API's own.
    expect(
      (await check(offer({ arm64: { url: 'https://cdn.example.in/p.apk' } }))).status.available?.url,
    ).toBe('https://cdn.example.in/p.apk');
    // Plain http passes only on the API base's own scheme and host; otherwise the check still
    // offers the build, with the website's file as its link.
    expect(
      (await check(offer({ arm64: { url: 'http://elsewhere.example/p.apk' } }))).status.available?.url,
    ).toBe('https://api.example.in/download/kestrova-partner.apk');
  });

  it.each([
    ['only arm32 files', offer({ arm32: { url: '/a.apk' } }), UpdateState.unknown],
    ['no build number', offer({ arm64: { url: '/a.apk' } }, '50'), UpdateState.unknown],
    ['no partner offer', { visitor: {} }, UpdateState.unknown],
    ['a failed request', new Error('offline'), UpdateState.unknown],
    ['the same build', offer({ arm64: { url: '/a.apk' } }, 45), UpdateState.latest],
    ['a lower build', offer({ arm64: { url: '/a.apk' } }, 44), UpdateState.latest],
  ])('%s gives %s', async (_name, body, state) => {
    // An arm64 phone does not fall back to arm32 files, and a build given as text is not read, so
    // both end as unknown. Offers of 45 and 44 are not above the installed 45, so both mean
    // latest.
    expect((await check(body)).status.state).toBe(state);
  });

  it('answers latest with the version alone when the version code does not read', async () => {
    // The code x gives no build to compare with, so no update is offered, and the label leaves out
    // the brackets. The offer must still be readable, because its fields are checked before the
    // builds are compared.
    const { status } = await check(offer({ arm64: { url: '/a.apk' } }), 'x');
    expect(status.state).toBe(UpdateState.latest);
    expect(status.installed.label).toBe('1.5.0');
  });

  it('leaves the server alone for a store install and opens the store, its web page when the store app fails', async () => {
    packageInfo.info = { version: '1.5.0', buildNumber: '2045', installer: 'com.android.vending' };
    const api = new FakeApi();
    expect((await new AppUpdates(api, ReleaseApp.partner).check()).state).toBe(UpdateState.playStore);
    // The installer is looked at before the request, so a store install returns without one.
    expect(api.calls).toEqual([]);
    const launcher = new FakeLauncher();
    // Refuses the store app's link only, which makes the loop move on to the web page.
    launcher.external = (url: string) => !url.startsWith('market:');
    installLauncher(launcher);
    await openUpdate(ReleaseApp.partner);
    expect(launcher.urls).toEqual([
      'market://details?id=com.tirvana.partner',
      'https://play.google.com/store/apps/details?id=com.tirvana.partner',
    ]);
  });

  it('opens the direct download for a website install', async () => {
    const launcher = new FakeLauncher();
    installLauncher(launcher);
    await openUpdate(ReleaseApp.partner);
    // The reset info has no installer, so the website links are used; the first one opens, and the
    // download page after it is not tried.
    expect(launcher.urls).toEqual([websiteApk(ApkAbi.arm64)]);
    expect(websiteApk(ApkAbi.arm32)).toBe(
      'https://api.example.in/download/kestrova-partner-older-phones.apk',
    );
  });
});
