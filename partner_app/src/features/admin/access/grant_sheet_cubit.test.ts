/*
 * Checks the grant sheet's cubit without any widget or network: which keys are sent, what is
 * chosen from the answer, and when results are dropped. setUp gives the cubit a lookup that
 * records each request and stays open until settle answers it by its index, so a test decides the
 * order in which overlapping lookups finish.
 */
import { describe, expect, it } from 'vitest';
import { PersonFound } from '@core/models/admin/access';
import type { PersonLookup } from '@core/repositories/admin/admin_access_calls';
import { FindBy, GrantSheetCubit } from './grant_sheet_cubit';

const person = (id: string) => PersonFound.fromJson({ user_id: id, name: `Person ${id}` });

function setUp() {
  const asked: PersonLookup[] = [];
  const answers: ((found: readonly PersonFound[] | undefined) => void)[] = [];
  const cubit = new GrantSheetCubit(
    (who) =>
      new Promise((resolve) => {
        asked.push(who);
        answers.push(resolve);
      }),
  );
  // Resolving only queues the code that waits for the answer, so two microtask turns pass before
  // the test reads the state. The index counts lookups in the order sent; one that was never sent
  // is silently skipped.
  const settle = async (index: number, found: readonly PersonFound[] | undefined) => {
    answers[index]?.(found);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { cubit, asked, settle };
}

describe('GrantSheetCubit', () => {
  it.each([
    ['an address with capitals and spaces', FindBy.email, ' Ana@Example.ORG ', { email: 'ana@example.org' }],
    ['a whole phone number', FindBy.phone, '+919845012345', { phone: '+919845012345' }],
  ])('looks up %s by that key alone', (_, way, typed, who) => {
    const { cubit, asked } = setUp();
    cubit.findBy(way);
    (way === FindBy.email ? cubit.email : cubit.phone).text = typed;
    expect(cubit.look()).toBe(true);
    expect(asked).toEqual([who]);
    expect(cubit.state.looking).toBe(true);
  });

  // An empty field is no problem to report, just nothing to send, hence undefined in the first
  // row. The other rows must leave a problem in the state for the field to show.
  it.each([
    ['an empty field', FindBy.email, '   ', undefined],
    ['no dot after the at-sign', FindBy.email, 'ana@example', { kind: 'email' }],
    ['a space inside', FindBy.email, 'ana maria@example.org', { kind: 'email' }],
    ['two at-signs', FindBy.email, 'a@b@c.org', { kind: 'email' }],
    ['a short phone number', FindBy.phone, '+91984', { kind: 'phone', number: '+91984' }],
  ])('sends nothing for %s', (_, way, typed, problem) => {
    const { cubit, asked } = setUp();
    cubit.findBy(way);
    (way === FindBy.email ? cubit.email : cubit.phone).text = typed;
    expect(cubit.look()).toBe(false);
    expect(asked).toEqual([]);
    expect(cubit.state.problem).toEqual(problem);
  });

  // In the last row the lookup answers undefined, which counts as a failure, while an empty list
  // is a valid answer with nobody in it.
  it.each([
    ['one person', [person('p1')], 'p1', false],
    ['two people', [person('p1'), person('p2')], undefined, false],
    ['nobody', [], undefined, false],
    ['a failure', undefined, undefined, true],
  ])('after finding %s, chooses them only when alone', async (_, found, chosen, failed) => {
    const { cubit, settle } = setUp();
    cubit.email.text = 'ana@example.org';
    cubit.look();
    await settle(0, found);
    expect(cubit.state).toMatchObject({ looking: false, chosen, failed });
    expect(cubit.answer()?.person.userId).toBe(chosen);
  });

  // Setting the text stands in for typing. The second half shows that a reported problem also goes
  // when the way is switched, not only the people found.
  it('forgets what was found on one more letter and on switching the way', async () => {
    const { cubit, settle } = setUp();
    cubit.email.text = 'ana@example.org';
    cubit.look();
    await settle(0, [person('p1')]);
    cubit.email.text = 'ana@example.orgx';
    expect(cubit.state).toMatchObject({ found: undefined, chosen: undefined });
    expect(cubit.answer()).toBeUndefined();
    cubit.email.text = 'ana@';
    cubit.look();
    expect(cubit.state.problem).toEqual({ kind: 'email' });
    cubit.findBy(FindBy.phone);
    expect(cubit.state.problem).toBeUndefined();
  });

  // Looking must turn false at the change itself, before the old lookup answers; the answer that
  // then arrives must leave no trace.
  it.each([
    ['one more letter', (c: GrantSheetCubit) => (c.email.text = 'ana@example.orgx')],
    [
      'a switch to the phone number',
      (c: GrantSheetCubit) => {
        c.findBy(FindBy.phone);
      },
    ],
  ])('drops the answer of a lookup when the key changes while it runs: %s', async (_, change) => {
    const { cubit, settle } = setUp();
    cubit.email.text = 'ana@example.org';
    cubit.look();
    change(cubit);
    expect(cubit.state.looking).toBe(false);
    await settle(0, [person('p1')]);
    expect(cubit.state).toMatchObject({ looking: false, found: undefined, chosen: undefined, failed: false });
    expect(cubit.answer()).toBeUndefined();
  });

  // The second lookup is answered before the first, so the older answer comes last and must not
  // replace 'new'. After close the state stays as the third look() left it, with looking still
  // true, since nothing more is published.
  it('shows only the latest lookup, and drops an answer that comes after close', async () => {
    const { cubit, settle } = setUp();
    cubit.email.text = 'ana@example.org';
    cubit.look();
    cubit.look();
    await settle(1, [person('new')]);
    await settle(0, [person('old')]);
    expect(cubit.state.found?.map((p) => p.userId)).toEqual(['new']);
    cubit.look();
    void cubit.close();
    await settle(2, [person('late')]);
    expect(cubit.state).toMatchObject({ looking: true, found: undefined });
  });

  // Nobody has picked a role at the first answer, so it carries the starting one, 'reviewer'.
  it('answers the trimmed note, none for only spaces, with the chosen role', async () => {
    const { cubit, settle } = setUp();
    cubit.email.text = 'ana@example.org';
    cubit.look();
    await settle(0, [person('p1')]);
    cubit.note.text = '   ';
    expect(cubit.answer()).toMatchObject({ role: 'reviewer', note: undefined });
    cubit.chooseRole('super');
    cubit.note.text = '  Runs the night desk ';
    expect(cubit.answer()).toMatchObject({ role: 'super', note: 'Runs the night desk' });
  });
});
