/*
 * Answers camera calls from fields that can be set, where an Error makes the call reject.
 */
import type { CameraPhoto, CameraPort, KeptPhotos } from './camera';

export class FakeCamera implements CameraPort {
  photo: CameraPhoto | Error = { webPath: 'blob:photo-1', format: 'jpeg' };
  keptPhotos: KeptPhotos | Error = null;
  keptCalls = 0;

  takePhoto(): Promise<CameraPhoto> {
    return this.photo instanceof Error ? Promise.reject(this.photo) : Promise.resolve(this.photo);
  }

  /**
   * Reading does not clear keptPhotos, and a call that fails is counted too.
   */
  kept(): Promise<KeptPhotos> {
    this.keptCalls += 1;
    return this.keptPhotos instanceof Error
      ? Promise.reject(this.keptPhotos)
      : Promise.resolve(this.keptPhotos);
  }
}
