/*
 * Draws the face photo card of a registration and turns its buttons into changes that the parent
 * carries out. A press goes to a YourPhotoCardCubit, which asks for a source, picks the file and
 * calls back into the card's props. The photo, the waiting note and the reuse offer are drawn from
 * props, while the spinner and the highlight come from the cubit's state. The cubit outlives
 * single renders, so it reaches props and texts through a ref that is refreshed after each render.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useNavigator, type Navigator } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import { useCubit, useOwned } from '@core/core/state/hooks';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { TonalButton } from '@core/core/widgets/tonal_button';
import { GlassCard } from '@core/core/widgets/glass_card';
import { Icon, iconSet } from '@core/core/widgets/icons';
import { ProviderPhoto } from '@core/core/widgets/marks';
import { Spinner } from '@core/core/widgets/primary_button';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { askSource } from '@core/core/widgets/uploads/source_sheet';
import { UploadIcon } from '@core/core/widgets/uploads/upload_icons';
import { useL } from '@core/l10n/texts_scope';
import { FaceWaiting } from '@core/models/provider_registration';
import type { ProviderKind } from '@core/models/provider_kind';
import type { UploadFile } from '@core/repositories/file_part';
import { YourPhotoCardCubit } from './your_photo_card_cubit';
import {
  facePhotoOf,
  initialOf,
  photoFailure,
  pickProviderPhoto,
  recoveredFacePhoto,
  reuseLabel,
  type PhotoSource,
} from './face_photo';
import styles from './your_photo_card.module.css';

import '@core/l10n/account';
import '@core/l10n/registration';

export { initialOf, photoFailure, pickProviderPhoto, type PhotoSource } from './face_photo';

/** Where the face photo comes from: the camera, the gallery, or none when the sheet is dismissed. */
export async function askPhotoSource(navigator: Navigator): Promise<PhotoSource | undefined> {
  const source = await askSource(navigator, false);
  // An answer other than the two known sources becomes undefined, which the cubit's pick takes as
  // backing out, so no picker opens.
  return source === 'camera' || source === 'gallery' ? source : undefined;
}

/** What waits for a staff check: a new photo, or taking the photo down. */
export function FaceWaitingNote(props: { waiting: FaceWaiting }): ReactNode {
  const texts = useL();
  return (
    <div className={styles.note} data-key="face-waiting" data-waiting={props.waiting}>
      <Icon name="hourglass" size={18} color={colors.accent} />
      <span style={AppTypography.body(13, { weight: 600, color: colors.ink })}>
        {props.waiting === FaceWaiting.removal ? texts.faceWaitingRemoval : texts.faceWaitingNewFace}
      </span>
    </div>
  );
}

export interface YourPhotoCardProps {
  readonly photoUrl: string | null;
  readonly displayName: string | null;
  /**
   * Held by the parent for work of its own; it disables the buttons just as the card's own sending
   * does.
   */
  readonly busy: boolean;
  /**
   * Null draws no note. This prop is for drawing; the notice after a change asks waitingNow
   * instead, since the prop may not have been rendered anew yet.
   */
  readonly waiting: FaceWaiting | null;
  /** Rejects on failure. */
  readonly onPick: (file: UploadFile) => Promise<void>;
  /**
   * A rejection is caught by the cubit and shown as a failure in the snack bar, so it has to
   * reject rather than swallow the error.
   */
  readonly onRemove: () => Promise<void>;
  /**
   * The other registration whose photo can be reused; the offer shows only while this one has no
   * photo.
   */
  readonly reusableKind: ProviderKind | null;
  readonly onReuse: (kind: ProviderKind) => Promise<void>;
  /** The waiting change as the state holder holds it once a change has answered. */
  readonly waitingNow: () => FaceWaiting | null;
  /** The registration screen calls `pick()` for its focus on the photo. */
  readonly ref?: Ref<YourPhotoCardHandle>;
}

export interface YourPhotoCardHandle {
  pick(): void;
}

/**
 * The face photo of a guide or driver registration: add, change, reuse or remove it, with the
 * camera photo that a killed app lost sent when the card opens again.
 */
const PhotoCardIcon = iconSet({
  personPin: [
    'M5 3h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4l-3 3-3-3H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M12 11a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M7.5 16a4.5 4.5 0 0 1 9 0',
  ],
});

