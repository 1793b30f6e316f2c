/*
 * Defines the cards that several kinds of listing share, together with the helpers that turn an
 * edit into a new listing. A card's body shows the draft and passes each change to editor.update
 * as a function of the current draft; that function calls rebuild or withTranslation, which return
 * a copy and leave the old listing as it was. The card's isComplete then reads the same draft to
 * decide the tick, so the bodies keep no state of their own. Photo changes also ask for a save at
 * once, and documents go through the editor's upload instead of the draft.
 */
import type { ReactNode } from 'react';
import { OptionLabels } from '@core/core/labels/option_labels';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { LocationPicker, mapCentre } from '@core/core/widgets/maps/lazy_maps';
import { DocumentUploader } from '@core/core/widgets/uploads/document_uploader';
import { MediaUploader } from '@core/core/widgets/uploads/media_uploader';
import { SectionHeader } from '@core/core/widgets/section_header';
import { PickedLocation } from '@core/models/geo';
import type { Listing } from '@core/models/listing/listing';
import { ListingKind, photosRequired, registrationKindFor } from '@core/models/listing/listing_kind';
import { ListingSummary } from '@core/models/listing/listing_summary';
import type { Translations } from '@core/models/listing/translations';
import type { MediaAsset } from '@core/models/media_asset';
import { useL } from '@core/l10n/texts_scope';
import { RepositoriesScope } from '../../shell/root_scopes';
import type { ListingDraft } from '../editor/listing_draft';
import { DraftField, DraftPhoneField } from './editor_fields';
import type { ListingSection, SectionEditor } from './listing_section';
import styles from './sections.module.css';

import '@core/l10n/listing_editor';
/** What a card may replace in a listing; everything else is copied as it is. */
export interface ListingRebuild {
  /**
   * For every field here undefined means "leave as it is". Description and phone also accept null,
   * which is stored as a value and clears them.
   */
  readonly name?: string;
  readonly description?: string | null;
  readonly translations?: Translations;
  readonly phone?: string | null;
  /**
   * Has to change together with the draft's photos, as the photos card does, or the ids and the
   * loaded photos would disagree.
   */
  readonly photoIds?: readonly string[];
  /** Replaces the position, address, area and reference, also where the picked place has none. */
  readonly placed?: PickedLocation;
}

/**
 * The constructor takes its values by position, so the order here must match it exactly.
 * Neighbours of the same type, such as the photo counts, could be swapped without a type error,
 * and an optional parameter added to the constructor would be lost on each rebuild unless it is
 * passed on here.
 */
function summaryWith(s: ListingSummary, name: string, area: string | null): ListingSummary {
  return new ListingSummary(
    s.id,
    s.kind,
    s.slug,
    name,
    s.status,
    area,
    s.coverMediaId,
    s.photoCount,
    s.ratingAvg,
    s.ratingCount,
    s.updatedAt,
    s.ownerStatus,
    s.rejectedPhotoCount,
    s.waitingPhotoCount,
    s.rejectionReason,
    s.resumesToReview,
    s.hasBeenLive,
    s.yours,
    s.documentsVerified,
    s.uncheckedDocumentCount,
  );
}

/**
 * Each part is spread in only when it was given, so copyWith receives no key for a field that
 * should stay. The tests compare with undefined and not for truthiness, because an empty string
 * and null are real values. The name and the area both live in the summary, so either a name or a
 * picked place makes a new one: with just a name "ab" the area is kept, and with just a place the
 * name is kept while the area becomes the place's, even when that is null.
 */
export function rebuild(listing: Listing, r: ListingRebuild): Listing {
  const placed = r.placed;
  const summary = listing.summary;
  return listing.copyWith({
    ...(r.name === undefined && placed === undefined
      ? {}
      : {
          summary: summaryWith(
            summary,
            r.name ?? summary.name,
            placed === undefined ? summary.area : placed.area,
          ),
        }),
    ...(r.description === undefined ? {} : { description: r.description }),
    ...(r.translations === undefined ? {} : { translations: r.translations }),
    ...(r.phone === undefined ? {} : { phone: r.phone }),
    ...(r.photoIds === undefined ? {} : { photoIds: r.photoIds }),
    ...(placed === undefined
      ? {}
      : {
          lat: placed.lat,
          lng: placed.lng,
          address: placed.address,
          placeRef: placed.placeRef,
          placeSource: placed.placeSource,
        }),
  });
}

