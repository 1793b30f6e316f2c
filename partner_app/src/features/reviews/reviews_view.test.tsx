/*
 * Drives the reviews page and its reply sheet through rendered output, with a scripted source
 * standing behind a real ReviewsCubit. A test queues answers on the source, lets the cubit load,
 * renders the view, then checks roles, words and data-key marks. Answers have to be queued before
 * the call that uses them, so later ones are added just ahead of the click that triggers a retry
 * or an older page. The reply sheet is rendered by itself, with its own text controller and a list
 * that collects what is posted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { TextController } from '@core/core/widgets/fields/text_controller';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { ProviderKind } from '@core/models/provider_kind';
import { ReplySheetView } from './reply_sheet';
import type { ReviewsCubit } from './reviews_cubit';
import {
  FakeReviewsSource,
  flush,
  insights,
  page,
  registration,
  review,
  reviewsCubit,
} from './reviews_test_kit';
import { ReviewsView } from './reviews_view';

const { guide, driver } = ProviderKind;

/**
 * Renders under an LProvider because the view takes its words from that scope. The assertions
 * match visible text, so the language given here decides which words a test must look for.
 */
function show(cubit: ReviewsCubit, lang = 'en') {
  return render(
    <LProvider texts={lookupL(lang)}>
      <ReviewsView cubit={cubit} />
    </LProvider>,
  );
}

/**
 * Runs setUp before load, since loading starts to use the queued answers, and renders only after
 * the load and a flush, so the first render already shows the outcome. The same options reach the
 * cubit (filter) and the provider (language). The source is handed back for tests that queue more
 * answers afterwards.
 */
async function loadedView(
  setUp: (source: FakeReviewsSource) => void,
  options: { unrepliedOnly?: boolean; lang?: string } = {},
) {
  const source = new FakeReviewsSource();
  setUp(source);
  const { cubit } = reviewsCubit(source, options);
  await cubit.load();
  await flush();
  show(cubit, options.lang);
  return { cubit, source };
}

const older = 'Show older reviews';

describe('the body', () => {
  it('is a spinner while the first load runs', () => {
    const source = new FakeReviewsSource();
    // A promise that never settles holds the load in its first step, so the spinner cannot give
    // way before the checks run.
    source.registrations.push(new Promise(() => undefined));
    const { cubit } = reviewsCubit(source);
    // Awaiting this load would hang the test, because its registrations never arrive.
    void cubit.load();
    show(cubit);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The title belongs to the scaffold around the body, so it has to be there even while nothing
    // has loaded.
    expect(screen.getByRole('heading', { name: 'What visitors said' })).toBeTruthy();
  });

  it.each([
    {
      name: 'the server’s words',
      error: new ApiException('Too many requests. Wait a minute.', 429),
      words: 'Too many requests. Wait a minute.',
    },
    { name: 'its own words for anything else', error: new Error('boom'), words: 'Something went wrong' },
  ])('is the error view with $name and a retry that loads again', async ({ error, words }) => {
    // Two answers are lined up for the registrations: the first load gets the error, the retry
    // gets the list. With a failure and no reviews held, the body is the error view.
    const { source } = await loadedView((s) => s.registrations.push(error, [registration(guide)]));
    // Accepts more than one match, so the test does not depend on how often the error view repeats
    // the words.
    expect(screen.getAllByText(words).length).toBeGreaterThan(0);
    // The failed load is over by now, so the insights and the guide's page are queued here for the
    // second load, before the click that starts it.
    source.insightsAnswers.push(insights(1, 0));
    source.queue(guide, 'first', page('g', 1));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Comment g-1')).toBeTruthy();
  });

  it.each([
    { name: 'no registrations', setUp: (s: FakeReviewsSource) => s.registrations.push([]) },
    {
      name: 'registrations without reviews',
      setUp: (s: FakeReviewsSource) => {
        // Registrations alone do not make a list: both kinds answer with an empty page, so no
        // registration holds a review and the body is still the empty state.
        s.registrations.push([registration(guide), registration(driver)]);
        s.queue(guide, 'first', []).queue(driver, 'first', []);
      },
    },
  ])('is the empty state with $name', async ({ setUp }) => {
    await loadedView(setUp);
    expect(screen.getByRole('heading', { name: 'Nobody has rated you yet' })).toBeTruthy();
    expect(
      screen.getByText(
        'A rating can only be left after a booking is finished, so this fills up as you work.',
      ),
    ).toBeTruthy();
  });

  it('keeps the reviews on a failed refresh, with the words above the header in the alert line', async () => {
    // Built by hand instead of through loadedView, because two loads must finish before the view
    // is rendered.
    const source = new FakeReviewsSource();
    // The first load gets the registration and the second gets the exception. The guide's two
    // reviews from the first load are still held, so the failure becomes a row of the list and
    // does not replace it.
    source.registrations.push(
      [registration(guide)],
      new ApiException('Server unreachable', undefined, 'network'),
    );
    source.queue(guide, 'first', page('g', 2));
    const { cubit } = reviewsCubit(source);
    await cubit.load();
    await cubit.load();
    show(cubit);
    expect(screen.getByRole('alert').textContent).toBe('Server unreachable');
    expect(screen.getByText('Comment g-2')).toBeTruthy();
  });
});

