/*
 * Links a DOM element, a TextController and an optional FocusHandle through native listeners, so
 * no React state is involved. Typing runs read, which sets the controller, which calls write;
 * write finds the element already up to date and stops. A change from outside enters the same loop
 * at the controller.
 */
import { useCallback, useRef } from 'react';
import type { FocusHandle } from './focus_handle';
import type { TextController } from './text_controller';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an uncontrolled input or text area to a controller (and a focus handle): typing updates
 * the controller without re-rendering the form, and a change made through the controller
 * is written into the element. Use as the element's ref.
 */
export function useBoundField(
  controller: TextController,
  focus?: FocusHandle,
): (element: FieldElement | null) => void {
  const cleanup = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: FieldElement | null) => {
      // React passes null on unmount, and also before handing the element to a new callback when
      // controller or focus changes. Cleaning up first keeps a second set of listeners from piling
      // up.
      cleanup.current?.();
      cleanup.current = undefined;
      if (element === null) return;
      const write = (): void => {
        const { text, selection } = controller.value;
        // Assigning value can move the caret, so equal text is left alone.
        if (element.value !== text) element.value = text;
        if (
          document.activeElement === element &&
          (element.selectionStart !== selection.start || element.selectionEnd !== selection.end)
        ) {
          element.setSelectionRange(selection.start, selection.end);
        }
      };
      // Input types without a text selection give null here; the caret then counts as being at the
      // end.
      const read = (): void => {
        controller.setValue({
          text: element.value,
          selection: {
            start: element.selectionStart ?? element.value.length,
            end: element.selectionEnd ?? element.value.length,
          },
        });
      };
      const onFocus = (): void => focus?.report(true);
      const onBlur = (): void => focus?.report(false);
      write();
      const stopWatching = controller.subscribe(write);
      element.addEventListener('input', read);
      element.addEventListener('select', read);
      element.addEventListener('focus', onFocus);
      element.addEventListener('blur', onBlur);
      // Attaching may focus the element at once if focus was requested earlier, so the focus
      // listener must already be in place. The next line covers an element that had focus before
      // it was bound.
      const detach = focus?.attach(element);
      if (document.activeElement === element) focus?.report(true);
      cleanup.current = () => {
        stopWatching();
        element.removeEventListener('input', read);
        element.removeEventListener('select', read);
        element.removeEventListener('focus', onFocus);
        element.removeEventListener('blur', onBlur);
        detach?.();
      };
    },
    [controller, focus],
  );
}
