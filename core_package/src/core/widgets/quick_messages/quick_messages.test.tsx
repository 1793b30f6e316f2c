/*
 * Renders the quick messages card with real texts in English, Kannada and Hindi and reads the
 * result back from the page. The show helper supplies a provider's view with five phrases and no
 * messages, and each test overrides only what it is about. The bubbles and chips helpers turn the
 * page into plain arrays, so one comparison covers wording, order and the disabled state together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { BookingMessage, BookingPhrase, MessageSender } from '../../../models/booking';
import { Haptics } from '../../platform/haptics';
import { recordFeedback } from '../test_kit';
import { QuickMessages, type QuickMessagesProps } from './quick_messages';

const { provider, visitor } = MessageSender;
const offered = [
  BookingPhrase.onMyWay,
  BookingPhrase.imOutside,
  BookingPhrase.cannotFindYou,
  BookingPhrase.twoMinutes,
  BookingPhrase.pleaseCallMe,
];
/**
 * A null phrase stands for one the app does not know.
 */
const said = (sender: MessageSender, phrase: BookingPhrase | null) => new BookingMessage(sender, phrase);

afterEach(() => {
  Haptics.resetForTests();
});

/**
 * The given props are spread last, so they replace the defaults. The returned mock is the one the
 * card calls, as long as a test does not pass its own onSend.
 */
function show(props: Partial<QuickMessagesProps> = {}, lang = 'en') {
  const onSend = vi.fn();
  render(
    <LProvider texts={lookupL(lang)}>
      <QuickMessages
        phrases={offered}
        messages={[]}
        viewer={provider}
        onSend={onSend}
        sending={false}
        {...props}
      />
    </LProvider>,
  );
  return onSend;
}

/**
 * The text of a bubble is the sender label and the phrase run together with no space, as in
 * "YouTwo minutes away".
 */
const bubbles = () => [...document.querySelectorAll('[data-key="quick.said"]')].map((b) => b.textContent);
/**
 * Finds the chips by role, which works because the card's other content holds no buttons. With no
 * chips at all getAllByRole throws, so the checks with every cannot pass on an empty list.
 */
const chips = () =>
  screen.getAllByRole('button').map((b) => [b.textContent, (b as HTMLButtonElement).disabled]);

describe('QuickMessages', () => {
  it('with no messages the caption is followed by the chips, all enabled; a tap sends its phrase after a selection touch', () => {
    const played = recordFeedback();
    const onSend = show();
    // Comparing the whole card's text also proves that nothing is drawn between the caption and
    // the first chip.
    expect(document.querySelector('[data-key="quick.card"]')?.textContent).toBe(
      'Quick messageStill on my wayI am waiting outsideI cannot find youTwo minutes awayPlease call me',
    );
    expect(chips().every(([, disabled]) => disabled === false)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Two minutes away' }));
    expect(onSend).toHaveBeenCalledWith(BookingPhrase.twoMinutes);
    expect(played).toEqual(['selection']);
  });

  it('shows the last four of six messages, oldest first, an unknown phrase taking no space', () => {
    show({
      messages: [
        said(provider, BookingPhrase.onMyWay),
        said(visitor, BookingPhrase.whereAreYou),
        said(provider, BookingPhrase.twoMinutes),
        said(visitor, null),
        said(visitor, BookingPhrase.pleaseWait),
        said(provider, BookingPhrase.imOutside),
      ],
    });
    // The cut to four comes before the unknown phrase is dropped. Messages three to six are kept,
    // the fourth draws nothing, and the second is not brought back to fill the gap, which leaves
    // three bubbles.
    expect(bubbles()).toEqual([
      'YouTwo minutes away',
      'PassengerPlease wait for me',
      'YouI am waiting outside',
    ]);
  });

  it("keeps the chip of the viewer's latest phrase disabled after the other side replied", () => {
    show(
      { messages: [said(provider, BookingPhrase.onMyWay), said(visitor, BookingPhrase.comingOutNow)] },
      'kn',
    );
    // Only the viewer's own messages count here: the visitor spoke last, yet the provider's
    // earlier phrase is the one held back. The other four stay open to send.
    expect(chips()).toEqual([
      ['ಇನ್ನೂ ದಾರಿಯಲ್ಲಿದ್ದೇನೆ', true],
      ['ನಾನು ಹೊರಗೆ ಕಾಯುತ್ತಿದ್ದೇನೆ', false],
      ['ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಗೊತ್ತಾಗುತ್ತಿಲ್ಲ', false],
      ['ಎರಡು ನಿಮಿಷದಲ್ಲಿ ಬಂದೆ', false],
      ['ದಯವಿಟ್ಟು ನನಗೆ ಕರೆ ಮಾಡಿ', false],
    ]);
    expect(bubbles()).toEqual(['ನೀವುಇನ್ನೂ ದಾರಿಯಲ್ಲಿದ್ದೇನೆ', 'ಪ್ರಯಾಣಿಕಈಗ ಬಂದೆ']);
  });

  it('a visitor sees the partner as the driver', () => {
    show(
      {
        viewer: visitor,
        phrases: [],
        messages: [said(provider, BookingPhrase.imOutside), said(visitor, BookingPhrase.comingOutNow)],
      },
      'hi',
    );
    // Labels depend on who is looking: the visitor's own message is marked as "you", and the
    // provider's, which a provider would see marked that way, now names the driver.
    expect(bubbles()).toEqual(['ड्राइवरमैं बाहर इंतज़ार में हूँ', 'आपबस अभी बाहर आ रहे हैं']);
  });

  it('disables every chip while sending, and shows the error', () => {
    const onSend = show({ sending: true, error: 'Could not send. Try again.' });
    expect(chips().every(([, disabled]) => disabled === true)).toBe(true);
    // The click lands on a disabled button, so neither the feedback nor onSend runs.
    fireEvent.click(screen.getByRole('button', { name: 'Please call me' }));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Could not send. Try again.');
  });
});