/** Sets one text of one language, as typed; a blank text removes the field, an empty language goes. */
export function withTranslation(listing: Listing, language: string, field: string, text: string): Listing {
  // Copies the outer object and each language's fields, so the deletions below cannot reach the
  // translations of the listing passed in.
  const copy: Record<string, Record<string, string>> = {};
  for (const [code, fields] of Object.entries(listing.translations)) copy[code] = { ...fields };
  // Creates the entry for a language that has none yet. If the text turns out blank, the entry
  // stays empty and the loop below removes it again.
  const fields = (copy[language] ??= {});
  if (text.trim() === '') Reflect.deleteProperty(fields, field);
  else fields[field] = text;
  // Object.keys returns a list made beforehand, so deleting during the loop skips nothing. From {
  // hi: { name } }, blanking the name leaves { hi: {} } and then {}, which is what unticks the
  // translations card.
  for (const code of Object.keys(copy)) {
    if (Object.keys(copy[code] ?? {}).length === 0) Reflect.deleteProperty(copy, code);
  }
  return rebuild(listing, { translations: copy });
}

// Names are measured in UTF-16 code units, as the server's check does.
const nameOk = (name: string): boolean => name.trim().length >= 2;

function Note(props: { text: string; color?: string }): ReactNode {
  return (
    <p className={styles.note} style={AppTypography.body(12.5, { color: props.color ?? colors.mutedInk })}>
      {props.text}
    </p>
  );
}

/**
 * Shows the name, description and phone straight from the draft. A name that is too short is still
 * stored as typed and merely shows an error, so the person can pass through one letter on the way
 * to a longer name.
 */
function BasicsBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const { draft, editor } = props;
  const listing = draft.listing;
  const name = listing.summary.name;
  return (
    <>
      <DraftField
        label={texts.fieldName}
        value={name}
        error={nameOk(name) ? undefined : texts.fieldNameTooShort}
        dataKey="basics.name"
        onChanged={(text) => {
          // Works on the draft handed in, not the one this render closed over, so two changes made
          // before the next render both survive.
          editor.update((d) => d.copyWith({ listing: rebuild(d.listing, { name: text }) }));
        }}
      />
      <DraftField
        label={texts.fieldOwnWords}
        value={listing.description ?? ''}
        maxLines={5}
        dataKey="basics.description"
        onChanged={(text) => {
          editor.update((d) => d.copyWith({ listing: rebuild(d.listing, { description: text }) }));
        }}
      />
      <DraftPhoneField
        label={texts.fieldPlacePhone}
        value={listing.phone ?? draft.suggestedPhone ?? ''}
        dataKey="basics.phone"
        onChanged={(e164) => {
          // The suggested phone is for display; in this card it gets into the listing only through
          // this callback. Once a number is stored, the note about the suggestion disappears.
          editor.update((d) => d.copyWith({ listing: rebuild(d.listing, { phone: e164 }) }));
        }}
      />
      {listing.phone === null && draft.suggestedPhone !== null && <Note text={texts.basicsSuggestedPhone} />}
    </>
  );
}

function TranslationsBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const texts = useL();
  const { draft, editor } = props;
  // Takes the language and field first and returns the handler for the text, so the name and
  // description fields of both languages share one way of writing.
  const change = (language: string, field: string) => (text: string) => {
    editor.update((d) => d.copyWith({ listing: withTranslation(d.listing, language, field, text) }));
  };
  return (
    <>
      <Note text={texts.translationsNote} />
      {['kn', 'hi'].map((language) => {
        // A language without translations reads as an empty object and shows blank fields. Nothing
        // is added to the listing until something is typed.
        const fields = draft.listing.translations[language] ?? {};
        return (
          <div key={language} className={styles.language} lang={language}>
            <SectionHeader title={OptionLabels.language(texts, language)} />
            <DraftField
              label={texts.fieldName}
              value={fields.name ?? ''}
              dataKey={`translations.${language}.name`}
              onChanged={change(language, 'name')}
            />
            <DraftField
              label={texts.fieldOwnWords}
              value={fields.description ?? ''}
              maxLines={4}
              dataKey={`translations.${language}.description`}
              onChanged={change(language, 'description')}
            />
          </div>
        );
      })}
    </>
  );
}

