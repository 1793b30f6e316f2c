import type { ApiException } from '../../network/api_exception';
import type { PickedFile } from '../../platform/file_picker';
import type { UploadFile } from '../../../repositories/file_part';

/** The file's bytes for an upload; a file that cannot be read fails as the request would. */
export async function readPicked(file: PickedFile, unreadable: () => ApiException): Promise<UploadFile> {
  try {
    return { name: file.name, bytes: await file.read() };
  } catch {
    throw unreadable();
  }
}
