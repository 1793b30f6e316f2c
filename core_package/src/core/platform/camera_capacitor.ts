import { App, type RestoredListenerEvent } from '@capacitor/app';
import type { CameraPhoto, CameraPort, KeptPhotos } from './camera';

interface RawPhoto {
  readonly webPath?: unknown;
  readonly path?: unknown;
  readonly uri?: unknown;
  readonly format?: unknown;
  readonly metadata?: { readonly format?: unknown };
}

function photoOf(raw: unknown): CameraPhoto | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const item = raw as RawPhoto;
  if (typeof item.webPath !== 'string') return undefined;
  const path =
    typeof item.path === 'string' ? item.path : typeof item.uri === 'string' ? item.uri : undefined;
  return {
    webPath: item.webPath,
    format:
      typeof item.format === 'string'
        ? item.format
        : typeof item.metadata?.format === 'string'
          ? item.metadata.format
          : 'jpeg',
    ...(path === undefined ? {} : { path }),
  };
}

/** A restored camera result is one photo, or a list under "photos" or "results" for pickers of many. */
function keptOf(event: RestoredListenerEvent): KeptPhotos {
  if (event.pluginId !== 'Camera' || !event.success) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const list =
    (data as { photos?: unknown; results?: unknown }).photos ?? (data as { results?: unknown }).results;
  if (Array.isArray(list))
    return { files: list.map(photoOf).filter((p): p is CameraPhoto => p !== undefined) };
  const file = photoOf(data);
  return file === undefined ? null : { file };
}

/**
 * The camera plugin. Android delivers the result of a camera call whose app it had ended as
 * the App plugin's restored result at the next start; the listener is added at once so that
 * it is not missed, and the result is kept until it is asked for.
 */
export class CapacitorCamera implements CameraPort {
  private _kept: KeptPhotos = null;

  constructor() {
    void App.addListener('appRestoredResult', (event) => {
      const kept = keptOf(event);
      if (kept !== null) this._kept = kept;
    });
  }

  async takePhoto(options: { readonly maxEdge: number; readonly quality: number }): Promise<CameraPhoto> {
    // the plugin's code loads with the first photo, not with the start
    const { Camera, EncodingType } = await import('@capacitor/camera');
    const result = await Camera.takePhoto({
      quality: options.quality,
      targetWidth: options.maxEdge,
      targetHeight: options.maxEdge,
      correctOrientation: true,
      encodingType: EncodingType.JPEG,
      saveToGallery: false,
    });
    const photo = photoOf(result);
    if (photo === undefined) throw new Error('The camera gave no photo.');
    return photo;
  }

  kept(): Promise<KeptPhotos> {
    const kept = this._kept;
    this._kept = null;
    return Promise.resolve(kept);
  }
}
