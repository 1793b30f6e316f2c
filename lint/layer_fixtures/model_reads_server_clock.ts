// as: core_package/src/models/visit.ts
import { serverNow } from '../core/network/server_clock';

/**
 * A model that takes the time from the network layer's clock.
 */
export const seenAt = () => serverNow();
