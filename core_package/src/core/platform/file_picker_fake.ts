/*
 * Stands in for the phone's pickers in tests. Each pick first notes its request in `asked`, then
 * answers from the matching public field: an Error there rejects, anything else resolves. Backing
 * out is played by setting `photo` or `pdf` to undefined, or `photos` to an empty list.
 */
import type { CameraPhoto } from './camera';
import type { FilePickerPort, PickedFile } from './file_picker';

/** A picked file for tests; `unreadable` makes its reading fail. */
export function fakeFile(name: string, text = 'bytes', unreadable = false): PickedFile {
  return {
    name,
    // The choice is made at reading, so an unreadable file can still be picked and fails only when
    // sent.
    read: () =>
      unreadable ? Promise.reject(new Error('The file is gone.')) : Promise.resolve(new Blob([text])),
  };
}

/** Pickers that answer what the test set and record what they were asked. */
export class FakeFilePicker implements FilePickerPort {
  photo: PickedFile | undefined | Error = fakeFile('camera.jpg');
  photos: PickedFile[] | Error = [fakeFile('one.jpg'), fakeFile('two.jpg')];
  pdf: PickedFile | undefined | Error = fakeFile('paper.pdf');
  readonly asked: string[] = [];

  takePhoto(options: { readonly maxEdge: number }): Promise<PickedFile | undefined> {
    this.asked.push(`camera ${options.maxEdge}`);
    return this.photo instanceof Error ? Promise.reject(this.photo) : Promise.resolve(this.photo);
  }

  choosePhotos(options: { readonly limit: number; readonly maxEdge: number }): Promise<PickedFile[]> {
    // Limit 3 with edge 1600 is recorded as "gallery 3 1600". The limit does not shorten the
    // answer.
    this.asked.push(`gallery ${options.limit} ${options.maxEdge}`);
    return this.photos instanceof Error ? Promise.reject(this.photos) : Promise.resolve(this.photos);
  }

  choosePdf(): Promise<PickedFile | undefined> {
    this.asked.push('pdf');
    return this.pdf instanceof Error ? Promise.reject(this.pdf) : Promise.resolve(this.pdf);
  }

  fileOfPhoto(photo: CameraPhoto): PickedFile {
    return fakeFile(`kept-${photo.webPath}`);
  }
}
