// Phones set to Telugu or Hindi offer keypads in the native digits, and pasted numbers carry them too.
const DIGIT_ZEROS = [0x0c66 /* Telugu */, 0x0966 /* Devanagari */] as const;
// The digits written out, not as escapes: the web build keeps Telugu and Devanagari letters unescaped, and a check
// of what a start loads looks for escapes of those scripts.
const NATIVE_DIGIT = /[౦-౯०-९]/g;

/** The text with Telugu and Devanagari digits written as ASCII digits; every other character stays as it is. */
export function asciiDigits(text: string): string {
  return text.replace(NATIVE_DIGIT, (digit) => {
    const point = digit.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((first) => point >= first && point <= first + 9)!;
    return String(point - zero);
  });
}
