// as: core_package/src/models/listing/opening.ts
import { formatRange } from '../../core/widgets/listing/range_text';

/**
 * A model that depends on a formatter from the widgets folder.
 */
export const opening = formatRange;
