import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import type { PartnerHome } from '@core/models/partner_home';
import type { HomeReadOptions } from '@core/repositories/provider_home_calls';
import { HomeCubit, type HomeRepository } from './home_cubit';
import { entry, homeAnswer } from './home_fixtures';

interface Call {
  readonly options: HomeReadOptions;
  resolve(home: PartnerHome): void;
  reject(error: unknown): void;
}

/** A repository whose home answers the test hands out one by one. */
function fakeRepository() {
  const calls: Call[] = [];
  const log: string[] = [];
  const repository = {
    home: (options: HomeReadOptions = {}) =>
      new Promise<PartnerHome>((resolve, reject) => {
        log.push('home');
        calls.push({ options, resolve, reject });
      }),
    dismissNudge: vi.fn(() => {
      log.push('dismiss');
      return Promise.reject(new ApiException('offline', undefined, 'network'));
    }),
    snoozeNudge: vi.fn((days: number) => {
      log.push(`snooze ${days}`);
      return Promise.resolve({});
    }),
    register: vi.fn(() => Promise.reject(new ApiException('no', 500))),
    submit: vi.fn(() => Promise.reject(new ApiException('Add your photo first.', 422))),
    uploadDocument: vi.fn(() => Promise.reject(new ApiException('too big', 413))),
  } as unknown as HomeRepository;
  return { repository, calls, log };
}

const one = homeAnswer([entry('a', 'guide')]);
const two = homeAnswer([entry('a', 'guide'), entry('b', 'driver')]);
const nudged = homeAnswer([
  entry('a', 'guide', { nudge: { showing: true, outstanding: [{ code: 'profile.bio', message: 'Bio' }] } }),
]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeCubit loads', () => {
  it('asks for a stored copy on its first load only, and applies a fresher answer behind it', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    calls[0]?.resolve(one);
    await first;
    expect(cubit.state.registrations).toHaveLength(1);
    calls[0]?.options.onRefreshed?.(two);
    expect(cubit.state.registrations).toHaveLength(2);
    void cubit.load();
    expect(calls.map((c) => c.options.staleWhileRevalidate === true)).toEqual([true, false]);
  });

  it('marks "no work" on a 403 and keeps the last answer on any other failure', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    calls[0]?.resolve(one);
    await first;
    const failing = cubit.load();
    calls[1]?.reject(new ApiException('offline', undefined, 'network'));
    await failing;
    expect(cubit.state).toMatchObject({ loading: false, failed: true, noWork: false });
    expect(cubit.state.registrations).toHaveLength(1);
    const refused = cubit.load();
    calls[2]?.reject(new ApiException('no', 403));
    await refused;
    expect(cubit.state).toMatchObject({ loading: false, failed: false, noWork: true, registrations: [] });
  });

  it('never lets an older answer replace a later load’s', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    const second = cubit.load();
    calls[1]?.resolve(two);
    await second;
    calls[0]?.resolve(one);
    await first;
    calls[0]?.options.onRefreshed?.(one);
    expect(cubit.state.registrations).toHaveLength(2);
    expect(cubit.state.loading).toBe(false);
  });

  it('drops an answer that arrives after closing', async () => {
    const { repository, calls } = fakeRepository();
    const cubit = new HomeCubit(repository);
    const first = cubit.load();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    calls[0]?.resolve(two);
    await first;
    calls[0]?.options.onRefreshed?.(two);
    expect(seen).toEqual([]);
  });
});

describe('HomeCubit actions', () => {
  async function loaded(answer: PartnerHome) {
    const fake = fakeRepository();
    const cubit = new HomeCubit(fake.repository);
    const first = cubit.load();
    fake.calls[0]?.resolve(answer);
    await first;
    return { ...fake, cubit };
  }

  it.each([
    ['snooze', (c: HomeCubit) => c.snoozeNudge(c.state.registrations[0]!.summary, 3), 'snooze 3'],
    ['dismiss, even offline', (c: HomeCubit) => c.dismissNudge(c.state.registrations[0]!.summary), 'dismiss'],
  ])('hides the nudge at once, tells the server, then reloads (%s)', async (_, act, call) => {
    const { cubit, calls, log } = await loaded(nudged);
    const done = act(cubit);
    expect(cubit.state.registrations[0]?.nudge?.showing).toBe(false);
    await settle();
    calls[1]?.resolve(nudged);
    await done;
    expect(log).toEqual(['home', call, 'home']);
    // the server did not record it, so the card comes back
    expect(cubit.state.registrations[0]?.nudge?.showing).toBe(true);
  });

  it('answers a refusal of a submit in the server’s words, marking the registration meanwhile', async () => {
    const { cubit, calls } = await loaded(one);
    const summary = cubit.state.registrations[0]!.summary;
    const done = cubit.submit(summary);
    expect(cubit.state.submitting).toBe('a');
    await settle();
    expect(cubit.state.submitting).toBeNull();
    calls[1]?.resolve(one);
    expect(await done).toEqual({ refusal: 'Add your photo first.', sent: false });
  });

  it('answers false when registering again fails, and still reloads', async () => {
    const { cubit, calls } = await loaded(one);
    const done = cubit.registerAgain(cubit.state.registrations[0]!.summary);
    await settle();
    calls[1]?.resolve(one);
    expect(await done).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('throws a failed paper upload to the caller without a reload', async () => {
    const { cubit, calls } = await loaded(one);
    const file = { name: 'a.jpg', path: '/a.jpg' } as never;
    await expect(cubit.replaceDocument('photo_id', file, null, 'guide' as never, null)).rejects.toThrow(
      'too big',
    );
    expect(calls).toHaveLength(1);
  });
});
