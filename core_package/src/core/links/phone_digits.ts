const localDigitZeros = [0x0966, 0x0ce6]; // Devanagari and Kannada zero

/** Devanagari and Kannada digits as ASCII digits; every other character unchanged. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0966-\u096F\u0CE6-\u0CEF]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = localDigitZeros.find((z) => code >= z && code <= z + 9) ?? code;
    return String(code - zero);
  });
}

/** A number as a tel: link may carry it: a leading "+" and the digits, nothing else. */
export function dialledForm(number: string): string {
  const text = asciiDigits(number.trim());
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}
