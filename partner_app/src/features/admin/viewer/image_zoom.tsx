import { useEffect, useState, type ReactNode } from 'react';
import { CouldNotShow } from './pdf_pages';
import { ZoomArea } from './zoom_area';
import styles from './document_viewer.module.css';

/** A picture can be zoomed to eight times its fitted size. */
export const imageMaxScale = 8;

/**
 * The bytes decoded as a picture, fitted inside the area without cropping, in a pan-and-zoom
 * area from the fitted size (no smaller) to eight times it. The picture is read from memory
 * through an object URL that goes with the view; bytes that do not decode show `unreadable`.
 */
export function ZoomImage(props: {
  bytes: Uint8Array;
  title: string;
  unreadable?: ReactNode;
  /** Told, with the bytes, once they turn out not to decode. */
  onUnreadable?: (bytes: Uint8Array) => void;
}): ReactNode {
  const { bytes } = props;
  const [address, setAddress] = useState<string>();
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    // the address is made and revoked with the view's life, so it is set from here
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  if (broken) return props.unreadable ?? <CouldNotShow />;
  if (address === undefined) return null;
  return (
    <ZoomArea minScale={1} maxScale={imageMaxScale} fill label={props.title} dataKey="viewer.image">
      <img
        className={styles.image}
        src={address}
        alt={props.title}
        draggable={false}
        onError={() => {
          setBroken(true);
          props.onUnreadable?.(bytes);
        }}
      />
    </ZoomArea>
  );
}
