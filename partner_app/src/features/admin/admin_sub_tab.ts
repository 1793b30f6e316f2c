import type { ComponentType } from 'react';
import type { Api } from '@core/core/network/api_types';
import type { SnackBarMessenger } from '@core/core/widgets/snack_bar_messenger';
import type { L } from '@core/l10n/app_strings';
import type { AdminRepository } from '@core/repositories/admin/admin_repository';

/** What the console keeps of a sub-tab's state holder: it is closed when the Admin tab goes. */
export interface SubTabHolder {
  close(): unknown;
}

/**
 * How a holder speaks for itself, whichever sub-tab is shown by then: the one snack bar, in the
 * reading language of the moment.
 */
export interface ConsoleVoice {
  readonly messenger: SnackBarMessenger;
  texts(): L;
}

/** What a sub-tab's holder is made with. */
export interface SubTabMaking {
  readonly repo: AdminRepository;
  /** The shared client, for the fares, which are read through the public fares area. */
  readonly api: Api;
  readonly voice: ConsoleVoice;
}

/** One sub-tab of the console: its state holder, made on its first lookup, and its screen. */
export interface AdminSubTab<H extends SubTabHolder = SubTabHolder> {
  create(making: SubTabMaking): H;
  /** Called each time the admin arrives at the sub-tab, never for the first one shown. */
  wake?(holder: H): void;
  readonly Screen: ComponentType<{ readonly holder: H }>;
}

/**
 * A sub-tab as the console keeps it in its list: the console hands a holder only to the entry that
 * made it, so the entry's own holder type is safe to forget there.
 */
export function defineSubTab<H extends SubTabHolder>(tab: AdminSubTab<H>): AdminSubTab {
  return tab as unknown as AdminSubTab;
}
