import { ProviderKind, providerKindFromJson } from '../provider_kind';
import * as j from '../json';

/** Whom a rule is about: the person behind a registration, or a listing. */
export type RuleScope = 'provider' | 'listing';

/** One paper a kind of partner or listing has to produce, as the server keeps the rule. */
export interface DocumentRule {
  readonly subjectScope: string;
  readonly subjectKind: string;
  readonly documentKind: string;
  /** The paper must be there before the partner can apply; otherwise it is only asked for. */
  readonly required: boolean;
  /** The paper has an end date. */
  readonly expires: boolean;
  readonly sortOrder: number;
}

export const DocumentRule = {
  fromJson(json: unknown): DocumentRule {
    const o = j.object(json, 'rule');
    return {
      subjectScope: j.text(o, 'subject_scope', 'provider'),
      subjectKind: j.text(o, 'subject_kind', ''),
      documentKind: j.text(o, 'document_kind', ''),
      required: j.bool(o, 'required', true),
      expires: j.bool(o, 'expires', false),
      sortOrder: j.int(o, 'sort_order', 0),
    };
  },

  /** The whole rule as the PUT sends it back. */
  toJson(rule: DocumentRule): Record<string, unknown> {
    return j.body({
      subject_scope: rule.subjectScope,
      subject_kind: rule.subjectKind,
      document_kind: rule.documentKind,
      required: rule.required,
      expires: rule.expires,
      sort_order: rule.sortOrder,
    });
  },
};

/** The kinds a new rule can be for, per scope, in the order they are offered. */
export const ruleKinds: Readonly<Record<RuleScope, readonly string[]>> = {
  provider: ['guide', 'driver', 'stay', 'restaurant', 'shop'],
  listing: ['property', 'vehicle', 'restaurant', 'shop'],
};

/** The papers a new rule can ask for, in the order they are offered. */
export const ruleDocumentKinds: readonly string[] = [
  'photo_id',
  'guide_licence',
  'driving_licence',
  'vehicle_rc',
  'vehicle_permit',
  'vehicle_insurance',
  'fssai_certificate',
  'business_registration',
];

/** Where a new rule stands among the existing ones. */
export const newRuleSortOrder = 90;

const listingToProvider: Readonly<Record<string, ProviderKind>> = {
  property: ProviderKind.stay,
  restaurant: ProviderKind.restaurant,
  vehicle: ProviderKind.driver,
  shop: ProviderKind.shop,
};

/** The provider kind whose name titles a rule's group; none for a kind code nobody knows. */
export function ruleProviderKind(rule: DocumentRule): ProviderKind | undefined {
  if (rule.subjectScope === 'listing') {
    return Object.hasOwn(listingToProvider, rule.subjectKind)
      ? listingToProvider[rule.subjectKind]
      : undefined;
  }
  return providerKindFromJson(rule.subjectKind) ?? undefined;
}

/** One group of rules on screen: every rule of one scope and kind. */
export interface RuleGroup {
  readonly key: string;
  readonly rules: readonly DocumentRule[];
}

/** Groups by scope and kind, in the order of each group's first rule; rules keep their order. */
export function groupRules(rules: readonly DocumentRule[]): RuleGroup[] {
  const groups = new Map<string, DocumentRule[]>();
  for (const rule of rules) {
    const key = `${rule.subjectScope}/${rule.subjectKind}`;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [rule]);
    else group.push(rule);
  }
  return [...groups].map(([key, grouped]) => ({ key, rules: grouped }));
}
