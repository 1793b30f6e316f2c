import { AppLog, errorText } from '../../diagnostics/app_log';
import { Reach } from '../../links/reach';
import { Cubit } from '../../state/cubit';
import type { SupportContacts } from '../../../models/account_records';
import { destinationFor, type HelpRoute } from './help_routes';

export interface HelpState {
  readonly contacts: SupportContacts | undefined;
  readonly loading: boolean;
}

export interface SupportSource {
  contacts(): Promise<SupportContacts>;
}

/** Loads support's published contacts once and opens a route in the phone's own app. */
export class HelpCubit extends Cubit<HelpState> {
  private _started = false;

  constructor(private readonly support: SupportSource) {
    super({ contacts: undefined, loading: true });
  }

  async load(): Promise<void> {
    if (this._started) return;
    this._started = true;
    try {
      const contacts = await this.support.contacts();
      this.emit({ contacts, loading: false });
    } catch (error) {
      AppLog.warn(`Could not load support contacts: ${errorText(error)}`, 'help');
      this.emit({ ...this.state, loading: false });
    }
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
