import type { L } from '../../../l10n/app_strings';
import { failureText } from '../../network/failure_text';
import type { LinkNote, SearchNote } from './location_picker_cubit';

import '../../../l10n/maps';
/** The words under the search field; a refusal in blank words says the search broke. */
export function searchNoteText(texts: L, note: SearchNote): string {
  switch (note.kind) {
    case 'noSuchPlace':
      return texts.pickerNoSuchPlace;
    case 'offline':
      return texts.pickerSearchOffline;
    case 'broken':
      return texts.pickerSearchBroken;
    case 'server':
      return failureText(note.message, texts.pickerSearchBroken);
  }
}

/** The words under the link field; a refusal in blank words says no place was found in it. */
export function linkNoteText(texts: L, note: LinkNote): string {
  switch (note.kind) {
    case 'found':
      return texts.pickerLinkFound;
    case 'noPlace':
      return texts.pickerLinkNoPlace;
    case 'outside':
      return texts.pickerLinkOutside;
    case 'offline':
      return texts.pickerLinkOffline;
    case 'server':
      return failureText(note.message, texts.pickerLinkNoPlace);
  }
}
