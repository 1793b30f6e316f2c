import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { BookingVertical } from '../../../models/booking';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/navigator_host';
import { ApiException } from '../../network/api_exception';
import { Haptics } from '../../platform/haptics';
import { recordFeedback } from '../test_kit';
import { reportReasonCodes, reportReasonWords, ReportSide } from './report_reasons';
import { ReportSheet } from './report_sheet';
import { rootSnackBar } from '../snack_bar_messenger';

const { guide, ride, stay, food } = BookingVertical;
const en = lookupL('en');

// Haptics and the root snack bar are shared by the whole module, so a message or recorder left by
// one case would leak into the next.
afterEach(() => {
  Haptics.resetForTests();
  rootSnackBar.reset();
});

describe('reasons', () => {
  // The guide row lacks 'damage', which the food row has. On the visitor side a ride offers
  // 'no_show' where a stay offers 'turned_away'. The last row shows that a review ignores both
  // side and vertical: partner and ride still give the four review codes.
  it.each([
    [ReportSide.partner, guide, false, 'safety harassment no_show unpaid false_identity other'],
    [ReportSide.partner, food, false, 'safety harassment no_show unpaid damage false_identity other'],
    [ReportSide.visitor, ride, false, 'safety harassment overcharged no_show misrepresented other'],
    [ReportSide.visitor, stay, false, 'safety harassment turned_away overcharged misrepresented other'],
    [ReportSide.partner, ride, true, 'offensive spam private_details other'],
  ])('%s side, %s, review %s: %s', (side, vertical, review, codes) => {
    expect(reportReasonCodes({ side, vertical, review }).join(' ')).toBe(codes);
  });

  // The same code can be worded differently by vertical, as the two 'damage' rows show. The last
  // two rows pass codes outside the lists and expect the fallback title with an empty subtitle;
  // 'toString' is there because every ordinary object inherits that name, so a careless lookup by
  // key would find a function.
  it.each([
    [
      ReportSide.partner,
      'no_show',
      ride,
      'The passenger never came',
      'You agreed a time, and they neither came nor answered the phone',
    ],
    [
      ReportSide.partner,
      'damage',
      food,
      'They broke or damaged something',
      'Furniture, crockery or anything else at the restaurant',
    ],
    [
      ReportSide.partner,
      'damage',
      stay,
      'They damaged the room',
      'Broke or damaged something in the room or the house',
    ],
    [
      ReportSide.visitor,
      'safety',
      ride,
      'Unsafe driving, or I felt unsafe',
      'Speeding, driving after drinking, or anything that frightened you',
    ],
    [
      ReportSide.visitor,
      'turned_away',
      food,
      'No table, or the place was shut',
      'The table was confirmed and there was none, or the doors were closed',
    ],
    [ReportSide.partner, 'rude', guide, 'Something else', ''],
    [ReportSide.visitor, 'toString', guide, 'Something else', ''],
  ])('%s words %s on a %s booking', (side, code, vertical, title, subtitle) => {
    expect(reportReasonWords(en, code, side, vertical)).toEqual([title, subtitle]);
  });

  it('names the menu entry by the vertical', () => {
    expect([guide, ride, stay, food].map((v) => ReportSheet.entryLabel(lookupL('kn'), v))).toEqual([
      'ಈ ಪ್ರವಾಸಿಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
      'ಈ ಪ್ರಯಾಣಿಕರ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
      'ಈ ಅತಿಥಿಯ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
      'ಈ ಗ್ರಾಹಕರ ಬಗ್ಗೆ ದೂರು ನೀಡಿ',
    ]);
  });
});

/**
 * The ordinary sheet is opened for a ride, which is why the cases below look for passenger
 * wording. The review variant takes neither a name nor a vertical.
 */
function openSheet(send: (reason: string, note: string) => Promise<void>, review = false, lang = 'en') {
  const navigator = new Navigator();
  render(
    <LProvider texts={lookupL(lang)}>
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  // Filled in synchronously inside act, which the compiler cannot see; hence the definite
  // assignment mark.
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = review
      ? ReportSheet.showForReview(navigator, send)
      : ReportSheet.show(navigator, 'Ravi', send, ride);
  });
  return { answer, navigator };
}

const sendButton = () => document.querySelector<HTMLButtonElement>('[data-key="report.send"]');
const note = () => document.querySelector<HTMLTextAreaElement>('[data-key="report.note"]');

describe('ReportSheet', () => {
  it('keeps Send off until a reason is chosen, then sends the code and the trimmed note, closes and thanks', async () => {
    const played = recordFeedback();
    const send = vi.fn(() => Promise.resolve());
    const { answer } = openSheet(send);
    expect(screen.getByRole('heading').textContent).toBe('Report Ravi');
    // A note alone must not enable Send, and one made of blanks must later go out as an empty
    // string.
    fireEvent.input(note() as HTMLTextAreaElement, { target: { value: '   \n ' } });
    expect(sendButton()?.disabled).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: /The passenger never came/ }));
    expect(sendButton()?.disabled).toBe(false);
    // Waiting for the answer inside act lets the send, the closing of the sheet and the renders
    // they cause finish before the expectations run.
    await act(async () => {
      sendButton()?.click();
      await answer;
    });
    // The radio was found by its title, but what is sent is the code behind it.
    expect(send).toHaveBeenCalledWith('no_show', '');
    await expect(answer).resolves.toBe(true);
    expect(rootSnackBar.current.value?.text).toBe('Sent. Someone will read it. Thank you for telling us.');
    // The whole run leaves a single haptic, the one for success; choosing a reason adds none.
    expect(played).toEqual(['light']);
  });

  // One row for each way a failure is worded. A 401 gets the sign-in text whatever its message
  // says, another ApiException shows its own message, a blank message falls back to the general
  // text, and so does an error that is not an ApiException.
  it.each([
    [new ApiException('Your session has ended', 401), 'Sign in to report someone.'],
    [new ApiException('You already reported this booking.', 409), 'You already reported this booking.'],
    [new ApiException('  ', 422), 'Could not send that. Try again.'],
    [new Error('socket closed'), 'Could not send that. Try again.'],
  ])('after %s it shows "%s", keeping the reason and the note', async (failure, words) => {
    const { navigator } = openSheet(() => Promise.reject(failure));
    fireEvent.click(screen.getByRole('radio', { name: /They would not pay/ }));
    fireEvent.input(note() as HTMLTextAreaElement, { target: { value: 'Left without paying' } });
    // The answer stays pending after a failure, so awaiting it here would hang; giving way to the
    // microtask queue is enough for the rejection to be handled.
    await act(async () => {
      sendButton()?.click();
      await Promise.resolve();
    });
    expect(screen.getByRole('alert').textContent).toBe(words);
    expect(screen.getByRole('radio', { name: /They would not pay/ })).toHaveProperty('checked', true);
    expect(note()?.value).toBe('Left without paying');
    // The one remaining entry is the sheet itself, still open for another try.
    expect(navigator.entries.value).toHaveLength(1);
  });

  it('lists the four review reasons with the review texts, in Hindi', () => {
    openSheet(() => Promise.resolve(), true, 'hi');
    expect(screen.getByRole('heading').textContent).toBe('इस समीक्षा की शिकायत करें');
    // One radio for each review code: offensive, spam, private_details and other.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByText('लिखने वाले को कभी नहीं बताया जाता कि शिकायत किसने की।')).toBeTruthy();
  });
});
