/*
 * Checks the helpers behind a partner's face photo: the placeholder initial, the failure sentence,
 * the reuse label, the scaled size and the pick itself. The first four are plain functions checked
 * mostly by tables of cases. The pick goes through the shared file picker, so those tests install
 * a fake before each case and remove it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { installFilePicker } from '@core/core/platform/file_picker';
import { FakeFilePicker, fakeFile } from '@core/core/platform/file_picker_fake';
import { LEn, LHi } from '@core/l10n/app_strings';
import { ProviderKind } from '@core/models/provider_kind';
import { fitWithin, initialOf, photoFailure, pickProviderPhoto, reuseLabel } from './face_photo';

const en = new LEn();

describe('initialOf', () => {
  // The last three names start with several code points that read as one character. Taking only
  // the first code point would lose the vowel sign, the accent or the rest of the emoji.
  it.each([
    ['spaces only', '  ', '?'],
    ['nothing', null, '?'],
    ['a lower-case name', ' lakshmi rao', 'L'],
    ['a letter with its vowel sign', 'ಕೀರ್ತಿ', 'ಕೀ'],
    ['a letter and a combining accent', 'e\u0301lodie', 'E\u0301'],
    ['an emoji made of several code points', '👩‍🌾 Asha', '👩‍🌾'],
  ])('%s', (_case, name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('photoFailure', () => {
  // Only a refusal with words of its own reaches the partner. Blank words, a missing status, a 500
  // and an ordinary error give the app's sentence.
  it.each([
    [
      'a refusal in the server’s words',
      new ApiException('Use a photo of your face.', 422, 'invalid'),
      'Use a photo of your face.',
    ],
    ['a refusal with no words', new ApiException('  ', 400, 'invalid'), en.accountPhotoFailed],
    ['no signal', new ApiException('offline', undefined, 'network'), en.accountPhotoFailed],
    ['a server fault', new ApiException('Internal', 500, 'internal'), en.accountPhotoFailed],
    ['a camera that failed to open', new Error('No camera'), en.accountPhotoFailed],
  ])('%s', (_case, failure, text) => {
    expect(photoFailure(failure, en)).toBe(text);
  });

  it('asks in the reading language', () => {
    expect(photoFailure(new Error('x'), new LHi())).toBe(
      'फ़ोटो नहीं भेजी जा सकी। अपना सिग्नल देखिए और फिर से कोशिश कीजिए।',
    );
  });
});

describe('reuseLabel', () => {
  it.each([
    [ProviderKind.guide, 'Use the photo from your guide registration'],
    [ProviderKind.driver, 'Use the photo from your auto or taxi registration'],
    [ProviderKind.stay, 'Use the photo from your other registration'],
    [ProviderKind.shop, 'Use the photo from your other registration'],
  ])('%s', (kind, label) => {
    expect(reuseLabel(kind, en)).toBe(label);
  });
});

describe('fitWithin 1200', () => {
  // For 2500 × 1200 the scale is min(1, 0.48, 1) = 0.48, so the height becomes 576. For 6000 × 2
  // it is 0.2: the height of 0.4 rounds to 0 and is raised to 1, as a canvas needs at least one
  // pixel. Sizes already within 1200 are not enlarged.
  it.each([
    [4000, 3000, 1200, 900],
    [3000, 4000, 900, 1200],
    [1200, 1200, 1200, 1200],
    [1000, 700, 1000, 700],
    [2500, 1200, 1200, 576],
    [6000, 2, 1200, 1],
  ])('%i × %i fits as %i × %i', (width, height, w, h) => {
    expect(fitWithin(width, height, 1200)).toEqual({ width: w, height: h });
  });
});

describe('pickProviderPhoto', () => {
  let picker: FakeFilePicker;
  beforeEach(() => {
    picker = new FakeFilePicker();
    installFilePicker(picker);
  });
  afterEach(() => {
    installFilePicker(undefined);
  });

  it('asks each source for one photo of at most 1200 on a side', async () => {
    picker.photo = fakeFile('camera.jpg', 'from the camera');
    // Two photos come back despite the limit of 1, so the code must take the first itself.
    picker.photos = [fakeFile('one.jpg', 'first'), fakeFile('two.jpg', 'second')];
    const camera = await pickProviderPhoto('camera');
    const gallery = await pickProviderPhoto('gallery');
    expect(picker.asked).toEqual(['camera 1200', 'gallery 1 1200']);
    expect(camera?.name).toBe('camera.jpg');
    // Text does not decode as a picture, so the bytes go through as picked.
    expect(await camera?.bytes.text()).toBe('from the camera');
    expect(gallery?.name).toBe('one.jpg');
  });

  it('answers nothing when the partner backs out of either picker', async () => {
    picker.photo = undefined;
    // Backing out of the gallery is an empty list, whose first element is undefined.
    picker.photos = [];
    expect(await pickProviderPhoto('camera')).toBeUndefined();
    expect(await pickProviderPhoto('gallery')).toBeUndefined();
  });

  it('fails when the picker or the picked file fails', async () => {
    picker.photo = new Error('No camera on this phone');
    await expect(pickProviderPhoto('camera')).rejects.toThrow('No camera on this phone');
    // Only a decoding failure is caught while fitting; an error from reading the file passes on to
    // the caller.
    picker.photos = [fakeFile('gone.jpg', '', true)];
    await expect(pickProviderPhoto('gallery')).rejects.toThrow();
  });
});
