import { LostCamera, facePurpose } from '@core/core/camera/lost_camera';
import { ApiException } from '@core/core/network/api_exception';
import { failureText } from '@core/core/network/failure_text';
import { filePicker, type PickedFile } from '@core/core/platform/file_picker';
import type { L } from '@core/l10n/app_strings';
import { ProviderKind } from '@core/models/provider_kind';
import type { UploadFile } from '@core/repositories/file_part';

import '@core/l10n/account';
import '@core/l10n/registration';

/** A face photo is kept no larger than this on either side. */
export const facePhotoMaxEdge = 1200;

export type PhotoSource = 'camera' | 'gallery';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The placeholder letter of a name: its first character, upper-cased; "?" without a name. */
export function initialOf(name: string | null | undefined): string {
  // a letter with its vowel sign, an accent or an emoji stays whole
  const segments = graphemes.segment((name ?? '').trim());
  const first = segments[Symbol.iterator]().next();
  return first.done === true ? '?' : first.value.segment.toUpperCase();
}

/** The sentence for a failed photo change: the server's words for a refusal, else our own. */
export function photoFailure(failure: unknown, texts: L): string {
  if (failure instanceof ApiException && failure.isRefusal)
    return failureText(failure, texts.accountPhotoFailed);
  return texts.accountPhotoFailed;
}

/** The label of the button that lends the photo of another registration of the same person. */
export function reuseLabel(kind: ProviderKind, texts: L): string {
  if (kind === ProviderKind.guide) return texts.photoCardReuseGuide;
  if (kind === ProviderKind.driver) return texts.photoCardReuseDriver;
  return texts.photoCardReuseOther;
}

/** The size that fits within `maxEdge` on both sides, keeping the proportions; never larger. */
export function fitWithin(
  width: number,
  height: number,
  maxEdge: number,
): { readonly width: number; readonly height: number } {
  const scale = Math.min(1, maxEdge / width, maxEdge / height);
  if (scale === 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * The picture scaled down to fit `maxEdge`, as a JPEG. The phone's pickers scale already; the
 * browser's file input does not, so a picture is measured here on every platform. Bytes that
 * do not decode as a picture go as picked: the server judges them.
 */
async function fitted(file: UploadFile, maxEdge: number): Promise<UploadFile> {
  if (typeof createImageBitmap !== 'function') return file;
  let bitmap: ImageBitmap;
  try {
    // turned as the camera meant it: the re-encoded file keeps no orientation tag
    bitmap = await createImageBitmap(file.bytes, { imageOrientation: 'from-image' });
  } catch {
    return file;
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height, maxEdge);
    if (size.width === bitmap.width && size.height === bitmap.height) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) return file;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const bytes = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', 0.85);
    });
    return bytes === null ? file : { name: jpegName(file.name), bytes };
  } finally {
    bitmap.close();
  }
}

/** The picked photo's bytes, scaled to fit. */
export async function facePhotoOf(picked: PickedFile): Promise<UploadFile> {
  return fitted({ name: picked.name, bytes: await picked.read() }, facePhotoMaxEdge);
}

/**
 * One photo from the camera or the gallery, at most 1200 × 1200 (a larger one is scaled down,
 * keeping its proportions); none when the partner backs out. Fails when the picker or the file
 * fails.
 */
export async function pickProviderPhoto(source: PhotoSource): Promise<UploadFile | undefined> {
  const picked =
    source === 'camera'
      ? await filePicker.takePhoto({ maxEdge: facePhotoMaxEdge })
      : (await filePicker.choosePhotos({ limit: 1, maxEdge: facePhotoMaxEdge }))[0];
  return picked === undefined ? undefined : facePhotoOf(picked);
}

/** The face photo the camera took while Android ended the app, if one was kept for it. */
export async function recoveredFacePhoto(): Promise<PickedFile | undefined> {
  const photo = await LostCamera.recover(facePurpose);
  return photo === undefined ? undefined : filePicker.fileOfPhoto(photo);
}
