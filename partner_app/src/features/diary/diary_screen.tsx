import { useEffect, useRef, type ReactNode } from 'react';
import { failureText } from '@core/core/network/failure_text';
import { useOwned } from '@core/core/state/hooks';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import { useL } from '@core/l10n/texts_scope';
import type { ProviderKind } from '@core/models/provider_kind';
import { RepositoriesScope } from '../shell/root_scopes';
import { DiaryCubit, refusalWords, type DiaryNotice } from './diary_cubit';
import { DiaryView } from './diary_view';

import '@core/l10n/partner_calendar';

function wordsOf(texts: L, notice: DiaryNotice): string {
  switch (notice.kind) {
    case 'keepOneDay':
      return texts.diaryKeepOneDay;
    case 'startBeforeEnd':
      return texts.diaryStartBeforeEnd;
    case 'notSaved':
      return failureText(refusalWords(notice.error), texts.diaryCouldNotSave);
  }
}

export default function DiaryScreen(props: { kind: ProviderKind }): ReactNode {
  const { provider } = RepositoriesScope.use();
  const texts = useL();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  const cubit = useOwned(
    () =>
      new DiaryCubit(provider, props.kind, (notice) => {
        if (rootSnackBar.isReady) rootSnackBar.say(wordsOf(textsRef.current, notice));
      }),
    (c) => void c.close(),
  );
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  return <DiaryView cubit={cubit} kind={props.kind} />;
}
