import { ApiException } from '../core/network/api_exception';
import type { Api, FilePart } from '../core/network/api_types';
import { newUuidV4 } from '../core/uuid';

/** What a file part carries when the app names no type of its own. */
export const defaultFileContentType = 'application/octet-stream';

/** A picked file to upload: its bytes and the name it is sent under. */
export interface UploadFile {
  readonly name: string;
  readonly bytes: Blob;
}

/** The content type named by a file's first bytes; undefined when none of ours matches. */
export function sniffContentType(head: Uint8Array): string | undefined {
  const startsWith = (...bytes: number[]): boolean => bytes.every((b, i) => head[i] === b);
  const textAt = (offset: number, text: string): boolean => {
    for (let i = 0; i < text.length; i++) if (head[offset + i] !== text.charCodeAt(i)) return false;
    return true;
  };
  if (startsWith(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (textAt(0, 'RIFF') && textAt(8, 'WEBP')) return 'image/webp';
  if (head.length >= 5 && textAt(0, '%PDF-')) return 'application/pdf';
  return undefined;
}

/** The code of the failure of an upload whose file cannot be read at all. */
export const fileUnreadableCode = 'file_unreadable';

async function headOf(file: UploadFile, api: Api): Promise<Uint8Array> {
  try {
    return new Uint8Array(await file.bytes.slice(0, 16).arrayBuffer());
  } catch {
    // Like any other failed request, so every uploader shows its usual failure line.
    throw new ApiException(api.errorTexts().errSomethingWrong, undefined, fileUnreadableCode);
  }
}

/** The "file" part with the type its first 16 bytes name (the default type otherwise). */
export async function sniffedFilePart(file: UploadFile, api: Api): Promise<FilePart> {
  const head = await headOf(file, api);
  return {
    field: 'file',
    filename: file.name,
    contentType: sniffContentType(head) ?? defaultFileContentType,
    bytes: file.bytes,
  };
}

/** The "file" part with no type of the app's own; a file that cannot be read fails before sending. */
export async function plainFilePart(file: UploadFile, api: Api): Promise<FilePart> {
  await headOf(file, api);
  return { field: 'file', filename: file.name, contentType: defaultFileContentType, bytes: file.bytes };
}

/**
 * What tells one picked file from another in the key of its upload: its name, size and a digest
 * of its bytes. So a file picked again unchanged after a failure is the same upload, and another
 * photo under the same name is a new one. A file that cannot be read gets a mark of its own; its
 * upload fails before anything is sent.
 */
export async function fileMark(file: UploadFile): Promise<string> {
  try {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', await file.bytes.arrayBuffer());
    const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${file.name}:${String(file.bytes.size)}:${hex}`;
  } catch {
    return `unread:${newUuidV4()}`;
  }
}
