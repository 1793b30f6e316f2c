/*
 * Turns booking statuses, stages, kinds of service and quick phrases into display text by picking
 * a ready string from the L object the caller passes in. Nothing is stored, so the language is
 * whatever that object holds at the call. Where the wording depends on the kind of service, the
 * function hands four candidates to byVertical, which returns the matching one. Switches have no
 * default branch, so under strict null checks a new enum member without a case fails to compile.
 */
import type { L } from '../l10n/app_strings';
import { BookingPhrase, BookingStage, BookingStatus, BookingVertical } from './booking';

// The outcome wording lives with the booking, whose own outcomeIn refines it; here with the other labels.
export { statusOutcomeIn } from './booking';

export const BookingStatusText = {
  /** The short label of a status. The cancellations are worded from the visitor's side. */
  labelIn(status: BookingStatus, texts: L): string {
    // A value outside the enum would match no case and return undefined at run time, so unknown
    // statuses must be dealt with before this call.
    switch (status) {
      case BookingStatus.requested:
        return texts.bkStatusRequested;
      case BookingStatus.offered:
        return texts.bkStatusOffered;
      case BookingStatus.confirmed:
        return texts.bkStatusConfirmed;
      case BookingStatus.declined:
        return texts.bkStatusDeclined;
      case BookingStatus.cancelledByVisitor:
        return texts.bkStatusCancelledByVisitor;
      case BookingStatus.cancelledByProvider:
        return texts.bkStatusCancelledByProvider;
      case BookingStatus.completed:
        return texts.bkStatusCompleted;
      case BookingStatus.noShow:
        return texts.bkStatusNoShow;
      case BookingStatus.expired:
        return texts.bkStatusExpired;
    }
  },
};

/**
 * labelFor words the step about to be taken and stateFor the step already reached. For food at
 * arrived they give bkStageArrivedFood and bkStateReadyForThem, so the two are not
 * interchangeable.
 */
export const BookingStageText = {
  /** The button that moves a booking to `stage`, worded for the kind of service. */
  labelFor(stage: BookingStage, vertical: BookingVertical, texts: L): string {
    switch (stage) {
      // One wording serves each kind of service here, so vertical plays no part.
      case BookingStage.onTheWay:
        return texts.bkStageOnTheWay;
      case BookingStage.arrived:
        return byVertical(
          vertical,
          texts.bkStageArrivedGuide,
          texts.bkStageArrivedRide,
          texts.bkStageArrivedStay,
          texts.bkStageArrivedFood,
        );
      case BookingStage.inProgress:
        return byVertical(
          vertical,
          texts.bkStageStartedGuide,
          texts.bkStageStartedRide,
          texts.bkStageStartedStay,
          texts.bkStageStartedFood,
        );
      case BookingStage.done:
        return byVertical(
          vertical,
          texts.bkStageDoneGuide,
          texts.bkStageDoneRide,
          texts.bkStageDoneStay,
          texts.bkStageDoneFood,
        );
    }
  },

  /** The short state of a booking that has reached `stage`. */
  stateFor(stage: BookingStage, vertical: BookingVertical, texts: L): string {
    switch (stage) {
      case BookingStage.onTheWay:
        return texts.bkStateOnTheWay;
      case BookingStage.arrived:
        // Guide and ride share one text, stay and food the other; repeating the arguments keeps
        // the four positions byVertical expects.
        return byVertical(
          vertical,
          texts.bkStateArrived,
          texts.bkStateArrived,
          texts.bkStateReadyForThem,
          texts.bkStateReadyForThem,
        );
      case BookingStage.inProgress:
        return texts.bkStateUnderWay;
      case BookingStage.done:
        return texts.bkStateDone;
    }
  },
};

export const BookingVerticalText = {
  /** The kind of service as a kind of work ("Guiding", "Rides"). */
  labelIn(vertical: BookingVertical, texts: L): string {
    return byVertical(vertical, texts.bkWorkGuide, texts.bkWorkRide, texts.bkWorkStay, texts.bkWorkFood);
  },
};

/** The kind of service as a category ("Guide", "Stays"). */
export function verticalLabel(texts: L, vertical: BookingVertical): string {
  // Uses the category texts, not the work texts of BookingVerticalText.labelIn, and takes its two
  // arguments in the opposite order.
  return byVertical(
    vertical,
    texts.bkCategoryGuide,
    texts.bkCategoryRide,
    texts.bkCategoryStay,
    texts.bkCategoryFood,
  );
}

/**
 * The phrase is a fixed value rather than free text, so the same phrase can be shown in different
 * languages by passing different texts. twoMinutes and waitTwoMinutes are separate phrases with
 * their own wording.
 */
export function phraseSaidIn(phrase: BookingPhrase, texts: L): string {
  switch (phrase) {
    case BookingPhrase.onMyWay:
      return texts.bkPhraseOnMyWay;
    case BookingPhrase.imOutside:
      return texts.bkPhraseImOutside;
    case BookingPhrase.cannotFindYou:
      return texts.bkPhraseCannotFindYou;
    case BookingPhrase.twoMinutes:
      return texts.bkPhraseTwoMinutes;
    case BookingPhrase.pleaseCallMe:
      return texts.bkPhrasePleaseCallMe;
    case BookingPhrase.comingOutNow:
      return texts.bkPhraseComingOutNow;
    case BookingPhrase.waitTwoMinutes:
      return texts.bkPhraseWaitTwoMinutes;
    case BookingPhrase.whereAreYou:
      return texts.bkPhraseWhereAreYou;
    case BookingPhrase.pleaseWait:
      return texts.bkPhrasePleaseWait;
  }
}

/**
 * The order guide, ride, stay, food matters: the four candidates are plain strings, so the
 * compiler cannot notice two that are swapped. With ride, the second candidate is returned.
 * Callers evaluate all four before the choice is made.
 */
function byVertical(
  vertical: BookingVertical,
  guide: string,
  ride: string,
  stay: string,
  food: string,
): string {
  switch (vertical) {
    case BookingVertical.guide:
      return guide;
    case BookingVertical.ride:
      return ride;
    case BookingVertical.stay:
      return stay;
    case BookingVertical.food:
      return food;
  }
}
