/** Texts of the kit's own standard controls: the date and time pickers. */
export interface ControlTexts {
  readonly pickerOk: string;
  readonly datePickerTitle: string;
  readonly timePickerTitle: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly pickerHour: string;
  readonly pickerMinute: string;
  /** The name of the AM/PM choice of the time picker. */
  readonly pickerDayHalf: string;
}

/**
 * English is a plain object, built once when the module loads and shared by its readers.
 */
export const controlsEn: ControlTexts = {
  pickerOk: 'OK',
  datePickerTitle: 'Select date',
  timePickerTitle: 'Select time',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  pickerHour: 'Hour',
  pickerMinute: 'Minute',
  pickerDayHalf: 'AM or PM',
};

/**
 * A function rather than an object, so the Hindi strings are put together only when it is called,
 * and each call returns a new object.
 */
export const controlsHi = (): ControlTexts => ({
  pickerOk: 'ठीक है',
  datePickerTitle: 'तारीख़ चुनें',
  timePickerTitle: 'समय चुनें',
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
  pickerHour: 'घंटा',
  pickerMinute: 'मिनट',
  pickerDayHalf: 'दोपहर से पहले या बाद',
});

/**
 * The declared return type makes the compiler reject this table if a key is absent, so a new
 * control text needs all three languages at once.
 */
export const controlsKn = (): ControlTexts => ({
  pickerOk: 'ಸರಿ',
  datePickerTitle: 'ದಿನಾಂಕ ಆರಿಸಿ',
  timePickerTitle: 'ಸಮಯ ಆರಿಸಿ',
  previousMonth: 'ಹಿಂದಿನ ತಿಂಗಳು',
  nextMonth: 'ಮುಂದಿನ ತಿಂಗಳು',
  pickerHour: 'ಗಂಟೆ',
  pickerMinute: 'ನಿಮಿಷ',
  pickerDayHalf: 'ಮಧ್ಯಾಹ್ನದ ಮೊದಲು ಅಥವಾ ನಂತರ',
});
