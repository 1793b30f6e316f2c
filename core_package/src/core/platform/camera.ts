/** A photo the camera app handed back. */
export interface CameraPhoto {
  /** An address the WebView can show and read. */
  readonly webPath: string;
  /** The file's own path on the phone, when the platform gives one. */
  readonly path?: string;
  /** The image format, such as "jpeg". */
  readonly format: string;
}

/** What the platform kept for an app that was ended while the camera was open. */
export type KeptPhotos = { readonly file?: CameraPhoto; readonly files?: readonly CameraPhoto[] } | null;

export interface CameraPort {
  /** Opens the camera app; fails when the partner cancels or the camera cannot open. */
  takePhoto(options: { readonly maxEdge: number; readonly quality: number }): Promise<CameraPhoto>;
  /** The photo kept for this app after Android ended it while the camera was open, if any. */
  kept(): Promise<KeptPhotos>;
}
