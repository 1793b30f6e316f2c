import { useEffect, type ReactNode } from 'react';
import type { Navigator } from '../../navigation/navigator';
import { Haptics } from '../../platform/haptics';
import { useOwned } from '../../state/hooks';
import { SosCubit, type SosRecorder } from './sos_cubit';
import { SosView } from './sos_view';

/** The emergency sheet of a booking; it starts finding the phone at once. */
export function SosSheet(props: { bookingId: string; repository: SosRecorder }): ReactNode {
  const cubit = useOwned(
    () => new SosCubit(props.bookingId, props.repository),
    (c) => void c.close(),
  );
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  return <SosView cubit={cubit} />;
}

/** Warns by touch, then opens the sheet; completes when it closes. */
SosSheet.show = async (navigator: Navigator, bookingId: string, repository: SosRecorder): Promise<void> => {
  void Haptics.warning();
  await navigator.showSheet((_sheet) => <SosSheet bookingId={bookingId} repository={repository} />, {
    dragHandle: false,
    transparent: true,
  });
};
