/*
 * Renders the photo uploader and the papers card with fixed data and checks the wording, buttons
 * and rows a person would meet. Both are drawn inside English texts and a navigator host, with a
 * fake file picker and a test configuration installed before each case and taken out after it. The
 * calls handed to the uploaders are stubs, so no case reaches a network; what is checked is how
 * props turn into text and enabled or disabled buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../../config/env';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { installFilePicker } from '../../platform/file_picker';
import { FakeFilePicker } from '../../platform/file_picker_fake';
import { Instant } from '../../time/instant';
import { LEn } from '../../../l10n/app_strings';
import { LProvider } from '../../../l10n/texts_scope';
import { ImportedMedia, MediaAsset } from '../../../models/media_asset';
import { ProviderDocument } from '../../../models/provider_document';
import { DocumentRequirement } from '../../../models/readiness';
import { DocumentUploader } from './document_uploader';
import { MediaUploader } from './media_uploader';
import type { MediaCalls } from './media_uploader_cubit';

/**
 * A new navigator for each render, so nothing opened in one case is still on the stack in the
 * next.
 */
function shown(content: ReactNode) {
  return render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={new Navigator()}>{content}</NavigatorHost>
    </LProvider>,
  );
}

beforeEach(() => {
  // Configuration and picker are set outside React and outlive a render, so each case starts by
  // clearing what an earlier one may have left.
  Env.reset();
  Env.configure({ build: { API_BASE_URL: 'https://api.sildu.test' }, developmentBuild: false });
  installFilePicker(new FakeFilePicker());
});
afterEach(() => {
  Env.reset();
  installFilePicker(undefined);
});

/**
 * The upload promise never settles, so an upload once started would stay in progress; import and
 * delete settle at once with nothing to show.
 */
const media: MediaCalls = {
  upload: () => new Promise(() => undefined),
  importFromUrl: () => Promise.resolve(new ImportedMedia(null, [])),
  delete: () => Promise.resolve(),
};
/**
 * Ids double as file names, which keeps addresses distinct; the status is 'live' unless a case is
 * about another one.
 */
const photo = (id: string, status = 'live') =>
  new MediaAsset({ id, url: `https://p.test/${id}.jpg`, status });

