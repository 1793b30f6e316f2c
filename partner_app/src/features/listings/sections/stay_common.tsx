import type { ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { PropertyDetails, type PropertyDetailsFields } from '@core/models/listing/property_details';
import type { ListingDraft } from '../editor/listing_draft';
import type { SectionEditor } from './listing_section';
import styles from './stay_cards.module.css';

export const propertyTypes = ['homestay', 'guesthouse', 'hotel', 'resort', 'hostel'] as const;
export const amenityKeys = [
  'wifi',
  'hot_water',
  'ac',
  'parking',
  'kitchen',
  'laundry',
  'breakfast',
  'generator',
  'lift',
  'river_view',
] as const;
export const accessibilityKeys = ['step_free', 'ground_floor', 'accessible_bathroom', 'ramp'] as const;
export const policies = ['flexible', 'moderate', 'strict'] as const;

/** The stay details every card reads; a stay without them reads the defaults. */
export const detailsOf = (draft: ListingDraft): PropertyDetails =>
  draft.listing.property ?? new PropertyDetails();

/** Applies one change to the stay details, creating them from the defaults on the first change. */
export function changeProperty(editor: SectionEditor, change: PropertyDetailsFields): void {
  editor.update((d) => d.withProperty(detailsOf(d).copyWith(change)));
}

export function Muted(props: { text: string; color?: string }): ReactNode {
  return (
    <p className={styles.muted} style={AppTypography.body(12.5, { color: props.color ?? colors.mutedInk })}>
      {props.text}
    </p>
  );
}
