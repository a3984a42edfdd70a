const PREFIXED_NUMBER = /^(\+\d+)\s+(\d+)$/;
const BULLET = '\u2022';
const SHOWN_DIGITS = 3;

/**
 * A phone number for display with all but its last three digits hidden: "+91 ••••• ••890". Only the sign-in's own
 * form, a calling code, white space and one run of digits, keeps its code in sight; in any other text every digit
 * counts and the rest is dropped. A number of fewer than four digits is shown as it is.
 */
export function maskPhone(phone: string | null | undefined): string | null {
  if (phone === null || phone === undefined) return null;
  const prefixed = PREFIXED_NUMBER.exec(phone);
  const prefix = prefixed ? prefixed[1] : null;
  const digits = prefixed ? prefixed[2] : phone.replace(/[^0-9]/g, '');
  if (digits.length < SHOWN_DIGITS + 1) return phone;
  const hidden = BULLET.repeat(digits.length - SHOWN_DIGITS);
  // The last two bullets stand apart, as the tail of a ten-digit number is written "••890".
  const mask = hidden.length > 2 ? `${hidden.slice(0, -2)} ${hidden.slice(-2)}` : hidden;
  return `${prefix === null ? '' : `${prefix} `}${mask}${digits.slice(-SHOWN_DIGITS)}`;
}
