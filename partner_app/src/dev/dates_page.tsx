/*
 * Renders dates, sun times and rupee amounts from fixed inputs, so their formatting can be
 * compared across three languages and both clock styles. SampleTable sets the clock style for a
 * whole table and the language for each row, and DateRows formats one sample under both. Months
 * passed to Date.UTC count from zero: the first sample is 20:00 UTC on 5 February, which is 01:30
 * on 6 February in Indian time, and the second, 18:31 UTC on 31 December, falls at 00:01 on 1
 * January 2025.
 */
import type { ReactNode } from 'react';
import { formatRupees } from '@core/core/format/money';
import { SilduSun } from '@core/core/theme/sildu_sun';
import { ClockFormatScope, useAppDates } from '@core/core/time/app_dates_scope';
import { Instant } from '@core/core/time/instant';
import { istWallClock, nowInSildu, type TimeValue } from '@core/core/time/sildu_clock';
import { WallTime } from '@core/core/time/wall_time';
import { LEn, LHi, LKn, type L } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import styles from './dates_page.module.css';

/** Fixed times whose town dates differ from their UTC dates, and one wall time. */
const samples: readonly { key: string; time: TimeValue }[] = [
  { key: 'late-evening-utc', time: Instant.fromEpochMs(Date.UTC(2024, 1, 5, 20, 0)) },
  { key: 'new-year-utc', time: Instant.fromEpochMs(Date.UTC(2024, 11, 31, 18, 31)) },
  { key: 'wall-morning', time: WallTime.of(2024, 3, 1, 9, 15, 7) },
];
/**
 * Underscores do not affect a number's value; the last amount is 1234567, written with Indian
 * digit grouping.
 */
const amounts = [0, 2500, 120_000, 12_34_567];
const languages: readonly L[] = [new LEn(), new LHi(), new LKn()];

/**
 * A component of its own because the hook has to run below the providers that SampleTable sets;
 * called in SampleTable itself, it would not see the row's language or the table's clock style.
 */
function DateRows(props: { time: TimeValue }): ReactNode {
  const dates = useAppDates();
  const { time } = props;
  return (
    <>
      <td data-key="dayMonth">{dates.formatDayMonth(time)}</td>
      <td data-key="date">{dates.formatDate(time)}</td>
      <td data-key="dayDate">{dates.formatDayDate(time)}</td>
      <td data-key="time">{dates.formatTime(time)}</td>
      <td data-key="dayTime">{dates.formatDayTime(time)}</td>
    </>
  );
}

function SampleTable(props: { use24HourClock: boolean }): ReactNode {
  // Three samples in three languages give nine rows. The provider is the outermost element of each
  // row, so it carries the React key. Both tables use the same row marks, so a lookup must start
  // from the section's own mark, "twelve-hour" or "twenty-four-hour".
  return (
    <ClockFormatScope.Provider value={props.use24HourClock}>
      <table className={styles.table}>
        <thead>
          <tr>
            <th>sample</th>
            <th>lang</th>
            <th>day-month</th>
            <th>date</th>
            <th>day-date</th>
            <th>time</th>
            <th>day-time</th>
          </tr>
        </thead>
        <tbody>
          {samples.flatMap((sample) =>
            languages.map((texts) => (
              <LProvider key={`${sample.key}-${texts.localeName}`} texts={texts}>
                <tr data-key={`${sample.key}-${texts.localeName}`} lang={texts.localeName}>
                  <td>{sample.key}</td>
                  <td>{texts.localeName}</td>
                  <DateRows time={sample.time} />
                </tr>
              </LProvider>
            )),
          )}
        </tbody>
      </table>
    </ClockFormatScope.Provider>
  );
}

/** Town dates, times, sun times and money, for looking at and for browser tests. */
export default function DatesPage(): ReactNode {
  // The one value here that comes from the running clock. It is read at render and does not tick.
  const now = nowInSildu();
  // Month 5 is June, and 06:30 UTC is noon in Indian time, so the instant lies on 21 June in both
  // zones and matches the label below.
  const sun = SilduSun.timesUtc(Instant.fromEpochMs(Date.UTC(2024, 5, 21, 6, 30)));
  return (
    <LProvider texts={languages[0] ?? new LEn()}>
      <main className={styles.page}>
        <h1>Town dates</h1>
        <section className={styles.section}>
          <p data-key="now">Now in town: {istWallClock(now)}</p>
          <p data-key="wall-clock">{samples.map((sample) => istWallClock(sample.time)).join(' | ')}</p>
          <p data-key="sun">
            Sun on 21 Jun 2024: {istWallClock(sun.sunrise)} – {istWallClock(sun.sunset)}
          </p>
        </section>
        <section className={styles.section} data-key="twelve-hour">
          <h2>12-hour phone</h2>
          <SampleTable use24HourClock={false} />
        </section>
        <section className={styles.section} data-key="twenty-four-hour">
          <h2>24-hour phone</h2>
          <SampleTable use24HourClock />
        </section>
        <section className={styles.section}>
          <h2>Money</h2>
          <p data-key="money">{amounts.map(formatRupees).join(' · ')}</p>
        </section>
      </main>
    </LProvider>
  );
}
