/*
 * Exercises the dispute cubit without any UI: the length rule for the note, the single send, and
 * the kind of problem chosen for each failure. The dispute helper builds a cubit around a fake
 * send that records its notes and a counter of finished sends. Tests type by setting the note
 * controller's text, which makes the cubit recompute its state through its subscription.
 */
import { describe, expect, it } from 'vitest';
import { ApiException, ClientErrorCode } from '@core/core/network/api_exception';
import { DisputeCubit } from './dispute_cubit';

/**
 * closed is handed out as a function because the counter is a plain number; a copied value would
 * stay at 0.
 */
function dispute(send: (note: string) => Promise<void> = () => Promise.resolve()) {
  const sent: string[] = [];
  let closed = 0;
  const cubit = new DisputeCubit(
    (note) => {
      sent.push(note);
      return send(note);
    },
    () => (closed += 1),
  );
  return { cubit, sent, closed: () => closed };
}

describe('saying a place is mine', () => {
  // The limit applies to the trimmed note: 19 letters between six blanks are 25 typed characters
  // and still too short.
  it.each([
    ['an empty note: no error, cannot send', '', { tooShort: false, longEnough: false }],
    [
      '19 characters inside blanks: too short',
      `   ${'a'.repeat(19)}   `,
      { tooShort: true, longEnough: false },
    ],
    ['20 characters: ready', `  ${'a'.repeat(20)}`, { tooShort: false, longEnough: true }],
  ])('%s', (_name, text, expected) => {
    const { cubit } = dispute();
    cubit.note.text = text;
    expect(cubit.state).toMatchObject(expected);
  });

  it('sends the trimmed note once and closes', async () => {
    const { cubit, sent, closed } = dispute();
    cubit.note.text = '  I have run this guest house since 2014.  ';
    // The first call sets sending before it first waits, so the second finds it true and returns
    // at once.
    await Promise.all([cubit.send(), cubit.send()]);
    expect(sent).toEqual(['I have run this guest house since 2014.']);
    expect(closed()).toBe(1);
  });

  it.each([
    ['a 409 without words: already asked', new ApiException(' ', 409, 'x'), { kind: 'alreadyAsked' }],
    [
      'a 409 with words: the words',
      new ApiException('Not yours.', 409, 'x'),
      { kind: 'refused', message: 'Not yours.' },
    ],
    [
      'a lost connection: its words',
      new ApiException('No connection.', undefined, ClientErrorCode.network),
      { kind: 'refused', message: 'No connection.' },
    ],
    ['another blank refusal: try again', new ApiException('', 500, 'x'), { kind: 'failed' }],
    ['any other failure: try again', new Error('boom'), { kind: 'failed' }],
  ])('%s', async (_name, error, problem) => {
    const { cubit, closed } = dispute(() => Promise.reject(error));
    cubit.note.text = 'A licence number and the board phone';
    await cubit.send();
    expect(cubit.state).toMatchObject({ sending: false, problem });
    expect(cubit.note.text).toBe('A licence number and the board phone');
    expect(closed()).toBe(0);
  });
});
