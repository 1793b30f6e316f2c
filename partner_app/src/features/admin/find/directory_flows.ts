import type { Navigator } from '@core/core/navigation/navigator';
import type { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import type { ListingSummary } from '@core/models/listing/listing_summary';
import { said } from '../outcome';
import { DecisionSheet } from '../review/decision_sheet';
import { decisionUses } from '../review/refusal_codes';
import type { DirectoryCubit } from './directory_cubit';
import '@core/l10n/admin_queue';
import '@core/l10n/admin_search';

/** What the row actions need of the screen they run from. */
export interface DirectoryHost {
  readonly navigator: Navigator;
  readonly messenger: SnackBarMessenger;
}

/**
 * Taking a listing off the app and putting it back: each asks for the reason, says how it went
 * and searches again whatever the outcome, so the list shows the server's view afterwards.
 */
export class DirectoryFlows {
  constructor(
    private readonly _host: DirectoryHost,
    private readonly _cubit: DirectoryCubit,
  ) {}

  async suspend(listing: ListingSummary, texts: L): Promise<void> {
    const { messenger, navigator } = this._host;
    const decision = await DecisionSheet.show(navigator, {
      title: texts.queueSuspend,
      explanation: texts.queueRejectLine,
      ...decisionUses.suspendFromFind,
    });
    if (decision === undefined) return;
    const outcome = await this._cubit.suspend(listing, decision.reason);
    said(messenger, texts, outcome, texts.queueSuspendedListing(listing.name));
    await this._cubit.refresh();
  }

  async putBack(listing: ListingSummary, texts: L): Promise<void> {
    const { messenger, navigator } = this._host;
    const decision = await DecisionSheet.show(navigator, {
      title: texts.findPutBackTitle,
      explanation: texts.findPutBackLine,
      ...decisionUses.reinstatePlace,
    });
    if (decision === undefined) return;
    const outcome = await this._cubit.reinstate(listing, decision.reason);
    said(messenger, texts, outcome, texts.findBackOnApp(listing.name));
    await this._cubit.refresh();
  }
}
