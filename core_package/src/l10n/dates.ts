/** Marks of the twelve-hour clock, kept here so every phone shows the same ones. */
export interface DateTexts {
  readonly timeAm: string;
  readonly timePm: string;
}

export const datesEn: DateTexts = { timeAm: 'AM', timePm: 'PM' };

export const datesHi = (): DateTexts => ({ timeAm: 'am', timePm: 'pm' });

export const datesKn = (): DateTexts => ({ timeAm: 'ಪೂರ್ವಾಹ್ನ', timePm: 'ಅಪರಾಹ್ನ' });
