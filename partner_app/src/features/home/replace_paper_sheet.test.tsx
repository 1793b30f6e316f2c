/*
 * Tests the replace sheet through a real Navigator and HomeCubit, with a scripted repository and a
 * fake file picker beneath them. The repository answers the first load with the old papers and
 * later ones with the new copy in place, so a changed status on screen proves that a reload
 * happened. Each test awaits the load before opening the sheet, because it takes the registration
 * from the cubit's state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { installFilePicker } from '@core/core/platform/file_picker';
import { FakeFilePicker } from '@core/core/platform/file_picker_fake';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import type { PartnerHome } from '@core/models/partner_home';
import { HomeCubit, type HomeRepository } from './home_cubit';
import { entry, homeAnswer, type Json } from './home_fixtures';
import { ReplacePaperSheet } from './replace_paper_sheet';

import '@core/l10n/uploads';

/**
 * Built with the server's field names; the overrides are spread last, so they win over the
 * defaults.
 */
const paper = (id: string, kind: string, fields: Json = {}): Json => ({
  id,
  kind,
  provider_id: 'prv-guide',
  listing_id: null,
  status: 'accepted',
  byte_size: 2048,
  expires_on: '2027-01-10',
  ...fields,
});

// the licence is accepted, so it counts as satisfied, and runs out in a fortnight
const guide = (documents: Json[]) =>
  homeAnswer(
    [
      entry('prv-guide', 'guide', {
        requirements: [
          { code: 'photo_id', label: 'Photo ID', hint: '', expiry_required: false, satisfied: true },
        ],
      }),
    ],
    documents,
  );
/**
 * The guide has one requirement, photo_id, so the second paper's kind matches none and covers the
 * other case of the table below.
 */
const before = guide([paper('d1', 'photo_id'), paper('d2', 'other')]);
// the server keeps the new copy in place of the old one
const after = guide([
  paper('d3', 'photo_id', { status: 'uploaded', expires_on: null }),
  paper('d2', 'other'),
]);

function setUp() {
  // Made anew in each setUp, since shift empties the queue; once it is empty, home keeps answering
  // with the new papers.
  const answers: PartnerHome[] = [before, after];
  const uploads: { paperKind: string; owner: unknown }[] = [];
  // Only these two methods exist behind the cast, so a call to another repository method would
  // throw.
  const repository = {
    home: () => Promise.resolve(answers.shift() ?? after),
    uploadDocument: vi.fn((upload: { paperKind: string; owner: unknown }) => {
      uploads.push({ paperKind: upload.paperKind, owner: upload.owner });
      return Promise.resolve({});
    }),
  } as unknown as HomeRepository;
  const cubit = new HomeCubit(repository);
  const navigator = new Navigator();
  render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={navigator}>{null}</NavigatorHost>
    </LProvider>,
  );
  return { cubit, navigator, uploads };
}

let picker: FakeFilePicker;
beforeEach(() => {
  // A new fake for each test, so the list of what was asked starts empty.
  picker = new FakeFilePicker();
  installFilePicker(picker);
});
afterEach(() => {
  // The picker is installed globally, so the fake is taken out again after each test.
  installFilePicker(undefined);
});

describe('the replace-a-paper sheet', () => {
  it.each([
    ['a paper whose requirement is satisfied', 'photo_id'],
    ['a paper of a kind no requirement names', 'other'],
  ])('starts choosing the file at once for %s', async (_, code) => {
    const { cubit, navigator } = setUp();
    await cubit.load();
    const view = cubit.state.registrations[0];
    if (view === undefined) throw new Error('the guide is shown');
    act(() => {
      // Not awaited: the promise belongs to the whole life of the sheet, and waiting here would
      // hold the test up.
      void ReplacePaperSheet.show(navigator, { cubit, view, code, linkFor: () => Promise.resolve('') });
    });
    // the pick starts by asking where the file comes from, over the sheet
    expect(await screen.findByText('Where is it from?')).toBeTruthy();
    expect(document.querySelector('[data-key="replace-sheet"]')).not.toBeNull();
    // Matched as a pattern because a CSS module may add to the class name.
    expect(document.querySelector(`[data-key="paper.${code}"]`)?.className).toMatch(/highlighted/);
  });

  it('sends the chosen file for the registration, shows the reloaded papers and stays open', async () => {
    const { cubit, navigator, uploads } = setUp();
    await cubit.load();
    const view = cubit.state.registrations[0];
    if (view === undefined) throw new Error('the guide is shown');
    let closed = false;
    act(() => {
      void ReplacePaperSheet.show(navigator, {
        cubit,
        view,
        code: 'photo_id',
        linkFor: () => Promise.resolve(''),
      }).then(() => {
        closed = true;
      });
    });
    fireEvent.click(await screen.findByText('Choose a PDF'));
    // The upload and the reload are both asynchronous; this text can only come from the second
    // answer, where d3 has the status uploaded.
    await waitFor(() => {
      expect(document.querySelector('[data-key="paper.photo_id.status"]')?.textContent).toContain(
        'waiting to be looked at',
      );
    });
    expect(picker.asked).toEqual(['pdf']);
    // Compares the whole list, so a file sent twice would fail too.
    expect(uploads).toEqual([{ paperKind: 'photo_id', owner: { registration: 'guide' } }]);
    expect(document.querySelector('[data-key="replace-sheet"]')).not.toBeNull();
    expect(closed).toBe(false);
  });
});