describe('the list', () => {
  it('heads each group with its kind only when two or more registrations have reviews', async () => {
    await loadedView((s) => {
      // One review in each of two registrations is the smallest case that gives section titles.
      s.registrations.push([registration(guide), registration(driver)]);
      s.queue(guide, 'first', page('g', 1)).queue(driver, 'first', page('d', 1));
    });
    expect(screen.getByRole('heading', { name: 'Guide' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Auto or taxi driver' })).toBeTruthy();
  });

  it('has no section headers with one registration that has reviews', async () => {
    await loadedView((s) => {
      s.registrations.push([registration(guide), registration(driver)]);
      // The driver is registered but has no reviews, so only one registration counts and no titles
      // are due.
      s.queue(guide, 'first', page('g', 1)).queue(driver, 'first', []);
    });
    expect(screen.queryByRole('heading', { name: 'Guide' })).toBeNull();
    // The query by level catches a title for any other kind, which the query for "Guide" would
    // miss.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  it('shows the summary and the count on the chip when ratings are known, neither when they are not', async () => {
    await loadedView((s) => {
      s.registrations.push([registration(guide)]);
      // The second number is the unreplied count that the chip shows in brackets. The first, 12,
      // is the rating count, which must be at least 1 for the summary to appear.
      s.insightsAnswers.push(insights(12, 3));
      s.queue(guide, 'first', page('g', 1));
    });
    expect(screen.getByRole('button', { name: 'Unreplied only (3)' })).toBeTruthy();
    expect(document.querySelector('[data-key="rating-summary"]')).not.toBeNull();
  });

  it('has a plain chip and no summary when the insights fail', async () => {
    await loadedView((s) => {
      s.registrations.push([registration(guide)]);
      // Only the insights fail. The review page still loads, so the header is shown, but without
      // figures: the chip loses its bracketed count and the summary is left out.
      s.insightsAnswers.push(new Error('nope'));
      s.queue(guide, 'first', page('g', 1));
    });
    expect(screen.getByRole('button', { name: 'Unreplied only' }).getAttribute('aria-pressed')).toBe('false');
    expect(document.querySelector('[data-key="rating-summary"]')).toBeNull();
  });

  it('with the filter on and everything answered or taken down says so, and keeps the older button', async () => {
    await loadedView(
      (s) => {
        s.registrations.push([registration(guide), registration(driver)]);
        // Nineteen answered reviews and one hidden make a first page of 20 for the guide, against
        // a single answered one for the driver. The filter leaves neither with a card to show.
        s.queue(guide, 'first', [
          ...page('g', 19).map((r) => review(r.id, { reply: 'Thanks' })),
          review('hidden', { hidden: true }),
        ]);
        s.queue(driver, 'first', [review('d', { reply: 'Done' })]);
      },
      { unrepliedOnly: true },
    );
    expect(screen.getByText('Every review here has your reply.')).toBeTruthy();
    expect(screen.queryByText(/Comment/)).toBeNull();
    // Exactly one older button: the guide may have more reviews to fetch, so its group survives
    // without cards, while the driver's has nothing left to offer and disappears.
    expect(screen.getAllByRole('button', { name: older })).toHaveLength(1);
    expect(document.querySelector('[data-group="driver"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Unreplied only' }));
    // Switching the filter off brings back 19 answered, 1 hidden and 1 driver review, 21 in all.
    // Hidden reviews keep their comment on the partner's page.
    expect(screen.getAllByText(/Comment/)).toHaveLength(21);
    expect(screen.queryByText('Every review here has your reply.')).toBeNull();
  });

  it('offers "Reply" or "Change your reply", and a taken-down review no buttons at all', async () => {
    await loadedView((s) => {
      s.registrations.push([registration(guide)]);
      // The three ids cover the card's states. The answered reply has blanks at both ends to show
      // that it is trimmed, and the hidden one has a reply to show that this does not bring its
      // buttons back.
      s.queue(guide, 'first', [
        review('open'),
        review('answered', { reply: '  We loved having you.  ' }),
        review('hidden', { hidden: true, reply: 'Old reply' }),
      ]);
    });
    // Limits a lookup to one card by its data-key, since button names such as "Report" occur on
    // more than one card.
    const card = (id: string) => within(document.querySelector(`[data-key="review.${id}"]`) as HTMLElement);
    expect(card('open').getByRole('button', { name: 'Reply' })).toBeTruthy();
    expect(card('open').getByRole('button', { name: 'Report' })).toBeTruthy();
    expect(card('answered').getByRole('button', { name: 'Change your reply' })).toBeTruthy();
    expect(card('answered').getByText('Your reply')).toBeTruthy();
    expect(card('answered').getByText('We loved having you.')).toBeTruthy();
    expect(card('hidden').queryAllByRole('button')).toHaveLength(0);
    expect(
      card('hidden').getByText(
        'Taken down after a report. Visitors no longer see it, and it no longer counts towards your rating.',
      ),
    ).toBeTruthy();
  });

  it.each([
    { rating: 3, full: 3 },
    { rating: 0, full: 0 },
    { rating: 5, full: 5 },
  ])('draws $full filled stars of five for a rating of $rating', async ({ rating, full }) => {
    await loadedView((s) => {
      s.registrations.push([registration(guide)]);
      s.queue(guide, 'first', [review('r', { rating })]);
    });
    const stars = document.querySelectorAll('[data-key="review.stars"] [data-star]');
    // Compares all five stars in order, so a rating of 3 must give full, full, full, outline,
    // outline; a count of filled stars alone would not notice a wrong position.
    expect([...stars].map((s) => s.getAttribute('data-star'))).toEqual(
      [1, 2, 3, 4, 5].map((i) => (i <= full ? 'full' : 'outline')),
    );
  });

  it('turns the older button into a retry after a failed page, and shows a spinner while one loads', async () => {
    const { source } = await loadedView((s) => {
      s.registrations.push([registration(guide)]);
      // A first page of 20 is what makes the older button appear here.
      s.queue(guide, 'first', page('g', 20));
    });
    source.queue(guide, 'older', new Error('offline'));
    fireEvent.click(screen.getByRole('button', { name: older }));
    // The failure arrives asynchronously, so the renamed button is awaited. It sits in the same
    // place as the older button and serves as the retry.
    const retry = await screen.findByRole('button', {
      name: 'Older reviews could not be loaded. Tap to try again.',
    });
    // The second request never settles, which keeps the spinner on screen for the check that
    // follows.
    source.queue(guide, 'older', new Promise(() => undefined));
    fireEvent.click(retry);
    expect(
      within(document.querySelector('[data-key="reviews.older.guide"]') as HTMLElement).getByRole(
        'progressbar',
      ),
    ).toBeTruthy();
  });

  it('reads in Kannada', async () => {
    await loadedView(
      (s) => {
        // Only the interface words are expected in Kannada, chosen by the lang option that
        // loadedView passes on to show.
        s.registrations.push([registration(guide)]);
        s.queue(guide, 'first', page('g', 20));
      },
      { lang: 'kn' },
    );
    expect(screen.getByRole('heading', { name: 'ಪ್ರವಾಸಿಗರು ಏನು ಹೇಳಿದರು' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ಹಳೆಯ ವಿಮರ್ಶೆಗಳನ್ನು ತೋರಿಸಿ' })).toBeTruthy();
  });
});

describe('the reply sheet', () => {
  // Gives the sheet a controller that the test can read and write directly, and records each
  // posted text in order without any cubit.
  function sheet(initial: string, kind = guide) {
    const text = new TextController(initial);
    const posted: string[] = [];
    render(
      <LProvider texts={lookupL('en')}>
        <ReplySheetView kind={kind} text={text} onPost={(t) => posted.push(t)} />
      </LProvider>,
    );
    return { text, posted };
  }

  it('adds a starter after the typed words with one blank, or alone on an empty field', () => {
    const sorry = 'We are sorry it was not what you hoped for. Thank you for telling us. We will do better.';
    // The two trailing blanks are deliberate: they must shrink to one before the starter, giving
    // "Namaste We are sorry…".
    const { text } = sheet('Namaste  ');
    fireEvent.click(screen.getByRole('button', { name: 'Sorry' }));
    expect(text.text).toBe(`Namaste ${sorry}`);
    // Equal start and end at the text's length mean a bare caret after the inserted sentence, with
    // nothing selected.
    expect(text.selection).toEqual({ start: text.text.length, end: text.text.length });
    // The controller is changed from outside a React event, so act lets the sheet catch up before
    // the next click.
    act(() => {
      text.text = '';
    });
    fireEvent.click(screen.getByRole('button', { name: 'Sorry' }));
    expect(text.text).toBe(sorry);
  });

  it.each([
    {
      kind: ProviderKind.guide,
      words: 'Thank you for exploring Sildu with me. It was a pleasure to show you around.',
    },
    { kind: ProviderKind.driver, words: 'Thank you for riding with me. Have a safe journey!' },
    {
      kind: ProviderKind.stay,
      words: 'Thank you for staying with us. We hope to welcome you back to Sildu soon.',
    },
    { kind: ProviderKind.restaurant, words: 'Thank you for eating with us. We hope to serve you again.' },
    {
      kind: ProviderKind.shop,
      words: 'Thank you for visiting our shop. We hope you enjoy what you took home.',
    },
  ])('thanks a visitor of a $kind in its own words, the sentence also its tooltip', ({ kind, words }) => {
    // Starting from an empty field makes the result the sentence alone, so it can be compared with
    // the tooltip's words directly.
    const { text } = sheet('', kind);
    const chip = screen.getByRole('button', { name: 'Thank you' });
    expect(chip.getAttribute('title')).toBe(words);
    fireEvent.click(chip);
    expect(text.text).toBe(words);
  });

  it('posts the text exactly as typed, an empty one included', () => {
    const { text, posted } = sheet('  Kept as is  ');
    fireEvent.click(screen.getByRole('button', { name: 'Post reply' }));
    // Two blanks, ten characters and two blanks make 14: the counter includes the outer blanks, as
    // does the posted text.
    expect(screen.getByText('14/700')).toBeTruthy();
    act(() => {
      text.text = '';
    });
    expect(screen.getByText('0/700')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Post reply' }));
    // Both posts are recorded in order, blanks kept. The empty string must get through, because
    // posting it is how a reply is taken down.
    expect(posted).toEqual(['  Kept as is  ', '']);
    expect(screen.getByText('Leave it empty to take your reply down.')).toBeTruthy();
  });
});
