import { describe, expect, it } from 'vitest';
import { decisionUses, RefusalCode, refusalCodes, refusalCodeWire } from './refusal_codes';

describe('refusal codes', () => {
  it('are offered in member order and sent by their wire codes', () => {
    expect(refusalCodes.map(refusalCodeWire)).toEqual([
      'unreadable',
      'wrong_document',
      'expired',
      'name_mismatch',
      'missing_document',
      'not_eligible',
      'duplicate',
      'other',
    ]);
    expect(refusalCodes[1]).toBe(RefusalCode.wrongDocument);
  });
});

describe('decision uses', () => {
  it('ask where only for the hand-back, and take 500 characters for three uses', () => {
    const where = Object.entries(decisionUses).filter(([, use]) => use.asksWhere);
    const short = Object.entries(decisionUses).filter(([, use]) => use.maxLength === 500);
    expect(where.map(([action]) => action)).toEqual(['handBackApplication']);
    expect(short.map(([action]) => action).sort()).toEqual([
      'keepOldFace',
      'takeAccessAway',
      'takeReviewDown',
    ]);
    expect(Object.values(decisionUses).filter((use) => use.maxLength === 1000)).toHaveLength(9);
  });
});
