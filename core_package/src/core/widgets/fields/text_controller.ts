import { Listeners } from '../../state/listenable';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

const clampTo = (length: number, selection: TextSelection): TextSelection => ({
  start: Math.min(Math.max(0, selection.start), length),
  end: Math.min(Math.max(0, selection.end), length),
});

/**
 * The text and selection of one field, held outside React so that typing re-renders only what
 * listens. Listeners hear every change of text or selection, in the order they subscribed.
 */
export class TextController {
  private _value: TextValue;
  private readonly _listeners = new Listeners<TextValue>();
  private _disposed = false;

  constructor(text = '') {
    this._value = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextValue {
    return this._value;
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(selection: TextSelection) {
    this.setValue({ text: this._value.text, selection });
  }

  /** Sets text and selection at once (the selection is kept inside the text). */
  setValue(value: TextValue): void {
    if (this._disposed) return;
    const next = { text: value.text, selection: clampTo(value.text.length, value.selection) };
    const old = this._value;
    if (
      old.text === next.text &&
      old.selection.start === next.selection.start &&
      old.selection.end === next.selection.end
    )
      return;
    this._value = next;
    this._listeners.notify(next);
  }

  clear(): void {
    this.text = '';
  }

  subscribe(listener: (value: TextValue) => void): () => void {
    return this._listeners.add(listener);
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
