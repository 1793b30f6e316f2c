import type { CameraPhoto } from './camera';
import { photoFileName, type FilePickerPort, type PickedFile } from './file_picker';

function fileOf(file: File): PickedFile {
  return { name: file.name, read: () => Promise.resolve(file) };
}

/**
 * Opens a file input and answers the files chosen; none when the chooser is closed without a
 * choice. The input stays in the page while it is open, so tests can hand it files.
 */
function choose(accept: string, options: { multiple?: boolean; capture?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple === true;
    if (options.capture === true) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.dataset['key'] = 'file-picker.input';
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      finish([...(input.files ?? [])]);
    });
    input.addEventListener('cancel', () => {
      finish([]);
    });
    document.body.append(input);
    input.click();
  });
}

/** The browser's file input; the browser scales nothing, the phone's pickers do. */
export class BrowserFilePicker implements FilePickerPort {
  async takePhoto(): Promise<PickedFile | undefined> {
    const [file] = await choose('image/*', { capture: true });
    return file === undefined ? undefined : fileOf(file);
  }

  async choosePhotos(options: { readonly limit: number }): Promise<PickedFile[]> {
    const files = await choose('image/*', { multiple: options.limit > 1 });
    return files.map(fileOf);
  }

  async choosePdf(): Promise<PickedFile | undefined> {
    const [file] = await choose('application/pdf,.pdf', {});
    return file === undefined ? undefined : fileOf(file);
  }

  fileOfPhoto(photo: CameraPhoto): PickedFile {
    return webFile(photoFileName(photo.format, Date.now()), photo.webPath);
  }
}

/** A file the WebView can load from an address; read when it is sent. */
export function webFile(name: string, address: string): PickedFile {
  return {
    name,
    read: async () => {
      const answer = await fetch(address);
      if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
      return answer.blob();
    },
  };
}
