declare const __BUILD_ENV__: Record<string, string>;
declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;
/** True in builds made for browser tests, which expose a small inspection surface. */
declare const __TEST_HOOKS__: boolean;
/** True in builds that carry the development pages (development and test builds). */
declare const __DEV_PAGES__: boolean;
