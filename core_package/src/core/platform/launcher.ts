/** Hands links to other apps on the phone; the WebView itself never navigates away. */
export interface LauncherPort {
  /** Opens the link in an outside application; answers whether one took it. */
  openExternal(url: string): Promise<boolean>;
  /** Opens the link with the platform's default handling (web pages in the phone's browser). */
  openDefault(url: string): Promise<boolean>;
}
