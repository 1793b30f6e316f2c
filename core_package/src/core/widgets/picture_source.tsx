import { createContext, useContext, type ReactNode } from 'react';
import { Env } from '../config/env';
import { openableServerLink } from '../release/outside_link';
import type { PictureLoader } from './marks';

const Source = createContext<PictureLoader | undefined>(undefined);

/**
 * Pictures below load through `loader` instead of the app's own way (the photo cache for faces,
 * a plain network picture for thumbnails). Pages and sheets are built at the navigator's host:
 * one that shows such pictures gives its own source again.
 */
export function PictureSource(props: { loader: PictureLoader; children?: ReactNode }): ReactNode {
  return <Source.Provider value={props.loader}>{props.children}</Source.Provider>;
}

/** The loader a picture here must use, or undefined for the app's own way. */
export function usePictureSource(): PictureLoader | undefined {
  return useContext(Source);
}

/**
 * A picture fetched into memory for as long as it is shown, then let go: nothing is written to
 * the photo cache, and the browser's HTTP cache is told to keep no copy either. For other
 * people's photos that staff look at.
 */
export const picturesInMemory: PictureLoader = async (url) => {
  const address = openableServerLink(url, Env.apiBaseUrl, 'images');
  if (address === undefined) throw new Error('Not a photo address the app loads');
  const answer = await fetch(address, {
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  if (!answer.ok) throw new Error(`A photo answered ${String(answer.status)}`);
  const shown = URL.createObjectURL(await answer.blob());
  return {
    url: shown,
    release: () => {
      URL.revokeObjectURL(shown);
    },
  };
};
