/*
 * Checks which picture addresses ProductThumb asks for, in what order, and what ends up on the
 * page. A fake loader stands in for the picture cache and either stores or refuses each address,
 * so a refusal pushes the component on to its next link. Each case renders, lets the promises
 * settle, then reads the document.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setPictureLoader } from '@core/core/widgets/marks';
import { MediaAsset } from '@core/models/media_asset';
import { Product } from '@core/models/product';
import { ProductThumb } from './product_thumb';

const product = (thumbUrl: string | null, url = 'https://img.test/full.jpg') =>
  new Product({ name: 'Lamp', photos: [new MediaAsset({ id: 'm1', url, thumbUrl, status: 'approved' })] });

/** The app's picture cache, as far as a thumbnail sees it: the addresses asked for (twice under StrictMode), the ones it has. */
function cache(has: (url: string) => boolean) {
  const asked: string[] = [];
  setPictureLoader((url) => {
    asked.push(url);
    // The stored address keeps the file name, so thumb.jpg comes back as blob:stored/thumb.jpg and
    // the test can tell which link was used.
    return has(url)
      ? Promise.resolve({ url: `blob:stored/${url.split('/').pop() ?? ''}`, release: () => undefined })
      : Promise.reject(new Error('not stored, and no signal'));
  });
  return asked;
}

/**
 * A zero timeout inside act lets the loader's promises settle and the resulting redraws finish
 * before anything is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shownSrc = () => document.querySelector('img')?.getAttribute('src');

afterEach(() => {
  // The loader is set outside the component, so it is put back to one that returns each address
  // unchanged.
  setPictureLoader((url) => Promise.resolve({ url, release: () => undefined }));
});

describe('ProductThumb', () => {
  it('shows a product’s thumbnail from the picture cache, so one seen before shows without signal', async () => {
    const asked = cache(() => true);
    render(<ProductThumb product={product('https://img.test/thumb.jpg')} size={56} />);
    await settle();
    expect([...new Set(asked)]).toEqual(['https://img.test/thumb.jpg']);
    expect(shownSrc()).toBe('blob:stored/thumb.jpg');
  });

  it('falls back to the full picture, then to the plain square', async () => {
    const asked = cache((url) => url.endsWith('full.jpg'));
    const view = render(<ProductThumb product={product('https://img.test/thumb.jpg')} size={56} />);
    await settle();
    expect([...new Set(asked)]).toEqual(['https://img.test/thumb.jpg', 'https://img.test/full.jpg']);
    expect(shownSrc()).toBe('blob:stored/full.jpg');
    cache(() => false);
    // Without a thumbnail there is a single link, so one refusal is enough to reach the plain
    // square.
    view.rerender(<ProductThumb product={product(null, 'https://img.test/other.jpg')} size={56} />);
    await settle();
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});