/**
 * Body of both the location and the pickup card. They write the same position and differ in the
 * extra note shown for pickup.
 */
function OnTheMap(props: { draft: ListingDraft; editor: SectionEditor; pickup: boolean }): ReactNode {
  const texts = useL();
  const { geo } = RepositoriesScope.use();
  const listing = props.draft.listing;
  // Compared with null because 0 is a valid latitude and longitude; a truthiness check would call
  // such a place missing.
  const placed = listing.lat !== null && listing.lng !== null;
  return (
    <>
      {props.pickup && <Note text={texts.pickupNote} />}
      {!placed && <Note text={texts.locationDropPin} color={colors.danger} />}
      <LocationPicker
        geo={geo}
        center={mapCentre}
        initial={PickedLocation.ofListing(listing)}
        onChanged={(picked) => {
          // Position, address, area and reference change in one step, so a new pin cannot keep the
          // old address.
          props.editor.update((d) => d.copyWith({ listing: rebuild(d.listing, { placed: picked }) }));
        }}
      />
    </>
  );
}

/** Photos the listing itself was refused for; those taken for a menu or a product belong elsewhere. */
export function refusedListingPhotos(listing: Listing): MediaAsset[] {
  // A photo without any recorded use counts as the listing's own. One taken from ["menu",
  // "listing"] is kept because of its second use, while ["menu", "product"] is left out.
  return listing.rejectedPhotos.filter(
    (photo) =>
      photo.takenFrom.length === 0 || photo.takenFrom.some((use) => use !== 'menu' && use !== 'product'),
  );
}

export function photosNote(
  texts: ReturnType<typeof useL>,
  usable: number,
  minimum: number,
): string | undefined {
  // Falling short of the minimum comes first, since that is what keeps the card incomplete. With 2
  // usable of at least 3 the text asks for 3; a minimum of one has its own wording.
  if (usable < minimum) return minimum === 1 ? texts.photosAtLeastOne : texts.photosAtLeast(minimum);
  // From here on the card is complete and the note is just advice: 3 or 4 photos of at least 3 get
  // the hint, 5 get none.
  if (usable <= 4) return texts.photosFiveGetBooked;
  return undefined;
}

function PhotosBody(props: { draft: ListingDraft; editor: SectionEditor; minimum: number }): ReactNode {
  const texts = useL();
  const { draft, editor } = props;
  // Counts usable photos, so a rejected one still appears in the uploader without helping to reach
  // the minimum.
  const note = photosNote(texts, draft.usablePhotoCount, props.minimum);
  return (
    <>
      {note !== undefined && <Note text={note} />}
      <MediaUploader
        media={editor.media}
        photos={draft.photos}
        max={12}
        firstIsCover
        refused={refusedListingPhotos(draft.listing)}
        onChanged={(photos) => {
          // The loaded photos and the listing's ids are replaced in the same update and in the
          // same order, so no draft in between holds one without the other.
          editor.update((d) =>
            d.copyWith({
              photos,
              listing: rebuild(d.listing, { photoIds: photos.map((photo) => photo.id) }),
            }),
          );
          // Asked for after the update; the other way round, the save would be requested before
          // the new photos were handed to the draft. The promise is not awaited here.
          void editor.saveNow('photos');
        }}
      />
    </>
  );
}

/**
 * Unlike the other bodies this one does not call editor.update: a chosen file goes to
 * editor.uploadPaper, and the lists shown come from the draft. Links are requested by document id,
 * along with the registration kind worked out from the draft's kind.
 */
