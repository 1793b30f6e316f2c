/*
 * Supplies the texts of a partner's calendar and of the diary where usual working days and hours
 * are set, in three languages. Each language fills the same interface, mostly with fixed strings;
 * only the two hour labels take a value, and they place it where the grammar of the language wants
 * it. When the module is first imported, its last statement passes the three sets to addAreaTexts.
 * English is passed as an object that already exists, Hindi and Kannada as functions, so their
 * objects are not built by this module itself.
 */
import { addAreaTexts } from './app_strings';
/** The Calendar tab with its day sheet, and the working-days diary. */
export interface PartnerCalendarTexts {
  readonly partnerCalendarTitle: string;
  /**
   * For a load that left nothing to show. It says outright that bookings and closures are missing,
   * so that an empty calendar is not taken for a free one.
   */
  readonly partnerCalendarFailed: string;
  /**
   * Belongs next to data from an earlier load, which stays visible; partnerCalendarFailed would be
   * wrong there, as it says nothing can be shown.
   */
  readonly partnerCalendarStale: string;
  readonly partnerCalendarHint: string;
  readonly partnerCalendarShow: string;
  readonly partnerCalendarEverything: string;
  /**
   * Describes a day without entries. It must not stand in for a failed load, or a partner could
   * believe a booked day is free.
   */
  readonly partnerCalendarNothing: string;
  readonly partnerCalendarBooking: string;
  readonly partnerCalendarTimeOff: string;
  /**
   * Names the repeating weekly pattern as the reason for a day's state, as distinct from
   * partnerCalendarTimeOff, which is a break from that pattern.
   */
  readonly partnerCalendarUsualWeek: string;
  readonly partnerCalendarClosed: string;
  readonly partnerCalendarRooms: string;
  readonly partnerCalendarSetDays: string;
  /**
   * This and the next two are separate link texts because a day's entries are changed in different
   * places: the bookings, the place where a setting lives, or a listing's own calendar.
   */
  readonly partnerCalendarOpenBookings: string;
  readonly partnerCalendarOpenWhereSet: string;
  readonly partnerCalendarOpenItsCalendar: string;
  readonly diaryTitle: string;
  /**
   * Adds that nothing has been changed, since a partner who sees the diary fail to open might
   * otherwise fear that the saved days are lost.
   */
  readonly diaryFailed: string;
  readonly diaryDaysIntro: string;
  readonly diaryWhatVisitorSees: string;
  /**
   * Explains why the last ticked day has to stay and gives two other ways to take a break. It
   * quotes the labels “Visitors can find you” and “Your work”, so renaming either one means
   * changing this text in each language as well.
   */
  readonly diaryKeepOneDay: string;
  readonly diaryYourHours: string;
  /**
   * Limits the hours to rides and rentals, and to working days. The hours are not presented as
   * applying to other kinds of work.
   */
  readonly diaryHoursLine: string;
  /**
   * Takes a time that is already formatted as text. Nothing here parses it, checks it or converts
   * it to another clock format, so what the caller passes is what the partner reads.
   */
  readonly diaryFrom: (time: string) => string;
  readonly diaryUntil: (time: string) => string;
  /**
   * Stands for a single open end, as a choice in place of a time, whereas diaryAnyHours speaks of
   * the hours as a whole.
   */
  readonly diaryAnyTime: string;
  readonly diaryAnyHours: string;
  /**
   * A rule about the two times together, so it can only be judged once both are known. By this
   * wording, hours that run past midnight, such as 22:00 to 02:00, do not count as a valid day.
   */
  readonly diaryStartBeforeEnd: string;
  readonly diaryCouldNotSave: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key here, so a new text has
 * to be added to the interface and to all three languages in one change.
 */
export const partnerCalendarEn: PartnerCalendarTexts = {
  partnerCalendarTitle: 'Calendar',
  partnerCalendarFailed:
    'Your calendar could not be loaded, so it cannot show what is booked or closed. Check your connection and try again.',
  partnerCalendarStale: 'Could not refresh. This is what was last loaded, and may be out of date.',
  partnerCalendarHint: 'Tap a day to see what is on it, and where to change it.',
  partnerCalendarShow: 'Show',
  partnerCalendarEverything: 'Everything',
  partnerCalendarNothing: 'Nothing on this day',
  partnerCalendarBooking: 'Booking',
  partnerCalendarTimeOff: 'Time off',
  partnerCalendarUsualWeek: 'Your usual week',
  partnerCalendarClosed: 'Closed',
  partnerCalendarRooms: 'Rooms',
  partnerCalendarSetDays: 'Set the days you work',
  partnerCalendarOpenBookings: 'Open Bookings',
  partnerCalendarOpenWhereSet: 'Open where this is set',
  partnerCalendarOpenItsCalendar: 'Open its calendar',
  diaryTitle: 'Your week',
  diaryFailed:
    'Your diary could not be loaded. Nothing has been changed. Check your connection and try again.',
  diaryDaysIntro: 'The days you usually work. Two taps, not ninety.',
  diaryWhatVisitorSees: 'What a visitor sees',
  diaryKeepOneDay:
    'Keep at least one day ticked. To take a break, mark the days you are away below, or switch off “Visitors can find you” under Your work.',
  diaryYourHours: 'Your hours',
  diaryHoursLine: 'Rides and rentals are only sent to you for these hours, on the days you work.',
  // With "09:00" this gives "From 09:00"; an empty string would leave "From " with nothing after
  // it, so an open start needs diaryAnyTime instead.
  diaryFrom: (time) => `From ${time}`,
  diaryUntil: (time) => `Until ${time}`,
  diaryAnyTime: 'Any time',
  diaryAnyHours: 'Any hours',
  diaryStartBeforeEnd: 'The day has to start before it ends.',
  diaryCouldNotSave: 'Could not save that. Try again.',
};

/**
 * A function, so the Hindi strings are put into an object only when somebody calls it. Two calls
 * return two separate objects; code that compares texts by identity should keep the first result.
 */
export const partnerCalendarHi = (): PartnerCalendarTexts => ({
  partnerCalendarTitle: 'कैलेंडर',
  partnerCalendarFailed:
    'आपका कैलेंडर लोड नहीं हो सका, इसलिए यह नहीं दिखा सकता कि क्या बुक है या क्या बंद है। अपना कनेक्शन जाँचें और फिर कोशिश करें।',
  partnerCalendarStale: 'ताज़ा नहीं हो सका। यह पिछली बार लोड हुआ था, और पुराना हो सकता है।',
  partnerCalendarHint: 'किसी दिन को दबाकर देखें कि उस दिन क्या है, और उसे कहाँ बदलें।',
  partnerCalendarShow: 'दिखाएँ',
  partnerCalendarEverything: 'सब कुछ',
  partnerCalendarNothing: 'इस दिन कुछ नहीं',
  partnerCalendarBooking: 'बुकिंग',
  partnerCalendarTimeOff: 'छुट्टी',
  partnerCalendarUsualWeek: 'आपका आम हफ़्ता',
  partnerCalendarClosed: 'बंद',
  partnerCalendarRooms: 'कमरे',
  partnerCalendarSetDays: 'अपने काम के दिन चुनें',
  partnerCalendarOpenBookings: 'बुकिंग खोलें',
  partnerCalendarOpenWhereSet: 'जहाँ यह तय होता है, वहाँ खोलें',
  partnerCalendarOpenItsCalendar: 'इसका कैलेंडर खोलें',
  diaryTitle: 'आपका हफ़्ता',
  diaryFailed: 'आपकी डायरी लोड नहीं हो सकी। कुछ भी नहीं बदला गया। अपना कनेक्शन जाँचें और फिर कोशिश करें।',
  diaryDaysIntro: 'वे दिन जिनमें आप आम तौर पर काम करते हैं। नब्बे बार नहीं, बस दो बार दबाना है।',
  diaryWhatVisitorSees: 'यात्री को क्या दिखता है',
  diaryKeepOneDay:
    'कम से कम एक दिन चुना रहने दें। छुट्टी लेनी हो तो नीचे वे दिन चुनें जब आप नहीं होंगे, या “आपका काम” में “यात्री आपको ढूँढ सकते हैं” बंद करें।',
  diaryYourHours: 'आपके घंटे',
  diaryHoursLine: 'सवारी और किराये के अनुरोध आपको सिर्फ़ इन्हीं घंटों में, आपके काम के दिनों पर भेजे जाते हैं।',
  // Hindi puts the word for "from" after the time, as in "09:00 से". That is why the label is a
  // template and not a prefix that callers join to a time.
  diaryFrom: (time) => `${time} से`,
  diaryUntil: (time) => `${time} तक`,
  diaryAnyTime: 'कभी भी',
  diaryAnyHours: 'कोई भी समय',
  diaryStartBeforeEnd: 'दिन ख़त्म होने से पहले शुरू होना चाहिए।',
  diaryCouldNotSave: 'यह सहेजा नहीं जा सका। फिर कोशिश करें।',
});

export const partnerCalendarKn = (): PartnerCalendarTexts => ({
  partnerCalendarTitle: 'ಕ್ಯಾಲೆಂಡರ್',
  partnerCalendarFailed:
    'ನಿಮ್ಮ ಕ್ಯಾಲೆಂಡರ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ, ಹಾಗಾಗಿ ಏನು ಬುಕ್ ಆಗಿದೆ ಅಥವಾ ಮುಚ್ಚಿದೆ ಎಂದು ತೋರಿಸಲಾಗದು. ನಿಮ್ಮ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  partnerCalendarStale: 'ರಿಫ್ರೆಶ್ ಆಗಲಿಲ್ಲ. ಇದು ಕೊನೆಯ ಬಾರಿ ಲೋಡ್ ಆದದ್ದು, ಹಳೆಯದಿರಬಹುದು.',
  partnerCalendarHint: 'ಒಂದು ದಿನದಲ್ಲಿ ಏನಿದೆ ಮತ್ತು ಅದನ್ನು ಎಲ್ಲಿ ಬದಲಿಸಬೇಕು ಎಂದು ನೋಡಲು ಆ ದಿನವನ್ನು ಒತ್ತಿ.',
  partnerCalendarShow: 'ತೋರಿಸಿ',
  partnerCalendarEverything: 'ಎಲ್ಲವೂ',
  partnerCalendarNothing: 'ಈ ದಿನ ಏನೂ ಇಲ್ಲ',
  partnerCalendarBooking: 'ಬುಕಿಂಗ್',
  partnerCalendarTimeOff: 'ರಜೆ',
  partnerCalendarUsualWeek: 'ನಿಮ್ಮ ಸಾಮಾನ್ಯ ವಾರ',
  partnerCalendarClosed: 'ಮುಚ್ಚಿದೆ',
  partnerCalendarRooms: 'ಕೊಠಡಿಗಳು',
  partnerCalendarSetDays: 'ನೀವು ಕೆಲಸ ಮಾಡುವ ದಿನಗಳನ್ನು ಹೊಂದಿಸಿ',
  partnerCalendarOpenBookings: 'ಬುಕಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ',
  partnerCalendarOpenWhereSet: 'ಇದನ್ನು ಹೊಂದಿಸುವಲ್ಲಿ ತೆರೆಯಿರಿ',
  partnerCalendarOpenItsCalendar: 'ಅದರ ಕ್ಯಾಲೆಂಡರ್ ತೆರೆಯಿರಿ',
  diaryTitle: 'ನಿಮ್ಮ ವಾರ',
  diaryFailed: 'ನಿಮ್ಮ ದಿನಚರಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಏನನ್ನೂ ಬದಲಿಸಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  diaryDaysIntro: 'ನೀವು ಸಾಮಾನ್ಯವಾಗಿ ಕೆಲಸ ಮಾಡುವ ದಿನಗಳು. ತೊಂಬತ್ತಲ್ಲ, ಎರಡೇ ಒತ್ತು.',
  diaryWhatVisitorSees: 'ಪ್ರವಾಸಿಗರಿಗೆ ಏನು ಕಾಣುತ್ತದೆ',
  diaryKeepOneDay:
    'ಕನಿಷ್ಠ ಒಂದು ದಿನವನ್ನಾದರೂ ಆಯ್ಕೆಯಲ್ಲಿ ಇಡಿ. ವಿರಾಮ ಬೇಕಾದರೆ, ನೀವು ಇಲ್ಲದ ದಿನಗಳನ್ನು ಕೆಳಗೆ ಗುರುತಿಸಿ, ಅಥವಾ “ನಿಮ್ಮ ಕೆಲಸ” ವಿಭಾಗದಲ್ಲಿ “ಪ್ರವಾಸಿಗರು ನಿಮ್ಮನ್ನು ಹುಡುಕಬಹುದು” ಆಫ್ ಮಾಡಿ.',
  diaryYourHours: 'ನಿಮ್ಮ ಸಮಯ',
  diaryHoursLine: 'ರೈಡ್ ಮತ್ತು ಬಾಡಿಗೆ ವಿನಂತಿಗಳು ನಿಮ್ಮ ಕೆಲಸದ ದಿನಗಳಲ್ಲಿ ಈ ಸಮಯದಲ್ಲಿ ಮಾತ್ರ ನಿಮಗೆ ಬರುತ್ತವೆ.',
  diaryFrom: (time) => `${time} ರಿಂದ`,
  // The ending is set apart from the time by a space, so "18:00" becomes "18:00 ರವರೆಗೆ" and the
  // digits stay readable.
  diaryUntil: (time) => `${time} ರವರೆಗೆ`,
  diaryAnyTime: 'ಯಾವಾಗಲಾದರೂ',
  diaryAnyHours: 'ಯಾವುದೇ ಸಮಯ',
  diaryStartBeforeEnd: 'ದಿನ ಮುಗಿಯುವ ಮೊದಲು ಶುರುವಾಗಬೇಕು.',
  diaryCouldNotSave: 'ಅದನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
});

// these texts load with the screens that use them
addAreaTexts({ en: partnerCalendarEn, hi: partnerCalendarHi, kn: partnerCalendarKn });
