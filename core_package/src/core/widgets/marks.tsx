import { useEffect, useState, type ReactNode } from 'react';
import { useL } from '../../l10n/texts_scope';
import { useValue } from '../state/hooks';
import { AppTypography, type TextStyle } from '../theme/app_typography';
import { colors } from '../theme/colors';
import { HalfStar, Icon, VerifiedSeal } from './icons';
import { usePictureSource } from './picture_source';
import { scaledHeight, textScaleFactor } from './text_scale';
import styles from './marks.module.css';

/** The width a picture is decoded at: its size in device pixels, rounded up. */
export function decodeWidth(size: number, devicePixelRatio: number): number {
  return Math.ceil(size * devicePixelRatio);
}

/** A picture as an image can show it; released when the image no longer needs it. */
export interface ShownPicture {
  readonly url: string;
  release(): void;
}

/** How a picture's address becomes what an image shows; the app's picture cache installs one. */
export type PictureLoader = (url: string, decodeWidth: number) => Promise<ShownPicture>;
const directLoader: PictureLoader = (url) => Promise.resolve({ url, release: () => undefined });
let pictureLoader: PictureLoader = directLoader;

export function setPictureLoader(loader: PictureLoader): void {
  pictureLoader = loader;
}

/** A server picture as an image shows it: its address once the cache has it, or that it failed. */
export interface CachedPicture {
  /** Undefined while it loads, when it failed, and without an address. */
  readonly src: string | undefined;
  readonly failed: boolean;
  /** The image could not draw what it was given. */
  readonly fail: () => void;
}

/**
 * A picture from the server through the app's picture cache (and its check of the address), so
 * that pictures seen before show offline; decoded at the given width in device pixels. A new
 * address starts again.
 */
export function useCachedPicture(url: string | undefined, width: number): CachedPicture {
  const wanted = url !== undefined && url !== '' ? url : undefined;
  const [state, setState] = useState<{ url: string | undefined; src: string | undefined; failed: boolean }>({
    url: wanted,
    src: undefined,
    failed: false,
  });
  if (state.url !== wanted) setState({ url: wanted, src: undefined, failed: false });
  const source = usePictureSource();

  useEffect(() => {
    if (wanted === undefined) return;
    let shown: ShownPicture | undefined;
    let current = true;
    (source ?? pictureLoader)(wanted, width).then(
      (picture) => {
        if (!current) {
          picture.release();
          return;
        }
        shown = picture;
        setState((s) => (s.url === wanted ? { ...s, src: picture.url } : s));
      },
      () => {
        if (current) setState((s) => (s.url === wanted ? { ...s, failed: true } : s));
      },
    );
    return () => {
      current = false;
      shown?.release();
    };
  }, [wanted, width, source]);

  const mine = state.url === wanted;
  return {
    src: wanted !== undefined && mine && !state.failed ? state.src : undefined,
    failed: wanted !== undefined && mine && state.failed,
    fail: () => {
      setState((s) => (s.url === wanted ? { ...s, failed: true } : s));
    },
  };
}

/** A face photo, or the initials on the hero gradient while it loads, when it fails and when there is none. */
export function ProviderPhoto(props: {
  photoUrl?: string;
  name: string;
  initials: string;
  size: number;
  radius: number;
}): ReactNode {
  const texts = useL();
  const picture = useCachedPicture(props.photoUrl, decodeWidth(props.size, window.devicePixelRatio));
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const src = picture.src;
  return (
    <div
      className={styles.photo}
      style={{ width: props.size, height: props.size, borderRadius: props.radius }}
    >
      <div className={styles.tile} aria-hidden="true">
        <span style={AppTypography.display(0.36 * props.size, { color: 'var(--s-on-primary)' })}>
          {props.initials}
        </span>
      </div>
      {src !== undefined && (
        <img
          className={`${styles.picture} ${loaded === src ? styles.loaded : ''}`}
          src={src}
          alt={texts.photoOf(props.name)}
          width={props.size}
          height={props.size}
          decoding="async"
          onLoad={() => {
            setLoaded(src);
          }}
          onError={picture.fail}
        />
      )}
    </div>
  );
}

export type StarFill = 'full' | 'half' | 'outline';

/** The five stars of an average rating; halves count. */
export function starFills(value: number): StarFill[] {
  return [1, 2, 3, 4, 5].map((i) => (value >= i ? 'full' : value >= i - 0.5 ? 'half' : 'outline'));
}

export function StarRating(props: { value: number; size?: number }): ReactNode {
  const size = props.size ?? 15;
  return (
    <span className={styles.stars} role="img" aria-label={`${props.value} / 5`}>
      {starFills(props.value).map((fill, i) =>
        fill === 'half' ? (
          <HalfStar key={i} size={size} color={colors.primary} />
        ) : (
          <span key={i} data-star={fill}>
            <Icon name={fill === 'full' ? 'star' : 'starOutline'} size={size} color={colors.primary} />
          </span>
        ),
      )}
    </span>
  );
}

/** The green verified mark sized to the text it goes with, with its explanation. */
export function VerifiedTick(props: { size: number; className?: string }): ReactNode {
  const texts = useL();
  return (
    <span
      className={`${styles.tick} ${props.className ?? ''}`}
      role="img"
      aria-label={texts.verifiedExplained}
      title={texts.verifiedExplained}
      data-key="verified-tick"
    >
      <VerifiedSeal size={props.size + 2} color={colors.success} />
      <span
        className={styles.tickWord}
        aria-hidden="true"
        style={AppTypography.body(0.85 * props.size, { weight: 700, color: colors.successInk })}
      >
        {texts.verifiedMark}
      </span>
    </span>
  );
}

/** A name followed, when verified, by the verified mark at the name's size (13 without a style). */
export function NameWithTick(props: {
  name: string;
  verified: boolean;
  style?: TextStyle;
  maxLines: number;
}): ReactNode {
  const size = props.style?.fontSize ?? 13;
  return (
    <p
      className={styles.named}
      style={{ ...props.style, WebkitLineClamp: props.maxLines, lineClamp: props.maxLines }}
    >
      {props.name}
      {props.verified && <VerifiedTick size={size} className={styles.inlineTick} />}
    </p>
  );
}

/** The calendar's row height at the phone's text size. */
export function useScaledHeight(): number {
  return scaledHeight(useValue(textScaleFactor));
}
