import type { ReactNode } from 'react';
import type { UploadTransfer } from '@core/core/network/upload_transfer';
import type { CalendarDate } from '@core/core/time/calendar_date';
import type { L } from '@core/l10n/app_strings';
import type { UploadFile } from '@core/repositories/file_part';
import type { MediaRepository } from '@core/repositories/media_repository';
import type { ListingDraft } from '../editor/listing_draft';
import type { SectionIconName } from './section_icons';

/**
 * What a card's content may do: change the draft, reach the photo store, ask for a save at once,
 * send a paper.
 */
export interface SectionEditor {
  /** Applies the change to the draft the editor holds now; never saves. */
  update(change: (draft: ListingDraft) => ListingDraft): void;
  readonly media: MediaRepository;
  /** Saves the card at once; settles when that save has ended, whatever its outcome. */
  saveNow(key: string): Promise<void>;
  /** Sends one of the listing's papers, then saves its card; fails with the upload's failure. */
  uploadPaper(upload: ListingPaper): Promise<void>;
}

/** A paper of the listing as its uploader hands it over. */
export interface ListingPaper {
  readonly paperKind: string;
  readonly file: UploadFile;
  readonly expiresOn: CalendarDate | null;
  readonly transfer: UploadTransfer | null;
}

/** One card of the editor's column. */
export interface ListingSection {
  /** Also the key its save, outcome and message go under. */
  readonly key: string;
  readonly title: (texts: L) => string;
  readonly icon: SectionIconName;
  readonly isComplete: (draft: ListingDraft) => boolean;
  readonly optional: boolean;
  /** Requirement codes, or code prefixes, this card answers for. */
  readonly claimed: ReadonlySet<string>;
  readonly body: (draft: ListingDraft, editor: SectionEditor) => ReactNode;
  readonly openWhileLive: boolean;
}

/** True when the code is one of the card's claims, or goes on from one after a ".". */
export function claims(section: Pick<ListingSection, 'claimed'>, code: string): boolean {
  if (code === '') return false;
  for (const claim of section.claimed) {
    if (code === claim || code.startsWith(`${claim}.`)) return true;
  }
  return false;
}
