/*
 * Reading what a partner pastes for a place: whether it looks like something the server can
 * place (a map link, a pair of coordinates, a plus code), and line breaks made into spaces.
 */
import type { TextValue } from '../fields/text_controller';

const webLink = /https?:\/\//i;
const shortLink = /(maps\.app\.goo\.gl|goo\.gl\/maps)\//i;
const mapsDomain = /google\.[a-z.]+\/maps/i;
const coordinatePair = /-?\d+\.\d{3,}\s*,\s*-?\d+\.\d{3,}/;
const plusCode = /[23456789CFGHJMPQRVWX]{4,8}\+[23456789CFGHJMPQRVWX]{2,}/i;

/** Whether the text is worth sending to the server to find its place. */
export function looksReadable(text: string): boolean {
  return [webLink, shortLink, mapsDomain, coordinatePair, plusCode].some((pattern) => pattern.test(text));
}

/** Each CR LF, CR or LF becomes one space. */
export function oneLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

/** A value with line breaks made one line, the caret and selection kept where they were. */
export function lineBreaksAsSpaces(value: TextValue): TextValue {
  if (!/[\r\n]/.test(value.text)) return value;
  const at = (offset: number): number => (offset < 0 ? offset : oneLine(value.text.slice(0, offset)).length);
  return {
    text: oneLine(value.text),
    selection: { start: at(value.selection.start), end: at(value.selection.end) },
  };
}