function DocumentsBody(props: { draft: ListingDraft; editor: SectionEditor }): ReactNode {
  const { provider } = RepositoriesScope.use();
  const { draft, editor } = props;
  const listingId = draft.listing.id;
  return (
    <DocumentUploader
      requirements={draft.requirements}
      documents={draft.documents}
      busy={false}
      showPrivacy
      owner={listingId}
      onUpload={(paperKind, file, { expiresOn, transfer }) =>
        editor.uploadPaper({ paperKind, file, expiresOn, transfer })
      }
      linkFor={(documentId) => provider.documentUrl(documentId, registrationKindFor(draft.kind))}
    />
  );
}

/**
 * Returns its argument unchanged. Passing the literal through it checks the fields against
 * ListingSection and gives the small functions inside their parameter types.
 */
const section = (s: ListingSection): ListingSection => s;

export const basicsSection = section({
  key: 'basics',
  title: (t) => t.cardBasics,
  icon: 'badge',
  // The name alone decides the tick. Description and phone are claimed, so requirements about them
  // lead to this card, but they may stay empty.
  isComplete: (d) => nameOk(d.listing.summary.name),
  optional: false,
  claimed: new Set(['listing.name', 'listing.description', 'listing.phone']),
  body: (draft, editor) => <BasicsBody draft={draft} editor={editor} />,
  openWhileLive: false,
});

export const translationsSection = section({
  key: 'translations',
  title: (t) => t.cardTranslations,
  icon: 'translate',
  // One translated text in one language is enough. Counting languages works because
  // withTranslation removes those left empty.
  isComplete: (d) => Object.keys(d.listing.translations).length > 0,
  optional: true,
  claimed: new Set(),
  body: (draft, editor) => <TranslationsBody draft={draft} editor={editor} />,
  openWhileLive: false,
});

/**
 * Needs both halves of the position, the same condition under which the map card hides its request
 * for a pin.
 */
const placedListing = (d: ListingDraft): boolean => d.listing.lat !== null && d.listing.lng !== null;

export const locationSection = section({
  key: 'location',
  title: (t) => t.cardLocation,
  icon: 'place',
  isComplete: placedListing,
  optional: false,
  claimed: new Set(['listing.location']),
  body: (draft, editor) => <OnTheMap draft={draft} editor={editor} pickup={false} />,
  openWhileLive: false,
});

/**
 * Shares its completeness check and map with the location card, but answers for a different
 * requirement and may be changed while the listing is live. sectionsFor gives a listing at most
 * one of the two.
 */
export const pickupSection = section({
  key: 'pickup',
  title: (t) => t.cardPickup,
  icon: 'pickup',
  isComplete: placedListing,
  optional: false,
  claimed: new Set(['listing.pickup']),
  body: (draft, editor) => <OnTheMap draft={draft} editor={editor} pickup />,
  openWhileLive: true,
});

/**
 * Keeps one card per kind for as long as the module is loaded, so repeated calls for a kind return
 * the same object instead of new functions each time.
 */
const photoSections = new Map<ListingKind, ListingSection>();

/** The photos card of a kind, which carries that kind's least number of photos. */
export function photosSectionFor(kind: ListingKind): ListingSection {
  let made = photoSections.get(kind);
  if (made === undefined) {
    // Read once and captured by both isComplete and body, so the tick and the note in the card
    // work with the same number.
    const minimum = photosRequired(kind);
    made = section({
      key: 'photos',
      title: (t) => t.cardPhotos,
      icon: 'photos',
      isComplete: (d) => d.usablePhotoCount >= minimum,
      optional: false,
      claimed: new Set(['listing.photos']),
      body: (draft, editor) => <PhotosBody draft={draft} editor={editor} minimum={minimum} />,
      openWhileLive: false,
    });
    photoSections.set(kind, made);
  }
  return made;
}

export const documentsSection = section({
  key: 'documents',
  title: (t) => t.cardDocuments,
  icon: 'folder',
  // With no requirements at all this is true, because every holds for an empty list, so such a
  // draft shows the card as complete.
  isComplete: (d) => d.requirements.every((r) => r.satisfied),
  optional: false,
  claimed: new Set(['document']),
  body: (draft, editor) => <DocumentsBody draft={draft} editor={editor} />,
  openWhileLive: true,
});
