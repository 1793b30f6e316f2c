export interface PackageInfo {
  /** The version name, such as 1.4.2. */
  readonly version: string;
  /** The build number (Android version code), as text. */
  readonly buildNumber: string;
  /** The package that installed the app, such as com.android.vending; undefined when unknown. */
  readonly installer: string | undefined;
}

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
