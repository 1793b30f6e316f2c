import { AppLog } from '../diagnostics/app_log';
import type { ClipboardPort } from '../platform/clipboard';
import type { L } from '../../l10n/app_strings';
import { openMapsRoute, type GeoStop } from './directions';
import { Reach } from './reach';

/** Where a notice for the partner goes: the screen's snack-bar host. */
export interface NoticeHost {
  /** Hides the notice that is showing. */
  clearAll(): void;
  show(text: string, durationMs: number): void;
}

/** What an operation needs of the screen it runs for. */
export interface SayContext {
  readonly texts: L;
  /** None when the screen has no snack-bar host. */
  readonly notices?: NoticeHost | undefined;
}

const defaultNoticeMs = 4000;
const copiedNoticeMs = 8000;

let clipboard: ClipboardPort | undefined;

export function installClipboard(port: ClipboardPort | undefined): void {
  clipboard = port;
}

function say(context: SayContext, text: string, durationMs: number): void {
  if (context.notices === undefined) return;
  context.notices.clearAll();
  context.notices.show(text, durationMs);
}

/** Puts the text on the clipboard; answers whether it is there. Nothing here throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (clipboard === undefined) throw new Error('No clipboard is installed.');
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    AppLog.warn(
      `Could not copy to the clipboard: ${error instanceof Error ? error.message : String(error)}`,
      'reach',
    );
    return false;
  }
}

/** The plain text on the clipboard, or undefined when there is none or it cannot be read. */
export async function readPastedText(): Promise<string | undefined> {
  try {
    return (await clipboard?.readText?.()) ?? undefined;
  } catch (error) {
    AppLog.warn(
      `Could not read the clipboard: ${error instanceof Error ? error.message : String(error)}`,
      'reach',
    );
    return undefined;
  }
}

/** Rings the number; when the phone cannot, copies it as given and says so for 8 seconds. */
export async function callOrCopy(context: SayContext, number: string): Promise<boolean> {
  const message = context.texts.callCopied(number);
  if (await Reach.byPhone(number)) return true;
  // saying the number was copied when it was not would mislead the partner
  if (await copyText(number)) say(context, message, copiedNoticeMs);
  return false;
}

/** Opens driving directions to the stops; when nothing opens, says that Google Maps did not. */
export async function directionsOrSay(context: SayContext, stops: readonly GeoStop[]): Promise<boolean> {
  const message = context.texts.mapsDidNotOpen;
  if (await openMapsRoute(stops)) return true;
  say(context, message, defaultNoticeMs);
  return false;
}
