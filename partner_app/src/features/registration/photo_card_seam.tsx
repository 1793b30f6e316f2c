/*
 * Sets out what a registration form passes to its photo card and the handle it gets back, along
 * with a card that draws a heading and one button. The button loses its handler while the form is
 * busy.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { GlassCard } from '@core/core/widgets/glass_card';
import { TextButton } from '@core/core/widgets/text_button';
import type { ProviderKind } from '@core/models/provider_kind';
import type { FaceWaiting } from '@core/models/provider_registration';
import type { UploadFile } from '@core/repositories/file_part';

export interface YourPhotoCardProps {
  readonly photoUrl: string | null;
  readonly displayName: string | null;
  readonly busy: boolean;
  readonly waiting: FaceWaiting | null;
  readonly onPick: (file: UploadFile) => Promise<void>;
  readonly onRemove: () => Promise<void>;
  readonly reusableKind: ProviderKind | null;
  readonly onReuse: (kind: ProviderKind) => Promise<void>;
  /**
   * A function beside the plain waiting value: it is read at the moment of the call, whereas
   * waiting is fixed for the render that received it.
   */
  readonly waitingNow: () => FaceWaiting | null;
  readonly ref?: Ref<YourPhotoCardHandle>;
}

/**
 * Lets a parent start the same action as the card's own button through a ref.
 */
export interface YourPhotoCardHandle {
  pick(): void;
}

// replaced by the real component when it lands
export function YourPhotoCard({ ref, ...props }: YourPhotoCardProps): ReactNode {
  const pick = (): void => {
    // the photo source choice opens here
  };
  // The empty dependency list keeps one handle for the card's lifetime; pick reads no props, so it
  // can't go stale.
  useImperativeHandle(ref, () => ({ pick }), []);
  return (
    <GlassCard>
      <h2 style={AppTypography.body(15, { weight: 700, color: colors.ink })}>photo</h2>
      <TextButton label="photo" dataKey="photo.pick" {...(props.busy ? {} : { onPressed: pick })} />
    </GlassCard>
  );
}
