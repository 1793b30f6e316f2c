import type { CameraPhoto } from './camera';

/** A file the partner picked; its bytes are read only when it is sent. */
export interface PickedFile {
  /** The name it is sent under. */
  readonly name: string;
  /** The bytes; fails when the file can no longer be read (moved, deleted, access lost). */
  read(): Promise<Blob>;
}

/**
 * The phone's pickers for photos and papers: the camera, the gallery and the file chooser.
 * Backing out of any of them answers nothing, never a failure.
 */
export interface FilePickerPort {
  /** One photo from the camera, scaled to fit `maxEdge` on both sides. */
  takePhoto(options: { readonly maxEdge: number }): Promise<PickedFile | undefined>;
  /** Photos from the gallery, at most `limit` (a picker may give more; callers keep what fits). */
  choosePhotos(options: { readonly limit: number; readonly maxEdge: number }): Promise<PickedFile[]>;
  /** One PDF from the phone's files. */
  choosePdf(): Promise<PickedFile | undefined>;
  /** The file of a camera photo that the platform kept while the app was ended. */
  fileOfPhoto(photo: CameraPhoto): PickedFile;
}

let installed: FilePickerPort | undefined;

/** Start-up installs the platform's pickers once. */
export function installFilePicker(port: FilePickerPort | undefined): void {
  installed = port;
}

export function installedFilePicker(): FilePickerPort {
  if (installed === undefined) throw new Error('No file picker is installed.');
  return installed;
}

/** A file name for a picked photo that came without one. */
export function photoFileName(format: string, at: number): string {
  const extension = format === '' ? 'jpg' : format.toLowerCase() === 'jpeg' ? 'jpg' : format.toLowerCase();
  return `photo-${at}.${extension}`;
}

/** The installed pickers, looked up at each pick, so a screen can be built before start-up installs them. */
export const filePicker: FilePickerPort = {
  takePhoto: (options) => installedFilePicker().takePhoto(options),
  choosePhotos: (options) => installedFilePicker().choosePhotos(options),
  choosePdf: () => installedFilePicker().choosePdf(),
  fileOfPhoto: (photo) => installedFilePicker().fileOfPhoto(photo),
};
