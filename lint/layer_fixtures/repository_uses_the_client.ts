// as: core_package/src/repositories/hours_repository.ts
import { ApiClient } from '../core/network/api_client';

/**
 * The import path above trips the rule; this line merely uses it.
 */
export const client = ApiClient;
