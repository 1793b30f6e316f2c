import type { ReactNode } from 'react';
import { PhoneParts } from '@core/core/phone/phone_parts';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { ProviderPhoto } from '@core/core/widgets/marks';
import { PictureSource, picturesInMemory } from '@core/core/widgets/picture_source';
import type { L } from '@core/l10n/app_strings';
import { initialOf } from '../../registration/face_photo';
import styles from './people_view.module.css';

import '@core/l10n/admin_access';

/** A person's title: the name, else the e-mail, else the words for having neither. */
export function titleOf(l: L, person: { name: string | undefined; email: string | undefined }): string {
  return person.name ?? person.email ?? l.accessNoName;
}

/** A phone number as people read it. */
export function readablePhone(phone: string): string {
  return PhoneParts.parse(phone).readable || phone;
}

/**
 * The face photo, or the initial of the name (else the e-mail) when there is none. Held in memory
 * only, also in the grant sheet, which is built outside the console's own source of pictures.
 */
export function PersonPhoto(props: {
  title: string;
  name: string | undefined;
  email: string | undefined;
  photoUrl: string | undefined;
  dimmed?: boolean;
}): ReactNode {
  return (
    <span className={props.dimmed === true ? styles.dimmed : styles.photo}>
      <PictureSource loader={picturesInMemory}>
        <ProviderPhoto
          {...(props.photoUrl !== undefined ? { photoUrl: props.photoUrl } : {})}
          name={props.title}
          initials={initialOf(props.name ?? props.email)}
          size={44}
          radius={22}
        />
      </PictureSource>
    </span>
  );
}

/** A small label on a pale tint of its own colour. */
export function Pill(props: { text: string; color?: string; dataKey?: string }): ReactNode {
  const color = props.color ?? colors.link;
  return (
    <span
      className={styles.pill}
      data-key={props.dataKey}
      style={{
        ...AppTypography.body(11.5, { weight: 600, color }),
        background: `color-mix(in srgb, ${color} 14%, transparent)`,
      }}
    >
      {props.text}
    </span>
  );
}
