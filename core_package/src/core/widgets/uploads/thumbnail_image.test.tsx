/*
 * Checks which addresses `ThumbnailImage` loads, in what order, and when it gives up and shows the
 * error view. The same fallback is followed along three paths: plain `img` elements when no box is
 * given, a fetch that shrinks the picture when the box is known, and a loader supplied by
 * `PictureSource`. Load errors on `img` elements are fired by hand, and each one moves the
 * component to its next address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../config/env';
import type { PictureLoader } from '../marks';
import { PictureSource } from '../picture_source';
import { decodeWidth, ThumbnailImage } from './thumbnail_image';

// The component checks each address against the API base and loads nothing when that check throws,
// so the base has to be set before any render.
beforeEach(() => {
  Env.reset();
  Env.configure({ build: { API_BASE_URL: 'https://api.sildu.test' }, developmentBuild: false });
});
afterEach(() => {
  Env.reset();
});

describe('decode width', () => {
  // The larger side counts, times the ratio, times two: 48 × 3 × 2 = 288 and 96 × 1.5 × 2 = 288.
  // With neither side known there is no width to decode at.
  it.each([
    [48, 48, 3, 288],
    [48, undefined, 2, 192],
    [undefined, 96, 1.5, 288],
    [undefined, undefined, 3, undefined],
  ])('a %s by %s box at ratio %s decodes at %s', (width, height, ratio, expected) => {
    expect(decodeWidth(width, height, ratio)).toBe(expected);
  });
});

/**
 * An `img` with an empty `alt` has the role `presentation`. The `queryAll` form gives an empty
 * list instead of throwing, which lets tests assert that no picture is shown.
 */
const sources = () => screen.queryAllByRole('presentation').map((img) => img.getAttribute('src'));

describe('what loads', () => {
  it('tries the thumbnail, then the full picture, without the error view in between', () => {
    let errorShown = 0;
    const errorView = () => {
      errorShown += 1;
      return <span>no picture</span>;
    };
    // no box: plain pictures at their own size
    render(
      <ThumbnailImage
        url="https://p.test/a.jpg"
        thumbUrl="https://p.test/a_t.jpg"
        errorBuilder={errorView}
      />,
    );
    expect(sources()).toEqual(['https://p.test/a_t.jpg']);
    fireEvent.error(screen.getByRole('presentation'));
    expect(sources()).toEqual(['https://p.test/a.jpg']);
    // The count is read before the second failure, since only then may the error view be built.
    expect(errorShown).toBe(0);
    fireEvent.error(screen.getByRole('presentation'));
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(sources()).toEqual([]);
  });

  // In all three cases the list of attempts holds one address, so a picture that fails is not
  // tried a second time as its own thumbnail.
  it.each([
    ['the same as the picture', 'https://p.test/a.jpg'],
    ['empty', ''],
    ['absent', null],
  ])('loads only the picture when the thumbnail is %s', (_name, thumbUrl) => {
    render(<ThumbnailImage url="https://p.test/a.jpg" thumbUrl={thumbUrl} errorBuilder={() => null} />);
    expect(sources()).toEqual(['https://p.test/a.jpg']);
  });

  it('loads no address that is neither https nor the API’s own', () => {
    render(
      <ThumbnailImage
        url="http://elsewhere.test/a.jpg"
        thumbUrl="javascript:alert(1)"
        errorBuilder={() => <span>no picture</span>}
      />,
    );
    // Both addresses are dropped before any attempt, so the error view is there on the first
    // render, with no error event needed.
    expect(sources()).toEqual([]);
    expect(screen.getByText('no picture')).toBeTruthy();
  });
});

describe('in a box of known size', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fetches each picture to decode it small, and falls back in order', async () => {
    const fetched: string[] = [];
    // The two failures take different routes: a 404 makes the loader throw, which moves on to the
    // next address, while a rejected fetch makes it hand back the address itself for a plain
    // `img`.
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      // the thumbnail is gone; the full picture's host does not let the page read it
      return url.endsWith('_t.jpg')
        ? Promise.resolve(new Response(null, { status: 404 }))
        : Promise.reject(new TypeError('Failed to fetch'));
    });
    render(
      <ThumbnailImage
        url="https://p.test/a.jpg"
        thumbUrl="https://p.test/a_t.jpg"
        width={48}
        height={48}
        errorBuilder={() => <span>no picture</span>}
      />,
    );
    // the unreadable one is still shown as a plain picture, which fails on its own if it must
    expect(await screen.findByRole('presentation')).toHaveProperty('src', 'https://p.test/a.jpg');
    // Repeats are collapsed because an effect that is mounted twice fetches the same address
    // twice; what counts is the order of first requests.
    expect([...new Set(fetched)]).toEqual(['https://p.test/a_t.jpg', 'https://p.test/a.jpg']);
    fireEvent.error(screen.getByRole('presentation'));
    expect(await screen.findByText('no picture')).toBeTruthy();
  });
});

describe('under a source of its own', () => {
  it('shows what the source gives, falls back to the full picture when the thumbnail fails, and lets go', async () => {
    const asked: string[] = [];
    const released: string[] = [];
    const loader: PictureLoader = (url) => {
      asked.push(url);
      if (url.endsWith('_t.jpg')) return Promise.reject(new Error('404'));
      // The shown address differs from the one asked for, which proves the `img` uses what the
      // loader returned.
      return Promise.resolve({
        url: `blob:held/${url.split('/').pop() ?? ''}`,
        release: () => released.push(url),
      });
    };
    const view = render(
      <PictureSource loader={loader}>
        <ThumbnailImage
          url="https://p.test/a.jpg"
          thumbUrl="https://p.test/a_t.jpg"
          errorBuilder={() => null}
        />
      </PictureSource>,
    );
    await screen.findByRole('presentation');
    expect(sources()).toEqual(['blob:held/a.jpg']);
    expect([...new Set(asked)]).toEqual(['https://p.test/a_t.jpg', 'https://p.test/a.jpg']);
    // Unmounting runs the effect's cleanup, which releases the picture on show; one that arrived
    // after its effect was cleaned up has been released on arrival.
    view.unmount();
    // every picture held is let go, StrictMode's extra mount included
    expect(released).toEqual(asked.filter((url) => url === 'https://p.test/a.jpg'));
  });

  it('shows the error view when the source has neither picture', async () => {
    // Each rejection counts as a failure of its address, so after two the list is used up and no
    // `img` is ever drawn.
    render(
      <PictureSource loader={() => Promise.reject(new Error('offline'))}>
        <ThumbnailImage
          url="https://p.test/a.jpg"
          thumbUrl="https://p.test/a_t.jpg"
          errorBuilder={() => <span>no picture</span>}
        />
      </PictureSource>,
    );
    expect(await screen.findByText('no picture')).toBeTruthy();
  });
});
