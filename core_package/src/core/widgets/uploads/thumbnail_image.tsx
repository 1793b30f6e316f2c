/**
 * ThumbnailImage: an uploaded photo from the network, drawn cheaply.
 *
 * Props:
 * - `url`: the full picture's address (a `MediaAsset`'s `url`).
 * - `thumbUrl`: the server's small thumbnail, or null/undefined; tried first when it is given,
 *   not empty and not the same address as `url`.
 * - `width`, `height`: the box in CSS pixels, each optional.
 * - `fit`: how the picture fills the box (`cover` everywhere in this app).
 * - `errorBuilder`: what shows when neither picture loads.
 *
 * A plain network picture, not the stored image cache: the rows that use it come and go with
 * their lists. In a box of known size the picture is fetched and decoded at the decode width, so a
 * cheap phone never holds a camera photo at full size for a 48 px row. Server addresses go through
 * the app's check of links from the server first. Under a `PictureSource` each address is loaded
 * through that source instead.
 */
import { useEffect, useEffectEvent, useState, type CSSProperties, type ReactNode } from 'react';
import { Env } from '../../config/env';
import { openableServerLink } from '../../release/outside_link';
import type { PictureLoader, ShownPicture } from '../marks';
import { usePictureSource } from '../picture_source';

/** Width to decode at: about twice the drawn size in device pixels; undefined for the picture's own size. */
export function decodeWidth(
  width: number | undefined,
  height: number | undefined,
  devicePixelRatio: number,
): number | undefined {
  const box = Math.max(width ?? 0, height ?? 0);
  return box > 0 ? Math.round(box * devicePixelRatio * 2) : undefined;
}

/** The addresses to try, in order: the thumbnail (when it is a different one), then the full picture. */
export function pictureAttempts(url: string, thumbUrl: string | null | undefined): string[] {
  const thumb = thumbUrl ?? '';
  return thumb !== '' && thumb !== url ? [thumb, url] : [url];
}

/** A server address the app may load, or undefined (logged) for any other. */
function loadable(address: string): string | undefined {
  try {
    return openableServerLink(address, Env.apiBaseUrl, 'images');
  } catch {
    // without a usable API base nothing from the server is loaded
    return undefined;
  }
}

/** Whether this engine can decode a picture straight to a smaller size. */
function canShrink(): boolean {
  return typeof createImageBitmap === 'function' && typeof document !== 'undefined';
}

/**
 * Fetches a picture and decodes it `width` pixels wide (the height in proportion), then holds
 * only that small copy in memory while it is shown. The browser's own HTTP cache may keep the
 * download; the app's stored picture cache never sees it.
 */
export const shrunkNetworkPicture: PictureLoader = async (address, width) => {
  let answer: Response;
  try {
    answer = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  } catch {
    // a host that does not let the page read its pictures (no CORS), or no signal: the plain
    // picture is still tried, decoded at its own size, and fails on its own when it cannot load
    return { url: address, release: () => undefined };
  }
  if (!answer.ok) throw new Error(`A picture answered ${String(answer.status)}`);
  const bitmap = await createImageBitmap(await answer.blob(), {
    resizeWidth: width,
    resizeQuality: 'medium',
  });
  let small: Blob | null;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas to draw the picture on');
    context.drawImage(bitmap, 0, 0);
    small = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/webp', 0.9);
    });
  } finally {
    bitmap.close();
  }
  if (small === null) throw new Error('The picture could not be drawn small');
  const shown = URL.createObjectURL(small);
  return {
    url: shown,
    release: () => {
      URL.revokeObjectURL(shown);
    },
  };
};

export interface ThumbnailImageProps {
  readonly url: string;
  readonly thumbUrl?: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: CSSProperties['objectFit'];
  readonly errorBuilder: () => ReactNode;
  readonly alt?: string;
  readonly className?: string;
}

/** One address loaded through a picture source; `onFail` when it cannot be had. */
function Sourced(props: {
  address: string;
  loader: PictureLoader;
  width: number;
  onFail: () => void;
  placeholder: ReactNode;
  children: (src: string) => ReactNode;
}): ReactNode {
  const { address, loader, width } = props;
  const [src, setSrc] = useState<string | undefined>(undefined);
  const failed = useEffectEvent(props.onFail);
  useEffect(() => {
    let live = true;
    let shown: ShownPicture | undefined;
    loader(address, width).then(
      (picture) => {
        if (!live) {
          picture.release();
          return;
        }
        shown = picture;
        setSrc(picture.url);
      },
      () => {
        if (live) failed();
      },
    );
    return () => {
      live = false;
      shown?.release();
    };
  }, [address, loader, width]);
  return src === undefined ? props.placeholder : props.children(src);
}

export function ThumbnailImage(props: ThumbnailImageProps): ReactNode {
  const source = usePictureSource();
  // an address the app does not load is skipped without a request, as one that failed
  const attempts = pictureAttempts(props.url, props.thumbUrl)
    .map(loadable)
    .filter((address): address is string => address !== undefined);
  const key = attempts.join('\n');
  // failures are counted per set of addresses, so new addresses start from the thumbnail again
  const [failed, setFailed] = useState({ key, count: 0 });
  const count = failed.key === key ? failed.count : 0;
  const address = attempts[count];
  const box: CSSProperties = {
    width: props.width,
    height: props.height,
    display: 'block',
    objectFit: props.fit ?? 'cover',
  };
  if (address === undefined) {
    return (
      <span className={props.className} style={{ ...box, overflow: 'hidden' }} data-key="thumbnail.error">
        {props.errorBuilder()}
      </span>
    );
  }
  const decode = decodeWidth(props.width, props.height, window.devicePixelRatio || 1);
  const fail = (): void => {
    setFailed({ key, count: count + 1 });
  };
  const picture = (src: string): ReactNode => (
    <img
      key={address}
      className={props.className}
      src={src}
      alt={props.alt ?? ''}
      width={props.width}
      height={props.height}
      decoding="async"
      loading="lazy"
      style={box}
      onError={fail}
    />
  );
  const loader = source ?? (decode !== undefined && canShrink() ? shrunkNetworkPicture : undefined);
  if (loader === undefined) return picture(address);
  return (
    <Sourced
      key={address}
      address={address}
      loader={loader}
      width={decode ?? 0}
      onFail={fail}
      placeholder={<span className={props.className} style={box} data-key="thumbnail.loading" />}
    >
      {picture}
    </Sourced>
  );
}
