// as: core_package/src/core/labels/app_title.ts
import { appTitle } from '@sildu/partner-app/src/features/shell/app_title';

/**
 * Shared core code reaches into the app by its package name.
 */
export const title = appTitle;
