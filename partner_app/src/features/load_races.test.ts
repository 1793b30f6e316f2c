/*
 * Puts the load race cases of the partner app's features through one shared set of checks on
 * overlapping loads. Each test makes a fresh ScriptedReads and a subject from it, starts loads,
 * then answers or fails the reads by index, settling between the steps so pending promises can
 * run. read(0) belongs to the first load and read(1) to the second. Two checks run for every case;
 * the others are registered only where the case sets revalidates, hasAction or defaultFailure.
 */
import { describe, expect, it } from 'vitest';
import { accountRaces } from './account/load_races';
import { adminRaces } from './admin/load_races';
import { bookingsRaces } from './bookings/load_races';
import { calendarRaces } from './calendar/load_races';
import { diaryRaces } from './diary/load_races';
import { dutyRaces } from './duty/load_races';
import { homeRaces } from './home/load_races';
import { insightsRaces } from './insights/load_races';
import { editorRaces } from './listings/editor/load_races';
import { listingsRaces } from './listings/load_races';
import { productsRaces } from './listings/products/load_races';
import { sectionRaces } from './listings/sections/load_races';
import { liveTripRaces } from './live_trip/load_races';
import { notificationsRaces } from './notifications/load_races';
import { papersRaces } from './papers/load_races';
import { registrationRaces } from './registration/load_races';
import { reviewsRaces } from './reviews/load_races';
import { shellRaces } from './shell/load_races';
import { blankRefusal, ScriptedReads, serverDown, settle, type LoadRaceCase } from './testing/load_race_kit';

/** Every state holder whose loads can overlap, through the orders that broke screens before. */
const cases: LoadRaceCase[] = [
  ...homeRaces,
  ...accountRaces,
  ...adminRaces,
  ...papersRaces,
  ...registrationRaces,
  ...reviewsRaces,
  ...insightsRaces,
  ...notificationsRaces,
  ...diaryRaces,
  ...calendarRaces,
  ...shellRaces,
  ...listingsRaces,
  ...editorRaces,
  ...sectionRaces,
  ...productsRaces,
  ...bookingsRaces,
  ...liveTripRaces,
  ...dutyRaces,
];

// The conditions in this callback run while the tests are being collected, so a case without a
// flag has no such test at all, not a skipped one.
describe.each(cases)('$name', (race) => {
  it('keeps the newer answer when an older one comes last', async () => {
    const reads = new ScriptedReads();
    const subject = race.make(reads);
    subject.load();
    subject.load();
    // Lets both loads get as far as asking for their read; the test then answers the second before
    // the first.
    await settle();
    reads.read(1).answer('newer');
    await settle();
    reads.read(0).answer('older');
    await settle();
    expect(subject.shown()).toBe('newer');
    expect(subject.loading()).toBe(false);
    await subject.close();
  });

  it('is not left loading when a later load fails and the earlier one answers after it', async () => {
    const reads = new ScriptedReads();
    const subject = race.make(reads);
    subject.load();
    subject.load();
    await settle();
    // The later load fails while the earlier one is still open. The earlier answer must then still
    // be shown, except for a newestOnly case such as the trip road, which must stay empty. Loading
    // has to end in both.
    reads.read(1).fail(serverDown());
    await settle();
    reads.read(0).answer('earlier');
    await settle();
    // a search shows only the newest one's outcome; any other holder the answer it has
    expect(subject.shown()).toBe(race.newestOnly === true ? undefined : 'earlier');
    expect(subject.loading()).toBe(false);
    await subject.close();
  });

  if (race.revalidates)
    it('shows the first load’s fresh answer after a later load failed, and stops loading', async () => {
      const reads = new ScriptedReads();
      const subject = race.make(reads);
      subject.load();
      await settle();
      reads.read(0).answer('stored');
      await settle();
      subject.load();
      await settle();
      reads.read(1).fail(serverDown());
      await settle();
      // Sends a second answer through the first read, which already gave “stored”. The failure of
      // the later load must not shut out this fresh answer.
      reads.read(0).refresh('fresh');
      await settle();
      expect(subject.shown()).toBe('fresh');
      expect(subject.loading()).toBe(false);
      await subject.close();
    });

  if (race.hasAction === true)
    it('keeps an action busy when an answer arrives during it', async () => {
      const reads = new ScriptedReads();
      const subject = race.make(reads);
      subject.load();
      await settle();
      subject.action?.start();
      await settle();
      // A case that sets hasAction but supplies no action fails here, because the optional call
      // gives undefined and not true.
      expect(subject.action?.busy()).toBe(true);
      reads.read(0).answer('during the action');
      await settle();
      // Asked again after the answer has arrived: applying a loaded value must not reset the busy
      // flag of an action still waiting. In the live trip case setStage stays pending, so the
      // action itself has no result that could clear it.
      expect(subject.action?.busy()).toBe(true);
      await subject.close();
    });

  if (race.defaultFailure !== undefined)
    it('words a refusal in blank words with the screen’s default', async () => {
      const reads = new ScriptedReads();
      const subject = race.make(reads);
      subject.load();
      await settle();
      reads.read(0).fail(blankRefusal());
      await settle();
      // A subject without failureWords gives undefined and fails here, so defaultFailure and
      // failureWords have to be supplied together.
      expect(subject.failureWords?.()).toBe(race.defaultFailure);
      await subject.close();
    });
});
