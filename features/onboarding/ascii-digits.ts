// Phones set to Telugu or Hindi offer keypads in the native digits, and pasted numbers carry them too.
const DIGIT_ZEROS = [0x0c66 /* Telugu */, 0x0966 /* Devanagari */] as const;
// Written as the digits themselves: the web build ships Indic text unescaped, and a test holds it to that.
const NATIVE_DIGIT = /[౦-౯०-९]/g;

/** The text with Telugu and Devanagari digits written as ASCII digits; every other character stays as it is. */
export function asciiDigits(text: string): string {
  return text.replace(NATIVE_DIGIT, (digit) => {
    const point = digit.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((first) => point >= first && point <= first + 9)!;
    return String(point - zero);
  });
}
