import type { CameraPhoto, CameraPort, KeptPhotos } from './camera';

/** The browser's file input with the camera preferred; a browser never ends the app for the camera. */
export class BrowserCamera implements CameraPort {
  async takePhoto(options: { readonly maxEdge: number; readonly quality: number }): Promise<CameraPhoto> {
    // the plugin's code loads with the first photo, not with the start
    const { Camera } = await import('@capacitor/camera');
    const result = await Camera.takePhoto({
      quality: options.quality,
      targetWidth: options.maxEdge,
      targetHeight: options.maxEdge,
      webUseInput: true,
    });
    if (result.webPath === undefined) throw new Error('The camera gave no photo.');
    return { webPath: result.webPath, format: result.metadata?.format ?? 'jpeg' };
  }

  kept(): Promise<KeptPhotos> {
    return Promise.resolve(null);
  }
}