export function YourPhotoCard({ ref, ...props }: YourPhotoCardProps): ReactNode {
  const texts = useL();
  const navigator = useNavigator();
  // the card's changes run after awaits; they read the props and texts of the latest render
  const latest = useRef({ props, texts });
  // Without a dependency list this runs after each commit. If a pick starts under one render and
  // the file arrives three renders later, the onPick of the last committed render is called, not
  // the one from the press.
  useEffect(() => {
    latest.current = { props, texts };
  });
  const cubit = useOwned(
    () =>
      new YourPhotoCardCubit({
        // Called afresh for the change and again once it has answered, so waitingNow is not read
        // from props captured when the cubit was made.
        actions: () => latest.current.props,
        askSource: () => askPhotoSource(navigator),
        pickPhoto: pickProviderPhoto,
        // Undefined means no photo was kept and passes through, so the cubit stops before it rings
        // or sends.
        recover: async () => {
          const kept = await recoveredFacePhoto();
          return kept === undefined ? undefined : facePhotoOf(kept);
        },
        tick: () => void Haptics.selection(),
        // The notice carries no words. They are looked up when it is spoken, so a language change
        // during a slow upload is respected.
        say: (notice) => {
          const words = latest.current.texts;
          rootSnackBar.say(
            notice.kind === 'waits' ? words.accountSentForChecking : photoFailure(notice.error, words),
          );
        },
      }),
    (c) => void c.close(),
  );
  const { sending, ringing } = useCubit(cubit);
  // The ring comes before the pick, so the card is already highlighted while the source sheet is
  // open. The highlight runs on its own timer and does not wait for the pick to end.
  useImperativeHandle(ref, () => ({
    pick: () => {
      cubit.ring();
      void cubit.pick();
    },
  }));
  // after the first frame: a face photo the camera took while the app was ended
  useEffect(() => {
    // The cubit remembers that it has tried, so a repeated run of this effect with the same cubit
    // does not send the photo twice.
    void cubit.recoverLost();
  }, [cubit]);

  // Null and an empty string both count as no photo, which switches the button from change to add
  // and hides the remove button.
  const hasPhoto = (props.photoUrl ?? '') !== '';
  // The cubit clears sending in a finally block, so a failed change frees the buttons again as
  // long as the card is still open.
  const enabled = !props.busy && !sending;
  const name = props.displayName ?? '';
  // A local constant keeps its non-null type inside the click handler below, where a check on
  // props.reusableKind would not carry over.
  const reusable = props.reusableKind;
  return (
    <GlassCard {...(ringing ? { border: `1px solid ${colors.primary}` } : {})}>
      <div className={styles.card} data-key="your-photo" data-ringing={ringing}>
        <div className={styles.photo}>
          <ProviderPhoto
            photoUrl={hasPhoto ? (props.photoUrl ?? undefined) : undefined}
            name={name}
            initials={initialOf(props.displayName)}
            size={72}
            radius={18}
          />
          {sending && (
            <span className={styles.spinner}>
              <Spinner size={24} stroke={3} color={colors.primary} label={texts.photoCardSending} />
            </span>
          )}
        </div>
        <div className={styles.column}>
          <h3 className={styles.plain} style={AppTypography.body(16, { weight: 700, color: colors.ink })}>
            {texts.accountYourPhoto}
          </h3>
          <p className={styles.plain} style={AppTypography.body(13, { color: colors.mutedInk })}>
            {texts.accountPhotoExplain}
          </p>
          <div className={styles.buttons}>
            <TonalButton
              label={hasPhoto ? texts.photoCardChange : texts.photoCardAdd}
              icon={<UploadIcon name={hasPhoto ? 'camera' : 'addPhoto'} size={18} color={colors.ink} />}
              disabled={!enabled}
              dataKey="your-photo.pick"
              onPressed={() => void cubit.pick()}
            />
            {hasPhoto && (
              <button
                type="button"
                className={styles.text}
                disabled={!enabled}
                data-key="your-photo.remove"
                onClick={() => void cubit.remove()}
              >
                <span style={AppTypography.body(14, { weight: 700 })}>{texts.accountRemovePhoto}</span>
              </button>
            )}
          </div>
          {reusable !== null && !hasPhoto && (
            <div className={styles.reuse}>
              <button
                type="button"
                className={styles.text}
                disabled={!enabled}
                data-key="your-photo.reuse"
                onClick={() => void cubit.reuse(reusable)}
              >
                <PhotoCardIcon name="personPin" size={18} />
                <span style={AppTypography.body(14, { weight: 700 })}>{reuseLabel(reusable, texts)}</span>
              </button>
              <p className={styles.plain} style={AppTypography.body(12.5, { color: colors.mutedInk })}>
                {texts.photoCardReuseNote}
              </p>
            </div>
          )}
          {props.waiting !== null && <FaceWaitingNote waiting={props.waiting} />}
        </div>
      </div>
    </GlassCard>
  );
}
