import { ValueNotifier } from '../../state/value_notifier';

/** What a field's element offers the handle; an input element does. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** A field's focus, asked for and watched outside React. */
export class FocusHandle {
  readonly hasFocus = new ValueNotifier(false);
  private _target: Focusable | undefined;
  private _wanted = false;

  /** Asks for the focus; a field not attached yet takes it when it is. */
  requestFocus(): void {
    if (this._target === undefined) this._wanted = true;
    else this._target.focus();
  }

  unfocus(): void {
    this._wanted = false;
    this._target?.blur();
  }

  /** @internal the bound field */
  attach(target: Focusable): () => void {
    this._target = target;
    if (this._wanted) {
      this._wanted = false;
      target.focus();
    }
    return () => {
      if (this._target === target) this._target = undefined;
      this.hasFocus.value = false;
    };
  }

  /** @internal the bound field reports its focus */
  report(focused: boolean): void {
    this.hasFocus.value = focused;
  }
}
