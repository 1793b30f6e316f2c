// as: core_package/src/core/widgets/app_badge.tsx
import { Badge } from '../../../../partner_app/src/features/shell/badge';

/**
 * Reaches the app from core through a relative path.
 */
export const AppBadge = Badge;
