/*
 * Connects the photos view to the app's navigation: the two questions the view may put to the
 * admin become sheets here, while the lists and the decisions stay with the cubit it is given.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '@core/core/navigation/navigator';
import { useL } from '@core/l10n/texts_scope';
import { DecisionSheet } from '../review/decision_sheet';
import type { PhotosCubit } from './photos_cubit';
import { PhotosView, type PhotosAsks } from './photos_view';
import { askWhyNot } from './why_not_sheet';

import '@core/l10n/admin_photos';

const keepReasonMaxLength = 500;

/** The Photos sub-tab; its state holder belongs to the console, which closes it with the tab. */
export function PhotosScreen(props: { holder: PhotosCubit }): ReactNode {
  const navigator = useNavigator();
  const texts = useL();
  // Kept the same between renders, since the view's memoised callbacks depend on this object.
  const asks = useMemo<PhotosAsks>(
    () => ({
      whyNot: () => askWhyNot(navigator),
      keepBecause: async () => {
        const decision = await DecisionSheet.show(navigator, {
          title: texts.photosFaceKeepTitle,
          explanation: texts.photosFaceKeepExplain,
          asksWhere: false,
          maxLength: keepReasonMaxLength,
        });
        // No decision gives undefined, on which the view sends nothing.
        return decision?.reason;
      },
    }),
    [navigator, texts],
  );
  return <PhotosView cubit={props.holder} asks={asks} />;
}
