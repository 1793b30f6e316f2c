/*
 * Opens the report sheet and ties one report to its lifetime. The functions attached to
 * ReportSheet fix the form for a booking or a review and pass it to open, which shows the
 * component through the navigator. The component owns a ReportCubit and leaves the drawing to
 * ReportView; when the cubit reports success, the sheet closes with true and that value reaches
 * the caller's promise.
 */
import type { ReactNode } from 'react';
import type { L } from '../../../l10n/app_strings';
import { useL } from '../../../l10n/texts_scope';
import { BookingVertical } from '../../../models/booking';
import type { Navigator, OverlayHandle } from '../../navigation/navigator';
import { useOwned } from '../../state/hooks';
import { rootSnackBar } from '../snack_bar_messenger';
import { ReportCubit, type SendReport } from './report_cubit';
import { ReportSide, type ReportForm } from './report_reasons';
import { ReportView } from './report_view';

import '../../../l10n/report';

export function ReportSheet(props: {
  sheet: OverlayHandle<boolean>;
  name: string;
  form: ReportForm;
  send: SendReport;
}): ReactNode {
  const { sheet } = props;
  const texts = useL();
  const cubit = useOwned(
    () =>
      new ReportCubit(props.send, () => {
        // Runs only after the send has succeeded. The thanks go to the root snack bar because the
        // sheet is on its way out and could not show them.
        sheet.close(true);
        rootSnackBar.say(texts.reportSent);
      }),
    (c) => void c.close(),
  );
  return <ReportView cubit={cubit} name={props.name} form={props.form} />;
}

function open(
  navigator: Navigator,
  name: string,
  form: ReportForm,
  send: SendReport,
): Promise<boolean | undefined> {
  // The view draws its own surface, so the sheet is asked for a transparent background and no drag
  // handle.
  return navigator.showSheet<boolean>(
    (sheet) => <ReportSheet sheet={sheet} name={name} form={form} send={send} />,
    {
      dragHandle: false,
      transparent: true,
    },
  );
}

/** Reports the visitor of a booking; answers true once sent, undefined when dismissed. */
ReportSheet.show = (
  navigator: Navigator,
  name: string,
  send: SendReport,
  vertical: BookingVertical,
): Promise<boolean | undefined> =>
  open(navigator, name, { side: ReportSide.partner, vertical, review: false }, send);

/** Reports one review of the partner. */
ReportSheet.showForReview = (navigator: Navigator, send: SendReport): Promise<boolean | undefined> =>
  open(navigator, '', { side: ReportSide.visitor, vertical: BookingVertical.guide, review: true }, send);

/** The booking menu's entry that opens the sheet. */
ReportSheet.entryLabel = (texts: L, vertical: BookingVertical): string => texts.reportEntryLabel(vertical);
