import { AppLog, errorText } from '../../diagnostics/app_log';
import { Reach } from '../../links/reach';
import { Cubit } from '../../state/cubit';
import { LatestLoads } from '../../state/latest_loads';
import type { SupportContacts } from '../../../models/account_records';
import { destinationFor, type HelpRoute } from './help_routes';

export interface HelpState {
  readonly contacts: SupportContacts | undefined;
  readonly loading: boolean;
}

export interface SupportSource {
  contacts(): Promise<SupportContacts>;
}

/** Loads support's published contacts when the sheet opens, and opens a route in the phone's own app. */
export class HelpCubit extends Cubit<HelpState> {
  private readonly _loads = new LatestLoads(this);
  private _asked = false;

  constructor(private readonly support: SupportSource) {
    super({ contacts: undefined, loading: true });
  }

  /** The one load of an opening, however often the sheet mounts. */
  start(): void {
    if (this._asked) return;
    this._asked = true;
    void this.load();
  }

  /** A failure is never shown as an error: the sheet falls back to its no-support text. */
  load(): Promise<void> {
    this.emit({ ...this.state, loading: true });
    return this._loads.run(() => this.support.contacts(), {
      apply: (contacts) => {
        this.emit({ contacts, loading: this._loads.loading });
      },
      fail: (error) => {
        AppLog.warn(`Could not load support contacts: ${errorText(error)}`, 'help');
        this.emit({ ...this.state, loading: this._loads.loading });
      },
    });
  }

  async open(route: HelpRoute): Promise<void> {
    const { contacts } = this.state;
    if (contacts === undefined) return;
    const link = destinationFor(contacts, route);
    if (link === undefined) return;
    if (await Reach._open(link)) return;
    if (!this.isClosed) AppLog.warn(`Nothing handled ${link}`, 'help');
  }
}
