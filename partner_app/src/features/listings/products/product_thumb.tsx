import { useState, type ReactNode } from 'react';
import { decodeWidth, useCachedPicture } from '@core/core/widgets/marks';
import type { Product } from '@core/models/product';
import { SectionIcon } from '../sections/section_icons';
import styles from './product_thumb.module.css';

/**
 * A product's first photo in a rounded square, through the app's picture cache (so products seen
 * before show without signal): the thumbnail, then the full picture, then a plain glyph.
 */
export function ProductThumb(props: { product: Product; size: number }): ReactNode {
  const photo = props.product.photos[0];
  const links = [photo?.thumbUrl, photo?.url].filter(
    (l, i, all): l is string => l !== null && l !== undefined && l !== '' && all.indexOf(l) === i,
  );
  const key = links.join('\n');
  // failures count per set of links, so another photo starts from its thumbnail again
  const [tried, setTried] = useState({ key, count: 0 });
  const count = tried.key === key ? tried.count : 0;
  const size = props.size;
  const link = links[count];
  const picture = useCachedPicture(link, decodeWidth(size, globalThis.devicePixelRatio || 1));
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  if (picture.failed) setTried({ key, count: count + 1 });
  const frame = { width: size, height: size, borderRadius: size / 5 };
  if (link === undefined) {
    return (
      <span className={`${styles.frame} ${styles.fallback}`} style={frame} aria-hidden="true">
        <SectionIcon name="photos" size={Math.round(size * 0.42)} />
      </span>
    );
  }
  const src = picture.src;
  return (
    <span
      className={`${styles.frame} ${src !== undefined && loaded === src ? '' : styles.tint}`}
      style={frame}
    >
      {src !== undefined && (
        <img
          key={src}
          className={styles.image}
          src={src}
          alt=""
          width={size}
          height={size}
          decoding="async"
          onLoad={() => {
            setLoaded(src);
          }}
          onError={picture.fail}
        />
      )}
    </span>
  );
}
