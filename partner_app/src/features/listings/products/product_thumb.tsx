import { useState, type ReactNode } from 'react';
import type { Product } from '@core/models/product';
import { SectionIcon } from '../sections/section_icons';
import styles from './product_thumb.module.css';

/** A product's first photo in a rounded square: the thumbnail, then the full picture, then a plain glyph. */
export function ProductThumb(props: { product: Product; size: number }): ReactNode {
  const photo = props.product.photos[0];
  const links = [photo?.thumbUrl, photo?.url].filter(
    (l): l is string => l !== null && l !== undefined && l !== '',
  );
  const [tried, setTried] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const size = props.size;
  const link = links[tried];
  const frame = { width: size, height: size, borderRadius: size / 5 };
  if (link === undefined) {
    return (
      <span className={`${styles.frame} ${styles.fallback}`} style={frame} aria-hidden="true">
        <SectionIcon name="photos" size={Math.round(size * 0.42)} />
      </span>
    );
  }
  const scale = Math.round(size * (globalThis.devicePixelRatio || 1));
  return (
    <span className={`${styles.frame} ${loaded ? '' : styles.tint}`} style={frame}>
      <img
        key={link}
        className={styles.image}
        src={link}
        alt=""
        width={size}
        height={size}
        loading="lazy"
        decoding="async"
        data-scale={scale}
        onLoad={() => {
          setLoaded(true);
        }}
        onError={() => {
          setLoaded(false);
          setTried((n) => n + 1);
        }}
      />
    </span>
  );
}
