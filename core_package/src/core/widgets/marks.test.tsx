/*
 * Checks the marks helpers as pure functions and the photo and name components through what a
 * screen reader or the DOM shows. The photo tests drive the whole loading path: a loader turns an
 * address into a shown picture, the image appears once that promise settles, and the initials tile
 * stays when it fails. The installed loader is a module-level variable in marks, so a test that
 * replaces it puts a direct loader back in a finally block; otherwise later tests would inherit
 * the fake one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LEn, LKn } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { decodeWidth, NameWithTick, ProviderPhoto, setPictureLoader, starFills } from './marks';
import { PictureSource } from './picture_source';

const texts = new LEn();
import { scaledHeight } from './text_scale';

describe('starFills', () => {
  // Star i is full from i and half from i - 0.5. The fourth star therefore turns half at 3.5,
  // while 3.4 still leaves it an outline.
  it.each([
    [3.4, ['full', 'full', 'full', 'outline', 'outline']],
    [3.5, ['full', 'full', 'full', 'half', 'outline']],
    [5.0, ['full', 'full', 'full', 'full', 'full']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
  ])('a rating of %s', (value, fills) => {
    expect(starFills(value)).toEqual(fills);
  });
});

describe('scaledHeight', () => {
  // The height stays at 48 for scales up to 1.0 and is 48 × 1.5 = 72 at 1.5. At 2.0 the expected
  // 81.6 is 48 × 1.7, so by then it no longer follows the scale in full.
  it.each([
    [0.85, 48],
    [1.0, 48],
    [1.5, 72],
    [2.0, 81.6],
  ])('at a text scale of %s is %s', (scale, height) => {
    expect(scaledHeight(scale)).toBeCloseTo(height);
  });
});

describe('ProviderPhoto', () => {
  // An empty address counts as no address, so the loading effect returns before it calls a loader
  // and no image is rendered.
  it('shows the initials tile, not announced as a photograph, for an empty address', () => {
    render(
      <LProvider texts={new LEn()}>
        <ProviderPhoto photoUrl="" name="Ravi" initials="RK" size={64} radius={20} />
      </LProvider>,
    );
    expect(screen.getByText('RK')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('names a photo in the reading language, and keeps the tile when the picture fails', async () => {
    render(
      <LProvider texts={new LKn()}>
        <ProviderPhoto
          photoUrl="https://photos.example/ravi.jpg"
          name="ರವಿ"
          initials="RK"
          size={46}
          radius={23}
        />
      </LProvider>,
    );
    // The address reaches the image through a promise, so the test has to wait for it. The Kannada
    // name shows that the alternative text comes from the provided texts.
    const picture = await screen.findByRole('img', { name: 'ರವಿ ಅವರ ಚಿತ್ರ' });
    // The error event calls the picture's fail callback, which clears the source and removes the
    // image. The tile lies beneath it all along, so the initials need no new render path.
    fireEvent.error(picture);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('RK')).toBeTruthy();
  });

  it('shows the picture through the installed picture cache and releases it when it goes', async () => {
    const loaded: string[] = [];
    const released: string[] = [];
    // Putting the width into the returned address lets one check on src cover both the loader used
    // and the width it was asked for.
    setPictureLoader((url, width) => {
      loaded.push(url);
      return Promise.resolve({
        url: `blob:cached/${width}/${url.split('/').pop() ?? ''}`,
        release: () => released.push(url),
      });
    });
    try {
      const view = render(
        <LProvider texts={new LEn()}>
          <ProviderPhoto
            photoUrl="https://photos.example/ravi.jpg"
            name="Ravi"
            initials="RK"
            size={46}
            radius={23}
          />
        </LProvider>,
      );
      const picture = await screen.findByRole('img', { name: texts.photoOf('Ravi') });
      expect(picture.getAttribute('src')).toBe(
        `blob:cached/${decodeWidth(46, window.devicePixelRatio)}/ravi.jpg`,
      );
      // Unmounting runs the effect's cleanup, which releases the picture held; one that arrives
      // after its cleanup is released on arrival instead.
      view.unmount();
      // every load is released, StrictMode's extra mount included
      expect(loaded.length).toBeGreaterThan(0);
      // Equal lists mean each load was released once and in the same order, so a missing or a
      // doubled release fails here.
      expect(released).toEqual(loaded);
      expect(new Set(released)).toEqual(new Set(['https://photos.example/ravi.jpg']));
    } finally {
      setPictureLoader((url) => Promise.resolve({ url, release: () => undefined }));
    }
  });

  it('takes the picture from a source above rather than the picture cache', async () => {
    const cached: string[] = [];
    // Records the address before answering, so a single call to the installed loader would show up
    // in the list checked below.
    setPictureLoader((url) => (cached.push(url), Promise.resolve({ url, release: () => undefined })));
    try {
      render(
        <LProvider texts={new LEn()}>
          <PictureSource
            loader={(url) => Promise.resolve({ url: `blob:held/${url}`, release: () => undefined })}
          >
            <ProviderPhoto
              photoUrl="https://photos.example/ravi.jpg"
              name="Ravi"
              initials="RK"
              size={46}
              radius={23}
            />
          </PictureSource>
        </LProvider>,
      );
      const picture = await screen.findByRole('img', { name: texts.photoOf('Ravi') });
      expect(picture.getAttribute('src')).toBe('blob:held/https://photos.example/ravi.jpg');
      expect(cached).toEqual([]);
    } finally {
      setPictureLoader((url) => Promise.resolve({ url, release: () => undefined }));
    }
  });

  it('keeps the tile when the picture cache cannot give the picture', async () => {
    // The rejection reaches the hook's second handler, which marks the picture as failed instead
    // of leaving an unhandled rejection.
    setPictureLoader(() => Promise.reject(new Error('offline, nothing stored')));
    try {
      render(
        <LProvider texts={new LEn()}>
          <ProviderPhoto
            photoUrl="https://photos.example/ravi.jpg"
            name="Ravi"
            initials="RK"
            size={46}
            radius={23}
          />
        </LProvider>,
      );
      // Lets the rejection be handled before the checks. No image is shown while loading either,
      // so checking at once would pass without testing the failure.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByRole('img')).toBeNull();
      expect(screen.getByText('RK')).toBeTruthy();
    } finally {
      setPictureLoader((url) => Promise.resolve({ url, release: () => undefined }));
    }
  });

  it('decodes at its size in device pixels, rounded up', () => {
    // 46 × 2.625 is 120.75, which rounds up to 121, so the decoded picture is not narrower than
    // the pixels it fills.
    expect(decodeWidth(46, 2.625)).toBe(121);
  });
});

describe('NameWithTick', () => {
  // Without a style the size falls back to 13: the icon gets 13 + 2 = 15 and the word 0.85 × 13 =
  // 11.05.
  it('sizes the mark at 13 without a style: icon 15, word at 11.05', () => {
    const view = render(
      <LProvider texts={new LEn()}>
        <NameWithTick name="Lakshmi Homestay" verified maxLines={1} />
      </LProvider>,
    );
    expect(view.container.querySelector('svg')?.getAttribute('width')).toBe('15');
    expect(screen.getByText('Verified').style.fontSize).toBe('11.05px');
    // The whole mark is one image to a screen reader, named by the explanation; the visible word
    // is hidden from it so that it isn't read twice.
    expect(
      screen.getByRole('img', { name: 'Verified: every document we ask for has been checked.' }),
    ).toBeTruthy();
  });

  it('shows the plain name when not verified', () => {
    render(
      <LProvider texts={new LEn()}>
        <NameWithTick name="Lakshmi Homestay" verified={false} maxLines={2} />
      </LProvider>,
    );
    expect(screen.queryByText('Verified')).toBeNull();
  });
});
