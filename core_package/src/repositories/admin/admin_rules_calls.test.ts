/*
 * Checks how document rules are read from and written to one path, with `FakeApi` supplying the
 * answers and recording the requests. The reads cover field mapping, defaults and the bodies that
 * must fail; the write covers the exact text sent. Unlike a place list, the rules must come inside
 * an object under `items`.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../../core/network/api_fake';
import { FormatError } from '../../models/json';
import { adminRulesCalls } from './admin_rules_calls';

const path = '/api/v1/admin/verification-requirements';

/**
 * A valid wire rule whose `required` and `expires` are the opposite of the reader's defaults, so a
 * value lost in reading would show.
 */
const rule = (change: Record<string, unknown> = {}): Record<string, unknown> => ({
  subject_scope: 'listing',
  subject_kind: 'vehicle',
  document_kind: 'vehicle_insurance',
  required: false,
  expires: true,
  sort_order: 30,
  ...change,
});

describe('requirements', () => {
  it('reads the rules under "items" in the server order, through the response cache', async () => {
    const api = new FakeApi().answer(
      'GET',
      path,
      FakeApi.ok({
        items: [rule(), rule({ subject_scope: 'provider', subject_kind: 'guide', sort_order: 7.9 })],
      }),
    );
    const rules = await adminRulesCalls(api).requirements();
    expect(api.calls).toEqual([{ method: 'GET', path, body: undefined, options: undefined }]);
    // The second rule's `sort_order` of 7.9 is read as 7: a fraction is cut off, not rounded and
    // not refused. The rules stay in the order sent, although 30 comes before 7, so the client
    // does not sort by that number.
    expect(rules).toEqual([
      {
        subjectScope: 'listing',
        subjectKind: 'vehicle',
        documentKind: 'vehicle_insurance',
        required: false,
        expires: true,
        sortOrder: 30,
      },
      {
        subjectScope: 'provider',
        subjectKind: 'guide',
        documentKind: 'vehicle_insurance',
        required: false,
        expires: true,
        sortOrder: 7,
      },
    ]);
  });

  // A missing `required` reads as true, so an incomplete rule errs towards asking for the paper.
  it('reads missing keys with their defaults: a required paper of a person that does not run out', async () => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok({ items: [{}] }));
    expect(await adminRulesCalls(api).requirements()).toEqual([
      {
        subjectScope: 'provider',
        subjectKind: '',
        documentKind: '',
        required: true,
        expires: false,
        sortOrder: 0,
      },
    ]);
  });

  // Absent and null `items` both mean an empty list, but the object around them must be there.
  it.each([
    ['no "items"', {}],
    ['null "items"', { items: null }],
  ])('reads %s as no rules', async (_case, body) => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok(body));
    expect(await adminRulesCalls(api).requirements()).toEqual([]);
  });

  // The first two cases are bodies without the outer object. In the others a wrong type is not
  // converted, so "true" and "3" fail instead of becoming a boolean and a number, and one bad
  // element loses the valid one before it.
  it.each([
    ['a bare list', [rule()]],
    ['null', null],
    ['a text under "required"', { items: [rule({ required: 'true' })] }],
    ['a text under "sort_order"', { items: [rule({ sort_order: '3' })] }],
    ['an element that is not an object', { items: [rule(), 4] }],
  ])('fails the whole list on %s', async (_case, body) => {
    const api = new FakeApi().answer('GET', path, FakeApi.ok(body));
    await expect(adminRulesCalls(api).requirements()).rejects.toThrow(FormatError);
  });
});

describe('saveRequirement', () => {
  it('puts the whole rule in the server key order, never queued, and ignores the answer', async () => {
    // This answer is not an object and would fail if the call tried to read it, so a resolved
    // promise proves that it is ignored.
    const api = new FakeApi().answer('PUT', path, FakeApi.ok('not json at all'));
    await adminRulesCalls(api).saveRequirement({
      subjectScope: 'listing',
      subjectKind: 'vehicle',
      documentKind: 'vehicle_insurance',
      required: false,
      expires: true,
      sortOrder: 30,
    });
    const [call] = api.calls;
    expect(call?.options).toBeUndefined();
    // The text comparison pins the key order as well as the change from camel case to the server's
    // names.
    expect(JSON.stringify(call?.body)).toBe(
      '{"subject_scope":"listing","subject_kind":"vehicle","document_kind":"vehicle_insurance","required":false,"expires":true,"sort_order":30}',
    );
  });
});
