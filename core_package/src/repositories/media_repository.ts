import { MultipartForm, segment, type Api, type KeyedWrite } from '../core/network/api_types';
import type { UploadTransfer } from '../core/network/upload_transfer';
import { ImportedMedia, MediaAsset } from '../models/media_asset';
import { plainFilePart, type UploadFile } from './file_part';

/** Photo uploads for listings, menus and products; which photos a listing shows is saved by the listing writes. */
export class MediaRepository {
  constructor(private readonly api: Api) {}

  /** Sends "client_ref" then "file"; the same reference again for a picture sent again. */
  async upload(
    clientRef: string,
    file: UploadFile,
    transfer: UploadTransfer,
    key?: KeyedWrite,
  ): Promise<MediaAsset> {
    const form = new MultipartForm([['client_ref', clientRef]], [await plainFilePart(file, this.api)]);
    const answer = await this.api.post('/api/v1/media', {
      data: form,
      cancelToken: transfer.token,
      onSendProgress: transfer.onSendProgress,
      ...key,
    });
    return MediaAsset.fromJson(answer.data);
  }

  async importFromUrl(clientRef: string, link: string, key?: KeyedWrite): Promise<ImportedMedia> {
    const answer = await this.api.post('/api/v1/media/from-url', {
      data: { url: link.trim(), client_ref: clientRef },
      ...key,
    });
    return ImportedMedia.fromJson(answer.data);
  }

  async delete(mediaId: string, key?: KeyedWrite): Promise<void> {
    await this.api.delete(`/api/v1/media/${segment(mediaId)}`, key);
  }
}
