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
 * their lists. Server addresses go through the app's check of links from the server first.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Env } from '../../config/env';
import { openableServerLink } from '../../release/outside_link';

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

export function ThumbnailImage(props: ThumbnailImageProps): ReactNode {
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
  return (
    <img
      key={address}
      className={props.className}
      src={address}
      alt={props.alt ?? ''}
      width={props.width}
      height={props.height}
      decoding="async"
      loading="lazy"
      data-decode-width={decode}
      style={box}
      onError={() => {
        setFailed({ key, count: count + 1 });
      }}
    />
  );
}
