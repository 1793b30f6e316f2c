/*
 * Checks how document rules are gathered into groups and which provider kind titles a group. The
 * builder below fills the fields that neither function reads with fixed values, so each case names
 * only scope, kind and, where it matters, the paper.
 */
import { describe, expect, it } from 'vitest';
import { ProviderKind } from '../provider_kind';
import { groupRules, ruleProviderKind, type DocumentRule } from './rules';

const rule = (subjectScope: string, subjectKind: string, documentKind = 'photo_id'): DocumentRule => ({
  subjectScope,
  subjectKind,
  documentKind,
  required: true,
  expires: false,
  sortOrder: 0,
});

describe('groupRules', () => {
  it('puts rules of one scope and kind together, in the order of each group’s first rule', () => {
    // The two provider/guide rules stand apart on purpose: grouping goes by key, not by
    // neighbourhood. The listing/guide rule shares only the kind, so it must open a third group.
    const rules = [
      rule('provider', 'guide', 'photo_id'),
      rule('provider', 'driver', 'driving_licence'),
      rule('provider', 'guide', 'guide_licence'),
      rule('listing', 'guide', 'business_registration'),
    ];
    expect(groupRules(rules).map((g) => [g.key, g.rules.map((r) => r.documentKind)])).toEqual([
      ['provider/guide', ['photo_id', 'guide_licence']],
      ['provider/driver', ['driving_licence']],
      ['listing/guide', ['business_registration']],
    ]);
  });

  it('gives no groups for no rules', () => {
    expect(groupRules([])).toEqual([]);
  });
});

describe('ruleProviderKind', () => {
  // Listing kinds go through their own table, so "property" has a title under listing but none
  // under provider. "toString" exists on every plain object's prototype and must still find
  // nothing. A scope that is neither of the two, such as "other", is read like provider.
  it.each([
    ['listing', 'property', ProviderKind.stay],
    ['listing', 'restaurant', ProviderKind.restaurant],
    ['listing', 'vehicle', ProviderKind.driver],
    ['listing', 'shop', ProviderKind.shop],
    ['listing', 'boat', undefined],
    ['listing', 'guide', undefined],
    ['listing', 'toString', undefined],
    ['provider', 'driver', ProviderKind.driver],
    ['provider', 'homestay', ProviderKind.stay],
    ['provider', 'property', undefined],
    ['other', 'guide', ProviderKind.guide],
  ])('a %s rule for "%s" is titled by %s', (scope, kind, expected) => {
    expect(ruleProviderKind(rule(scope, kind))).toBe(expected);
  });
});
