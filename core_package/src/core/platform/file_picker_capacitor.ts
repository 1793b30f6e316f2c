/*
 * Picks photos and PDFs on the phone through two Capacitor plugins. Each pick runs inside
 * `orNothing`, which turns a cancelled pick into an empty answer and lets other failures through.
 * Whatever was picked becomes a `webFile`, so only an address is held until the file is read.
 */
import { Capacitor } from '@capacitor/core';
import type { CameraPhoto } from './camera';
import { webFile } from './file_picker_browser';
import { photoFileName, type FilePickerPort, type PickedFile } from './file_picker';

/** The plugins throw when the partner backs out; that is no failure here. */
function cancelled(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  // The match is on the message text and ignores case, so "Canceled" and "cancelled" both count as
  // backing out.
  return /cancel/i.test(text);
}

async function orNothing<T>(pick: () => Promise<T>, nothing: T): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // catch.
    return await pick();
  } catch (error) {
    if (cancelled(error)) return nothing;
    throw error;
  }
}

function photoFile(result: { webPath?: string; uri?: string }, format: string, index: number): PickedFile {
  const address = result.webPath ?? (result.uri === undefined ? '' : Capacitor.convertFileSrc(result.uri));
  // Adding the index keeps names apart within one batch: three photos named in the same
  // millisecond 1000 become photo-1000.jpg, photo-1001.jpg and photo-1002.jpg.
  return webFile(photoFileName(format, Date.now() + index), address);
}

/**
 * The camera plugin for photos (it scales them) and the file picker plugin for PDFs; the
 * plugins' code loads with the first pick.
 */
export class CapacitorFilePicker implements FilePickerPort {
  takePhoto(options: { readonly maxEdge: number }): Promise<PickedFile | undefined> {
    return orNothing(async () => {
      const { Camera, EncodingType } = await import('@capacitor/camera');
      const result = await Camera.takePhoto({
        quality: 85,
        targetWidth: options.maxEdge,
        targetHeight: options.maxEdge,
        correctOrientation: true,
        encodingType: EncodingType.JPEG,
        saveToGallery: false,
      });
      return photoFile(result, 'jpeg', 0);
    }, undefined);
  }

  choosePhotos(options: { readonly limit: number; readonly maxEdge: number }): Promise<PickedFile[]> {
    return orNothing(async () => {
      const { Camera } = await import('@capacitor/camera');
      const { results } = await Camera.chooseFromGallery({
        allowMultipleSelection: options.limit > 1,
        limit: options.limit,
        quality: 85,
        targetWidth: options.maxEdge,
        targetHeight: options.maxEdge,
      });
      return results.map((result, i) => photoFile(result, 'jpeg', i));
    }, []);
  }

  choosePdf(): Promise<PickedFile | undefined> {
    return orNothing(async () => {
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const { files } = await FilePicker.pickFiles({ types: ['application/pdf'], limit: 1, readData: false });
      const [file] = files;
      if (file === undefined) return undefined;
      const address =
        file.webPath ?? (file.path === undefined ? undefined : Capacitor.convertFileSrc(file.path));
      // This message does not contain "cancel", so `orNothing` rethrows it and the caller sees a
      // failure, not an empty pick.
      if (address === undefined) throw new Error('The file picker gave no path.');
      return webFile(file.name, address);
    }, undefined);
  }

  fileOfPhoto(photo: CameraPhoto): PickedFile {
    return photoFile({ webPath: photo.webPath }, photo.format, 0);
  }
}
