// Temporary: a sub-tab whose screen is still to come.
import type { ReactNode } from 'react';
import { AppTypography } from '@core/core/theme/app_typography';
import { colors } from '@core/core/theme/colors';
import { useL } from '@core/l10n/texts_scope';
import type { AdminSubTab } from './admin_sub_tab';

function PlaceholderScreen(): ReactNode {
  const l = useL();
  return (
    <p style={{ ...AppTypography.body(14, { color: colors.mutedInk }), padding: '0 16px' }}>
      {l.placeholderNote}
    </p>
  );
}

/**
 * `create` must return something with a `close`; this tab holds no state, so its `close` has
 * nothing to release. The note comes from the texts in scope, so it follows the chosen language.
 */
export const placeholderSubTab: AdminSubTab = {
  create: () => ({ close: () => undefined }),
  Screen: PlaceholderScreen,
};
