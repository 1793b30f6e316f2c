// as: core_package/src/core/settings/stored_theme.ts
import { CapacitorPreferencesBackend } from '../platform/preferences_capacitor';

/**
 * Builds the platform adapter directly from a file placed under settings.
 */
export const backend = new CapacitorPreferencesBackend();