describe('photo uploader', () => {
  it('at the limit disables adding, says how many fit and hides the import', () => {
    // Exactly as many photos as `max` allows, m0 to m11, so the limit is reached but not passed.
    const photos = Array.from({ length: 12 }, (_, i) => photo(`m${i}`));
    shown(
      <MediaUploader
        media={media}
        photos={photos}
        onChanged={() => undefined}
        max={12}
        firstIsCover
        refused={[]}
      />,
    );
    // The limit is looked up as the button's accessible name, so it must reach screen readers and
    // not only the eye.
    const add = screen.getByRole('button', { name: 'You can add 12 photos' });
    expect((add as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText('Already have photos online?')).toBeNull();
    expect(screen.getByText('Cover photo')).toBeTruthy();
    // Numbering counts from one and includes the cover: m0 is titled as the cover and m11, at
    // index 11, is "Photo 12".
    expect(screen.getByText('Photo 12')).toBeTruthy();
  });

  it('numbers pages without a cover, and words each status', () => {
    // Handed over in `refused`, apart from `photos`, which has a rejected entry of its own in 'b';
    // the two routes are told apart below.
    const refusedPhoto = new MediaAsset({ id: 'r1', url: 'https://p.test/r1.jpg', status: 'rejected' });
    shown(
      <MediaUploader
        media={media}
        photos={[photo('a', 'pending'), photo('b', 'rejected'), photo('c')]}
        onChanged={() => undefined}
        max={10}
        firstIsCover={false}
        refused={[refusedPhoto]}
      />,
    );
    expect(screen.queryByText('Cover photo')).toBeNull();
    expect(screen.getByText('Page 1')).toBeTruthy();
    expect(screen.getByText('Waiting to be checked')).toBeTruthy();
    // `getByText` throws on a second match, so this also shows that 'b' does not carry the same
    // "Turned down" text. Climbing to the keyed ancestor ties the words to r1's row.
    const refusedRow = screen.getByText('Turned down').closest('[data-key="refused-r1"]');
    expect(refusedRow).not.toBeNull();
    // Two matches: one for 'b' among the photos and one for r1 among the refused.
    expect(screen.getAllByText('This one could not be used. Send another.')).toHaveLength(2);
  });

  it('offers Paste on an empty field and Add once something is typed', () => {
    shown(
      <MediaUploader
        media={media}
        photos={[]}
        onChanged={() => undefined}
        max={6}
        firstIsCover
        refused={[]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Paste' })).toBeTruthy();
    const field = screen.getByRole('textbox');
    fireEvent.input(field, { target: { value: 'https://stay.example' } });
    // A string name has to match in full, so a longer label that merely contains "Add" would not
    // satisfy this.
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });
});

describe('papers card', () => {
  // No case presses See or Replace, so these only fill required props and their results are never
  // looked at.
  const noUpload = () => Promise.resolve();
  const noLink = () => Promise.resolve('');

  it('says nothing is needed when nothing is asked or held', () => {
    shown(
      <DocumentUploader
        requirements={[]}
        documents={[]}
        onUpload={noUpload}
        linkFor={noLink}
        busy={false}
        showPrivacy={false}
        owner="guide"
      />,
    );
    expect(screen.getByText('Nothing is needed here')).toBeTruthy();
  });

  it('shows an extra row for an unasked kind, and no See for a purged accepted paper', () => {
    // Months count from zero in `Date.UTC`, so 0 is January. Having a purge time at all is what
    // matters to the case, not which day it is.
    const purged = Instant.fromEpochMs(Date.UTC(2026, 0, 1));
    shown(
      <DocumentUploader
        requirements={[new DocumentRequirement('photo_id', 'Photo ID', '', false, true)]}
        documents={[
          new ProviderDocument({ id: 'p', kind: 'photo_id', status: 'accepted', purgedAt: purged }),
          new ProviderDocument({ id: 'o', kind: 'other' }),
        ]}
        onUpload={noUpload}
        linkFor={noLink}
        busy={false}
        showPrivacy
        owner="guide"
      />,
    );
    // Queries are confined to one row because both papers offer Replace, and a search of the whole
    // screen would throw on the second match.
    const id = within(document.querySelector('[data-key="paper.photo_id"]') as HTMLElement);
    expect(
      id.getByText('Checked and accepted. We deleted our copy afterwards, as we said we would.'),
    ).toBeTruthy();
    // With the copy deleted there is nothing to open, yet the paper can still be replaced.
    expect(id.queryByRole('button', { name: 'See' })).toBeNull();
    expect(id.getByRole('button', { name: 'Replace' })).toBeTruthy();
    // No requirement asks for 'other'; its row exists only because a document of that kind is
    // held.
    const other = within(document.querySelector('[data-key="paper.other"]') as HTMLElement);
    expect(other.getByText('Other document')).toBeTruthy();
    expect(other.getByRole('button', { name: 'See' })).toBeTruthy();
    expect(other.getByRole('button', { name: 'Replace' })).toBeTruthy();
    expect(screen.getByText('What happens to these')).toBeTruthy();
  });

  it('lets nothing be picked while busy', async () => {
    shown(
      <DocumentUploader
        requirements={[new DocumentRequirement('photo_id', 'Photo ID', 'Any ID', false, false)]}
        documents={[]}
        onUpload={noUpload}
        linkFor={noLink}
        busy
        showPrivacy={false}
        owner="guide"
      />,
    );
    const add = screen.getByRole('button', { name: 'Add' });
    expect((add as HTMLButtonElement).disabled).toBe(true);
    // The click is followed by an awaited turn inside `act`, so a sheet opened in a promise
    // callback would have been drawn by the time its absence is checked.
    await act(async () => {
      fireEvent.click(add);
      await Promise.resolve();
    });
    expect(screen.queryByText('Take a photo')).toBeNull();
  });
});
