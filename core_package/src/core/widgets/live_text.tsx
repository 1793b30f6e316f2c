import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ValueNotifier } from '../state/value_notifier';

/**
 * Text that follows a notifier by writing into its own element, without a render: for a line
 * that changes with every keystroke of a long form. React never owns the element's children.
 */
export function LiveText(props: { text: ValueNotifier<string> }): ReactNode {
  const element = useRef<HTMLSpanElement>(null);
  const { text } = props;
  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return undefined;
    const write = (): void => {
      // changing the text node in place costs the page less layout than replacing it
      const shown = node.firstChild;
      if (shown instanceof Text) {
        if (shown.data !== text.value) shown.data = text.value;
      } else node.textContent = text.value;
    };
    write();
    return text.subscribe(write);
  }, [text]);
  return <span ref={element} />;
}
