import { describe, expect, it } from 'vitest';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderDocument } from '@core/models/provider_document';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { DocumentRequirement } from '@core/models/readiness';
import { PapersCubit, type PaperPicker, type PapersRepository } from './papers_cubit';

const summary = (kind: ProviderKind, status = ProviderStatus.draft) =>
  new RegistrationSummary(`prv-${kind}`, kind, status);
const need = (code: string) => DocumentRequirement.fromJson({ code, label: code });

function fakeRepository(registrations: RegistrationSummary[]) {
  const calls = { failNext: 0 };
  const repository: PapersRepository = {
    exists: () =>
      calls.failNext-- > 0 ? Promise.reject(new Error('no signal')) : Promise.resolve(registrations),
    documentRequirements: (owner) =>
      Promise.resolve(
        'registration' in owner && owner.registration === ProviderKind.driver
          ? [need('photo_id'), need('driving_licence')]
          : [need('photo_id')],
      ),
    documents: (kind) =>
      Promise.resolve([ProviderDocument.fromJson({ id: `doc-${String(kind)}`, kind: 'photo_id' })]),
    uploadDocument: () => Promise.reject(new Error('not used')),
    documentUrl: () => Promise.resolve(''),
  };
  return { repository, calls };
}

/** A picker that holds the given codes and records what it was asked. */
function picker(codes: string[], asked: string[], name: string): PaperPicker {
  return {
    pickFor: (code) => {
      asked.push(name);
      return Promise.resolve(codes.includes(code));
    },
  };
}

describe('the papers of every registration', () => {
  it('keeps the registrations that are not closed, in order, each with its own lists', async () => {
    const { repository } = fakeRepository([
      summary(ProviderKind.driver),
      summary(ProviderKind.shop, ProviderStatus.closed),
      summary(ProviderKind.guide, ProviderStatus.verified),
    ]);
    const cubit = new PapersCubit(repository, undefined);
    await cubit.load();
    const { registrations, requirements, documents, loading, failed } = cubit.state;
    expect(registrations.map((r) => r.kind)).toEqual([ProviderKind.driver, ProviderKind.guide]);
    expect(requirements[ProviderKind.driver]?.map((r) => r.code)).toEqual(['photo_id', 'driving_licence']);
    expect(requirements[ProviderKind.shop]).toBeUndefined();
    expect(documents[ProviderKind.guide]?.map((d) => d.id)).toEqual(['doc-guide']);
    expect([loading, failed]).toEqual([false, false]);
  });

  it('shows nothing and no error when every registration is closed', async () => {
    const { repository } = fakeRepository([summary(ProviderKind.stay, ProviderStatus.closed)]);
    const cubit = new PapersCubit(repository, undefined);
    await cubit.load();
    expect(cubit.state).toMatchObject({ registrations: [], loading: false, failed: false });
  });

  it('keeps what it showed when a later load fails, and says it failed', async () => {
    const { repository, calls } = fakeRepository([summary(ProviderKind.guide)]);
    const cubit = new PapersCubit(repository, undefined);
    await cubit.load();
    calls.failNext = 1;
    const again = cubit.load();
    expect(cubit.state).toMatchObject({ loading: true, failed: false });
    await again;
    expect(cubit.state.registrations.map((r) => r.kind)).toEqual([ProviderKind.guide]);
    expect(cubit.state).toMatchObject({ loading: false, failed: true });
  });

  it("fails the whole load when one registration's papers do not come", async () => {
    const { repository } = fakeRepository([summary(ProviderKind.guide), summary(ProviderKind.driver)]);
    const cubit = new PapersCubit(
      {
        ...repository,
        documents: (kind) =>
          kind === ProviderKind.driver ? Promise.reject(new Error('x')) : repository.documents(kind),
      },
      undefined,
    );
    await cubit.load();
    expect(cubit.state).toMatchObject({ registrations: [], failed: true, loading: false });
  });
});

describe('landing on the focused paper', () => {
  it('opens it on the first uploader that has it, and only once per opening', async () => {
    const { repository } = fakeRepository([summary(ProviderKind.guide), summary(ProviderKind.driver)]);
    const cubit = new PapersCubit(repository, 'photo_id');
    await cubit.load();
    const asked: string[] = [];
    const uploaders = () => [picker(['photo_id'], asked, 'guide'), picker(['photo_id'], asked, 'driver')];
    await cubit.land(uploaders);
    await cubit.land(uploaders);
    expect(asked).toEqual(['guide']);
  });

  it('asks every uploader for a paper none has, then never tries again', async () => {
    const { repository } = fakeRepository([summary(ProviderKind.guide), summary(ProviderKind.driver)]);
    const cubit = new PapersCubit(repository, 'vehicle_rc');
    await cubit.load();
    const asked: string[] = [];
    const uploaders = () => [picker([], asked, 'guide'), null, picker([], asked, 'driver')];
    await cubit.land(uploaders);
    await cubit.load();
    await cubit.land(uploaders);
    expect(asked).toEqual(['guide', 'driver']);
  });

  it('waits through a failed first load and lands after the first that succeeds', async () => {
    const { repository, calls } = fakeRepository([summary(ProviderKind.driver)]);
    calls.failNext = 1;
    const cubit = new PapersCubit(repository, 'driving_licence');
    const asked: string[] = [];
    const uploaders = () => [picker(['driving_licence'], asked, 'driver')];
    await cubit.load();
    await cubit.land(uploaders);
    expect(asked).toEqual([]);
    await cubit.load();
    await cubit.land(uploaders);
    expect(asked).toEqual(['driver']);
  });

  it('does nothing without a focus', async () => {
    const { repository } = fakeRepository([summary(ProviderKind.guide)]);
    const cubit = new PapersCubit(repository, undefined);
    await cubit.load();
    const asked: string[] = [];
    await cubit.land(() => [picker(['photo_id'], asked, 'guide')]);
    expect(asked).toEqual([]);
  });
});
