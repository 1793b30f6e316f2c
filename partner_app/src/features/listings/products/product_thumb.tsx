import { useState, type ReactNode } from 'react';
import type { Product } from '@core/models/product';
import styles from './product_thumb.module.css';

function ImageGlyph(props: { size: number }): ReactNode {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M4 4h16v16H4z" />
      <path d="M4 16l5-5 4 4 2-2 5 5" />
      <path d="M15 8.5a1.5 1.5 0 1 0 .01 0" />
    </svg>
  );
}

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
        <ImageGlyph size={Math.round(size * 0.42)} />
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
