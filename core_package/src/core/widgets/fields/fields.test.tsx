/*
 * Tests the text controller alone, then the hook that ties it and a focus handle to a real input.
 * The second group changes one side, controller or element, and checks the other.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBoundField } from './bind_field';
import { FocusHandle } from './focus_handle';
import { TextController } from './text_controller';

describe('TextController', () => {
  it('tells its listeners of every change of text or selection, and keeps the selection inside the text', () => {
    const controller = new TextController('abc');
    const heard: string[] = [];
    controller.subscribe((v) => heard.push(`${v.text}@${v.selection.start}-${v.selection.end}`));
    // The end of 9 is cut to 3, the length of the text, which gives abc@1-3.
    controller.selection = { start: 1, end: 9 };
    controller.text = 'hello';
    // The same text with the caret already at 5 changes nothing, so no third entry is heard.
    controller.text = 'hello';
    expect(heard).toEqual(['abc@1-3', 'hello@5-5']);
  });
});

function countRender(renders: { count: number }): void {
  renders.count += 1;
}

/**
 * The caller owns the renders object, so the count outlives each render and can be read from the
 * test.
 */
function Field(props: { controller: TextController; focus: FocusHandle; renders: { count: number } }) {
  countRender(props.renders);
  const bind = useBoundField(props.controller, props.focus);
  return <input ref={bind} aria-label="field" />;
}

describe('useBoundField', () => {
  it('writes outside changes into the field and typing into the controller, without re-rendering', () => {
    const controller = new TextController('start');
    const focus = new FocusHandle();
    const renders = { count: 0 };
    const view = render(<Field controller={controller} focus={focus} renders={renders} />);
    const input = view.getByLabelText('field') as HTMLInputElement;
    expect(input.value).toBe('start');
    // Taken after mounting, so the final check counts just the renders caused by the two changes.
    const rendersAtMount = renders.count;
    act(() => {
      controller.text = 'from outside';
    });
    expect(input.value).toBe('from outside');
    fireEvent.input(input, { target: { value: 'typed' } });
    expect(controller.text).toBe('typed');
    expect(renders.count).toBe(rendersAtMount);
  });

  it('gives the focus asked for before the field was there, and reports it', () => {
    const controller = new TextController();
    const focus = new FocusHandle();
    // No element is attached yet, so the handle remembers the wish and carries it out when the
    // field mounts.
    focus.requestFocus();
    const view = render(<Field controller={controller} focus={focus} renders={{ count: 0 }} />);
    const input = view.getByLabelText('field');
    expect(document.activeElement).toBe(input);
    expect(focus.hasFocus.value).toBe(true);
    act(() => {
      // This blurs the element, and its blur event is what turns hasFocus to false.
      focus.unfocus();
    });
    expect(focus.hasFocus.value).toBe(false);
  });
});
