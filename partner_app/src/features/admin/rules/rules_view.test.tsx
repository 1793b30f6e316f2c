/*
 * Renders the rules view over a real `RulesCubit` with a fake repository, so a click runs the
 * whole path: view, cubit, repository call, reload and redrawn list. `setUp` does the first load
 * and hands back the mocks, on which the tests count calls and stage failures. Results are read
 * from the page and from the shared `rootSnackBar`. The second group opens the new-rule sheet
 * through the view's own button, with the navigator host there to show it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { ApiException } from '@core/core/network/api_exception';
import { rootSnackBar } from '@core/core/widgets/snack_bar_messenger';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import type { DocumentRule } from '@core/models/admin/rules';
import { RulesCubit } from './rules_cubit';
import { RulesView } from './rules_view';

import '@core/l10n/admin';
import '@core/l10n/admin_places';

const en = new LEn();

/**
 * Builds a required rule that doesn't run out; `change` is spread last, so its fields win over
 * these defaults.
 */
const rule = (
  subjectScope: string,
  subjectKind: string,
  documentKind: string,
  change: Partial<DocumentRule> = {},
): DocumentRule => ({
  subjectScope,
  subjectKind,
  documentKind,
  required: true,
  expires: false,
  sortOrder: 10,
  ...change,
});

// The snack bar is shared by the whole module, so a message left by one test would still be there
// for the next.
afterEach(() => {
  rootSnackBar.reset();
});

/**
 * Renders the view and waits for its first load. The loads work through `lists`, and the last
 * entry stays to answer whatever loads follow, so `[[]]` serves both the first load and the reload
 * after a save.
 */
async function setUp(lists: (DocumentRule[] | Error)[]) {
  const requirements = vi.fn(() => {
    // With two entries, the first load shifts out the first and later loads read the second
    // without removing it. An empty `lists` gives `undefined`, which rejects below.
    const next = lists.length > 1 ? lists.shift() : lists[0];
    return next instanceof Error || next === undefined
      ? Promise.reject(next ?? new Error())
      : Promise.resolve(next);
  });
  const saveRequirement = vi.fn((_rule: DocumentRule) => Promise.resolve());
  const cubit = new RulesCubit({ requirements, saveRequirement });
  const navigator = new Navigator();
  render(
    <LProvider texts={en}>
      <NavigatorHost navigator={navigator}>
        <RulesView cubit={cubit} />
      </NavigatorHost>
    </LProvider>,
  );
  // The view is first drawn in its loading form; `act` lets the loaded state reach the page before
  // the test looks at it.
  await act(() => cubit.load());
  return { cubit, requirements, saveRequirement };
}

const groupTitles = () =>
  [...document.querySelectorAll('[data-key^="rules.group."] h3')].map((h) => h.textContent);
/**
 * Looks in the whole document on each call, so it answers null again once the sheet has closed.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-key="rule-sheet"]');
/**
 * Confines the search to the sheet. It throws when there is no such button, which is why a missing
 * chip is checked with `queryByRole` instead.
 */
const inSheet = (name: string) => within(sheet() as HTMLElement).getByRole('button', { name });

