import type { Navigator } from '@core/core/navigation/navigator';
import { Haptics } from '@core/core/platform/haptics';
import type { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import type { QueueDocument, QueueItem } from '@core/models/admin/queue_records';
import { documentKindLabel } from '@core/models/provider_document';
import { say } from '../outcome';
import { DecisionSheet, type Decision } from '../review/decision_sheet';
import { decisionUses } from '../review/refusal_codes';
import { DocumentViewer } from '../viewer/document_viewer';
import type { QueueCardActions } from './queue_card';
import type { QueueCubit } from './queue_cubit';
import '@core/l10n/admin_queue';

/** What the decisions need of the screen they run from. */
export interface QueueFlowsHost {
  readonly navigator: Navigator;
  readonly messenger: SnackBarMessenger;
  /** The reading language's texts; a decision takes them before it awaits anything. */
  readonly texts: L;
}

/**
 * The five decisions a card starts: they ask for a reason where one is needed, call the queue
 * and say how it went once the queue has been read again. A failure says nothing here: the
 * queue's own listener, made with it, says it wherever the staff member is by then.
 */
export class QueueFlows {
  private readonly _actions = new WeakMap<QueueItem, QueueCardActions>();

  constructor(
    private readonly _host: QueueFlowsHost,
    private readonly _cubit: QueueCubit,
  ) {}

  /** One set of actions per item, so a card is drawn again only when its own item changes. */
  actionsFor(item: QueueItem): QueueCardActions {
    let held = this._actions.get(item);
    if (held === undefined) {
      held = {
        onApprove: () => this.approve(item),
        onNeedsInfo: () => this.needsInfo(item),
        onReject: () => this.reject(item),
        onSuspend: () => this.suspend(item),
        onDocument: (document, accepted) => this.decideDocument(item, document, accepted),
        onOpenDocument: (document) => {
          this.openDocument(item, document);
        },
        histories: this._cubit.histories,
      };
      this._actions.set(item, held);
    }
    return held;
  }

  /** Shows the paper full screen; each look asks the server for a new signed link. */
  openDocument(item: QueueItem, document: QueueDocument): void {
    void Haptics.selection();
    void DocumentViewer.open(this._host.navigator, {
      title: documentKindLabel(this._host.texts, document.kind),
      pdf: document.isPdf,
      linkFor: () => this._cubit.documentUrl(item, document),
    });
  }

  private _ask(question: Parameters<typeof DecisionSheet.show>[1]): Promise<Decision | undefined> {
    return DecisionSheet.show(this._host.navigator, question);
  }

  async approve(item: QueueItem): Promise<void> {
    const { texts } = this._host;
    const { messenger } = this._host;
    void Haptics.success();
    if (!(await this._cubit.approve(item))) return;
    const name = item.calledBy;
    if (item.subject === 'listing') say(messenger, texts.queueApproved(name));
    else if (item.status === 'verified') say(messenger, texts.queueCheckedAgain(name));
    else say(messenger, texts.queueVerified(name));
  }

  async reject(item: QueueItem): Promise<void> {
    const { texts } = this._host;
    const { messenger } = this._host;
    const decision = await this._ask({
      title: texts.queueRejectTitle,
      explanation: texts.queueRejectLine,
      ...decisionUses.turnDownApplication,
    });
    if (decision === undefined) return;
    if (await this._cubit.reject(item, decision.reason)) say(messenger, texts.queueRejected(item.calledBy));
  }

  async needsInfo(item: QueueItem): Promise<void> {
    const { texts } = this._host;
    const { messenger } = this._host;
    const decision = await this._ask({
      title: texts.queueNeedsInfoTitle,
      explanation: texts.queueNeedsInfoLine,
      ...decisionUses.handBackApplication,
    });
    if (decision === undefined) return;
    const sent = await this._cubit.needsInfo(
      item,
      decision.code ?? undefined,
      decision.field ?? undefined,
      decision.reason,
    );
    if (sent) say(messenger, texts.queueSentBack(item.calledBy));
  }

  async suspend(item: QueueItem): Promise<void> {
    const { texts } = this._host;
    const { messenger } = this._host;
    const decision = await this._ask({
      title: texts.queueSuspend,
      explanation: texts.queueRejectLine,
      ...decisionUses.suspendFromQueue,
    });
    if (decision === undefined) return;
    if (!(await this._cubit.suspend(item, decision.reason))) return;
    const name = item.calledBy;
    say(
      messenger,
      item.subject === 'provider'
        ? texts.queueSuspendedRegistration(name)
        : texts.queueSuspendedListing(name),
    );
  }

  async decideDocument(item: QueueItem, document: QueueDocument, accepted: boolean): Promise<void> {
    const { texts } = this._host;
    const { messenger } = this._host;
    const label = documentKindLabel(texts, document.kind);
    if (accepted) {
      if (await this._cubit.decideDocument(item, document, true))
        say(messenger, texts.queuePaperAccepted(label));
      return;
    }
    const decision = await this._ask({
      title: texts.queuePaperTitle(label),
      explanation: texts.queuePaperLine,
      ...decisionUses.refuseDocument,
    });
    if (decision === undefined) return;
    if (await this._cubit.decideDocument(item, document, false, decision.reason))
      say(messenger, texts.queuePaperRefused(label));
  }
}
