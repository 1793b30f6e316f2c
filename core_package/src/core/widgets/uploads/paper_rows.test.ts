/*
 * Checks how uploaded papers are matched to requirements, which status line a row gets and which
 * dates the expiry picker offers. The functions under test get all their input as arguments, so
 * there is nothing to render or mock. Small builders supply a default requirement and paper that
 * share the code `photo_id`, and each case overrides only what it is about. The status cases go
 * through `paperLine`, which returns the first case that applies, so a case must leave the earlier
 * ones unset.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../time/calendar_date';
import { Instant } from '../../time/instant';
import { ProviderDocument, type ProviderDocumentFields } from '../../../models/provider_document';
import { DocumentRequirement } from '../../../models/readiness';
import { expiryRange, paperFacts, paperLine, paperRows, type PaperCardMarks } from './paper_rows';

/**
 * With every mark null no requirement code can match, so a row's line depends on its paper alone.
 * Cases spread their own marks over this one.
 */
const quiet: PaperCardMarks = {
  uploading: null,
  progress: null,
  failed: null,
  failureText: null,
  missingExpiry: null,
  highlighted: null,
};
const purged = Instant.fromEpochMs(Date.UTC(2026, 0, 1));
/**
 * The overrides are spread last, so a case can replace even the id and kind; left alone, the paper
 * belongs to the requirement `id()` builds.
 */
const doc = (f: Partial<ProviderDocumentFields>) =>
  new ProviderDocument({ id: 'd1', kind: 'photo_id', ...f });
const id = (satisfied = false) =>
  new DocumentRequirement('photo_id', 'Photo ID', 'Aadhaar or passport', false, satisfied);
const label = (kind: string) => (kind === 'other' ? 'Other document' : kind);

describe('rows', () => {
  it('adds one row per kind nothing asks for, satisfied, and prefers a paper still held', () => {
    // The purged paper comes first on purpose: taking simply the first `photo_id` would give
    // `old`. Both `other` papers are held, so the first wins, and the second adds no further row
    // because its kind is already in the set.
    const rows = paperRows(
      [id()],
      [
        doc({ id: 'old', purgedAt: purged }),
        doc({ id: 'live' }),
        doc({ id: 'o1', kind: 'other' }),
        doc({ id: 'o2', kind: 'other' }),
      ],
      label,
    );
    expect(
      rows.map((r) => [r.requirement.code, r.requirement.label, r.requirement.satisfied, r.document?.id]),
    ).toEqual([
      ['photo_id', 'Photo ID', false, 'live'],
      ['other', 'Other document', true, 'o1'],
    ]);
  });
});

describe('status line', () => {
  const today = CalendarDate.of(2026, 3, 10);
  // the town's clock is not faked here: dates are far enough from any real now to be stable
  const cases: [
    string,
    DocumentRequirement,
    ProviderDocument | undefined,
    Partial<PaperCardMarks>,
    unknown,
  ][] = [
    [
      'sending',
      id(),
      undefined,
      { uploading: 'photo_id', progress: 0.379 },
      { kind: 'sending', percent: 37 },
    ],
    [
      'sending before any progress shows the usual line',
      id(),
      undefined,
      { uploading: 'photo_id' },
      { kind: 'hint', text: 'Aadhaar or passport' },
    ],
    ['failed', id(), doc({}), { failed: 'photo_id' }, { kind: 'failed', text: null }],
    ['missing expiry', id(), undefined, { missingExpiry: 'photo_id' }, { kind: 'needExpiry' }],
    ['nothing yet', id(), undefined, {}, { kind: 'hint', text: 'Aadhaar or passport' }],
    [
      'refused with a note',
      id(),
      doc({ status: 'rejected', note: 'Blurred.' }),
      {},
      { kind: 'refused', note: 'Blurred.' },
    ],
    ['accepted', id(), doc({ status: 'accepted' }), {}, { kind: 'accepted' }],
    ['uploaded, 1,536 bytes', id(), doc({ byteSize: 1536 }), {}, { kind: 'uploaded', kb: 2 }],
    [
      'purged, satisfied',
      id(true),
      doc({ status: 'accepted', purgedAt: purged }),
      {},
      { kind: 'deletedAfterCheck' },
    ],
    ['purged, not satisfied', id(), doc({ purgedAt: purged }), {}, { kind: 'noCopy' }],
  ];
  // Progress is rounded down, so 0.379 gives 37, while size is rounded to the nearest: 1536 / 1024
  // = 1.5 gives 2.
  it.each(cases)('%s', (_name, requirement, document, marks, line) => {
    expect(paperLine({ requirement, document }, { ...quiet, ...marks }, today)).toEqual(line);
  });

  it('tells a paper that ran out from one that runs out soon', () => {
    const past = CalendarDate.of(2020, 5, 1);
    const ran = doc({ expiresOn: past });
    expect(paperLine({ requirement: id(), document: ran }, quiet, today)).toEqual({
      kind: 'ranOut',
      on: past,
    });
    // Running out does not count as trouble; only a refusal, a missing expiry or a failed upload
    // does.
    const facts = paperFacts({ requirement: id(), document: ran }, quiet);
    expect([facts.runningOut, facts.inTrouble]).toEqual([true, false]);
  });
});

describe('expiry picker', () => {
  const make = (y: number, m: number, d: number) => CalendarDate.of(y, m, d);
  it.each([
    [CalendarDate.of(2028, 2, 29), '2029-02-28'],
    [CalendarDate.of(2026, 3, 10), '2027-03-10'],
  ])('opens a year after %s', (today, initial) => {
    // 2029 has no 29 February, so the day drops to 28. The limits use the year alone: 2028 gives 1
    // January 2023 to 1 January 2058.
    const range = expiryRange(today, make);
    expect(range.initial.toWire()).toBe(initial);
    expect([range.first.toWire(), range.last.toWire()]).toEqual([
      `${today.year - 5}-01-01`,
      `${today.year + 30}-01-01`,
    ]);
  });
});