describe('RulesView', () => {
  it('with no rules shows only the header, the explanation and "Ask for a document"', async () => {
    await setUp([[]]);
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getByText(en.rulesLine)).toBeTruthy();
    expect(screen.getByText(en.rulesSwitchOffLine)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ask for a document' })).toBeTruthy();
    expect(groupTitles()).toEqual([]);
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  it('groups rules by whom they are about, in the order of each group’s first rule', async () => {
    await setUp([
      [
        rule('provider', 'guide', 'photo_id'),
        rule('provider', 'driver', 'driving_licence'),
        rule('provider', 'guide', 'guide_licence'),
        rule('listing', 'vehicle', 'vehicle_rc'),
        rule('listing', 'boat', 'boat_licence'),
      ],
    ]);
    // The third rule joins the first group rather than opening a second "Guide" one. A vehicle's
    // rules are titled with the driver's name, while 'boat' has no provider kind and shows as it
    // is.
    expect(groupTitles()).toEqual([
      'Guide: the person',
      'Auto or taxi driver: the person',
      'Auto or taxi driver: the listing',
      'boat: the listing',
    ]);
    const guide = document.querySelector('[data-key="rules.group.provider/guide"]') as HTMLElement;
    expect(
      within(guide)
        .getAllByRole('switch')
        .map((s) => s.getAttribute('aria-label')),
    ).toEqual(['Photo ID', 'Guide licence']);
    // A paper without a label of its own shows its raw kind, with a space for the underscore.
    expect(screen.getByText('boat licence')).toBeTruthy();
  });

  it.each([
    [{ expires: true, required: false }, 'This one runs out · Asked for, not needed'],
    [{ expires: true, required: true }, 'This one runs out · Needed to apply'],
    [{ expires: false, required: false }, 'Asked for, not needed'],
  ])('subtitles a rule %o as "%s"', async (change, subtitle) => {
    await setUp([[rule('provider', 'guide', 'photo_id', change)]]);
    expect(document.querySelector('[data-key="rule.subtitle"]')?.textContent).toBe(subtitle);
  });

  it('switches a rule off with the whole rule sent, and the switch moves only with the reloaded list', async () => {
    const insurance = rule('listing', 'vehicle', 'vehicle_insurance', { sortOrder: 30, expires: true });
    let reload!: (rules: DocumentRule[]) => void;
    const { requirements, saveRequirement } = await setUp([[insurance]]);
    // Takes the place of the queued list for the reload alone and holds it open until `reload` is
    // called.
    requirements.mockReturnValueOnce(new Promise((r) => (reload = r)));
    fireEvent.click(screen.getByRole('switch', { name: 'Insurance' }));
    // The cubit reads the list again only after a good save, so a second read means the save has
    // gone through.
    await waitFor(() => {
      expect(requirements).toHaveBeenCalledTimes(2);
    });
    expect(saveRequirement).toHaveBeenCalledWith(
      { ...insurance, required: false },
      expect.objectContaining({ idempotencyKey: expect.any(String) as unknown }),
    );
    await act(async () => {
      reload([{ ...insurance, required: false }]);
      await Promise.resolve();
    });
    await waitFor(() => {
      // The switch is looked up afresh because the reload replaced the list with the loading form,
      // and the earlier element went with it.
      expect(screen.getByRole<HTMLInputElement>('switch', { name: 'Insurance' }).checked).toBe(false);
    });
    // A good switch is silent; the snack bar speaks only for a failure.
    expect(rootSnackBar.current.value).toBeUndefined();
  });

  it.each([
    [
      'the server’s message',
      new ApiException('Rules are locked for the audit.', 409),
      'Rules are locked for the audit.',
    ],
    ['"That did not go through" without one', new TypeError('no'), 'That did not go through'],
  ])('leaves a switch whose save failed where it was and shows %s', async (_case, failure, text) => {
    const { saveRequirement, requirements } = await setUp([[rule('provider', 'guide', 'photo_id')]]);
    saveRequirement.mockRejectedValueOnce(failure);
    // This element can be kept across the click: a failed save starts no load, so the list stays
    // on the page.
    const toggle = screen.getByRole<HTMLInputElement>('switch', { name: 'Photo ID' });
    fireEvent.click(toggle);
    await waitFor(() => {
      expect(rootSnackBar.current.value?.text).toBe(text);
    });
    expect(toggle.checked).toBe(true);
    expect(requirements).toHaveBeenCalledTimes(1);
  });

  it('shows the server’s message on a failed load, "Something went wrong" without one, and retries', async () => {
    // The first load fails and the retry gets the empty list, whose page is known by its "Ask for
    // a document" button.
    const { requirements } = await setUp([new ApiException('Only full access can read the rules.', 403), []]);
    expect(screen.getByText('Only full access can read the rules.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Ask for a document' })).toBeTruthy();
    });
    expect(requirements).toHaveBeenCalledTimes(2);
  });
});

describe('the new-rule sheet', () => {
  it('asks about a place: choosing "The place" clears the kind and holds Save until a place kind is chosen', async () => {
    const { saveRequirement, requirements } = await setUp([[]]);
    fireEvent.click(screen.getByRole('button', { name: 'Ask for a document' }));
    await waitFor(() => {
      expect(sheet()).not.toBeNull();
    });
    const save = () => inSheet('Save');
    // The sheet starts about the person, so a kind of person and a paper are enough to free Save.
    fireEvent.click(inSheet('Guide'));
    fireEvent.click(inSheet('Insurance'));
    expect(save().hasAttribute('disabled')).toBe(false);
    // Changing the scope clears 'guide' but keeps the paper, so Save is held by the missing kind
    // alone.
    fireEvent.click(inSheet('The place'));
    expect(save().hasAttribute('disabled')).toBe(true);
    // The chips follow the scope: kinds of person are no longer offered for a place.
    expect(within(sheet() as HTMLElement).queryByRole('button', { name: 'Guide' })).toBeNull();
    // "Insurance" is not pressed again, yet the saved rule below carries it, left from before the
    // scope changed.
    fireEvent.click(inSheet('A vehicle'));
    // No rules are listed, so the sheet's switch is the only one on the page.
    fireEvent.click(screen.getByRole('switch', { name: 'This one runs out' }));
    fireEvent.click(save());
    await waitFor(() => {
      expect(sheet()).toBeNull();
    });
    expect(saveRequirement).toHaveBeenCalledWith(
      {
        subjectScope: 'listing',
        subjectKind: 'vehicle',
        documentKind: 'vehicle_insurance',
        required: true,
        expires: true,
        sortOrder: 90,
      },
      expect.objectContaining({ idempotencyKey: expect.any(String) as unknown }),
    );
    // One read for the opening load and one for the reload that follows the save.
    expect(requirements).toHaveBeenCalledTimes(2);
    expect(rootSnackBar.current.value?.text).toBe('Done');
  });

  it('unchooses a chosen chip, and closes on a failed save with the server’s message', async () => {
    const { saveRequirement } = await setUp([[]]);
    saveRequirement.mockRejectedValueOnce(new ApiException('That rule exists already.', 409));
    fireEvent.click(screen.getByRole('button', { name: 'Ask for a document' }));
    await waitFor(() => {
      expect(sheet()).not.toBeNull();
    });
    fireEvent.click(inSheet('Shop'));
    fireEvent.click(inSheet('Photo ID'));
    // The second press takes the choice back, so Save is held although "Shop" is still chosen.
    fireEvent.click(inSheet('Photo ID'));
    expect(inSheet('Save').hasAttribute('disabled')).toBe(true);
    fireEvent.click(inSheet('Business registration'));
    fireEvent.click(inSheet('Save'));
    await waitFor(() => {
      // The sheet closes on a failure as well, and the message is left to the snack bar.
      expect(sheet()).toBeNull();
    });
    expect(rootSnackBar.current.value?.text).toBe('That rule exists already.');
  });
});
