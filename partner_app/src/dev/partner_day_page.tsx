/*
 * Draws a development page whose buttons call repositories over one client and print each answer
 * as plain lines. An effect builds the client and the repositories, and until they are ready the
 * page shows only a starting text. Each button's async step goes through run, which replaces the
 * list with the step's lines or with one failure line. Reviews are also kept in state, because the
 * cursor for the next page is worked out from those already held.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { LEn, LHi, LKn } from '@core/l10n/app_strings';
import type { PartnerHome } from '@core/models/partner_home';
import { PartnerReview } from '@core/models/partner_review';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderKindText, ProviderStatusText } from '@core/models/provider_labels';
import { DiscoveryRepository } from '@core/repositories/discovery_repository';
import { FaresRepository } from '@core/repositories/fares_repository';
import { providerHomeCalls, type ProviderHomeCalls } from '@core/repositories/provider_home_calls';
import { RoutesRepository } from '@core/repositories/routes_repository';
import { quietClient } from './dev_harness';

interface Wiring {
  readonly day: ProviderHomeCalls;
  readonly fares: FaresRepository;
  readonly routes: RoutesRepository;
  readonly discovery: DiscoveryRepository;
}

/**
 * The client has to be ready first, since all four members are built over that one object.
 */
async function wire(): Promise<Wiring> {
  const { client: api } = await quietClient();
  return {
    day: providerHomeCalls(api),
    fares: new FaresRepository(api),
    routes: new RoutesRepository(api),
    discovery: new DiscoveryRepository(api),
  };
}

/**
 * Gives one line per registration, with its kind and status in three languages side by side. Two
 * bookings and a showing nudge with 3 remaining end the line with "— 2 current, nudge showing (3
 * more)". A missing nudge and one that is not showing both read "hidden".
 */
const homeLines = (home: PartnerHome): string[] =>
  home.registrations.map(
    ({ registration, bookings, nudge }) =>
      [LEn, LHi, LKn]
        .map((Texts) => {
          const texts = new Texts();
          return `${ProviderKindText.labelIn(registration.kind, texts)}: ${ProviderStatusText.labelIn(registration.status, texts)}`;
        })
        .join(' · ') +
      ` — ${String(bookings.length)} current, nudge ${nudge?.showing === true ? `showing (${String(nudge.remaining)} more)` : 'hidden'}`,
  );

/** The partner's day and the reference data, read from the stand-in through the real client. */
export default function PartnerDayPage(): ReactNode {
  const [wiring, setWiring] = useState<Wiring>();
  const [lines, setLines] = useState<readonly string[]>([]);
  const [reviews, setReviews] = useState<readonly PartnerReview[]>([]);

  useEffect(() => {
    void wire().then(setWiring);
  }, []);
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render. The functions below can then rely on wiring being set.
  if (wiring === undefined) return <p>Starting…</p>;
  const { day, fares, routes, discovery } = wiring;

  // The lines are replaced, not appended, and a failure takes the place of the earlier answer.
  // Nothing cancels a running step, so when two overlap, the one that settles last stays on the
  // page.
  const run = (step: () => Promise<readonly string[]>): void => {
    step().then(setLines, (error: unknown) => {
      setLines([`failed: ${error instanceof Error ? error.message : String(error)}`]);
    });
  };
  const readHome = (): void => {
    run(async () => {
      const home = await day.home({
        staleWhileRevalidate: true,
        // Writes to the state itself, because the step's promise can deliver just one set of
        // lines. The "refreshed:" line tells this answer from the first one. It replaces whatever
        // the list holds when it arrives, even the output of another button.
        onRefreshed: (fresh) => {
          setLines(['refreshed:', ...homeLines(fresh)]);
        },
      });
      return homeLines(home);
    });
  };
  const readReviews = (older: boolean): void => {
    run(async () => {
      // A plain read passes no cursor and starts over. An older read takes its cursor from the
      // reviews held in the render that was clicked.
      const before = older ? PartnerReview.pagingCursor(reviews) : undefined;
      const page = await day.reviews(ProviderKind.guide, before === undefined ? {} : { before });
      // An older page goes after the reviews held, while a plain read drops them. With 20 held and
      // 20 more read, the first line reports 40 but the rows below list only the 20 just read.
      const held = older ? [...reviews, ...page] : page;
      setReviews(held);
      // The cursor shown comes from the joined list, so it is the one the next older read starts
      // from.
      return [
        `${String(held.length)} reviews held; next page before ${PartnerReview.pagingCursor(held) ?? '—'}`,
        ...page.map((r) => `${r.id} ★${String(r.rating)} ${r.reply === null ? '' : '(replied)'}`),
      ];
    });
  };

  return (
    <main style={{ padding: 16 }}>
      <h1>The partner&apos;s day</h1>
      <p>
        <button type="button" onClick={readHome}>
          Home
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            readReviews(false);
          }}
        >
          Reviews
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            readReviews(true);
          }}
        >
          Older reviews
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () => {
              const i = await day.insights();
              // The first seven characters of a year-month-day text are its year and month, which
              // is all a monthly row needs.
              return [
                `empty: ${String(i.isEmpty)}`,
                ...i.earnings.months.map(
                  (m) => `${m.month.toWire().slice(0, 7)}: ${String(m.trips)} trips, ₹${String(m.agreedInr)}`,
                ),
              ];
            });
          }}
        >
          Insights
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () => {
              // The three reads run side by side, and the failure of one fails the step, so the
              // page never shows a diary put together from part of the answers.
              const [week, off, diary] = await Promise.all([
                day.workingWeek(ProviderKind.guide),
                day.timeOff(ProviderKind.guide),
                day.diary(ProviderKind.guide),
              ]);
              // Read once, so the day printed and the day asked about are the same even around
              // midnight. An answer from worksOn other than true prints "not working".
              const today = todayInSildu();
              return [
                `works on weekdays ${[...week.days].join(', ')} (0 = Sunday), ${week.startsAt ?? '?'}–${week.endsAt ?? '?'}`,
                ...off.map((t) => `away ${t.fromDate.toWire()} to ${t.toDate.toWire()} ${t.reason ?? ''}`),
                `today ${today.toWire()}: ${diary.worksOn(today) === true ? 'working' : 'not working'}`,
              ];
            });
          }}
        >
          Diary
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () => {
              // Fares are listed before stops whichever answer comes first, because Promise.all
              // keeps the order of the calls.
              const [fareList, points] = await Promise.all([fares.fares(), fares.transitPoints()]);
              return [
                ...fareList.map(
                  (f) => `${f.fromZoneId} → ${f.toZoneId} ${f.vehicleType} ₹${String(f.fareInr)}`,
                ),
                ...points.map((p) => `stop: ${p.name}`),
              ];
            });
          }}
        >
          Fares
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () => {
              const leg = await routes.leg(13.0468, 75.3291, 13.0412, 75.3361);
              return [
                `${String(leg.points.length)} points, ${String(leg.distanceMeters)} m, ${String(leg.minutes)} min`,
              ];
            });
          }}
        >
          Station to homestay
        </button>{' '}
        <button
          type="button"
          onClick={() => {
            run(async () =>
              (await discovery.listings('lake')).items.map((item) => `${item.name} (${item.kind})`),
            );
          }}
        >
          Find “lake”
        </button>
      </p>
      <ul data-key="lines">
        {lines.map((line, i) => (
          <li key={`${String(i)}-${line}`}>{line}</li>
        ))}
      </ul>
    </main>
  );
}
