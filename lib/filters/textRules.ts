// Text rules shared by the stages.

/** Locale-independent upper-casing; a missing field reads as "". */
export function upper(text: string | undefined): string {
  return (text ?? '').toUpperCase();
}

const WHOLE_NUMBER = /^\s*([+-]?\d+)/;
const DECIMAL_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** Leading whole number of a text (blanks, optional sign, digits); NaN when it starts with none. */
export function wholeNumber(text: string): number {
  const match = WHOLE_NUMBER.exec(text);
  return match?.[1] === undefined ? Number.NaN : Number(match[1]);
}

/** Leading decimal number of a text (digits with an optional fraction); NaN when it starts with none. */
export function decimalNumber(text: string): number {
  const match = DECIMAL_NUMBER.exec(text);
  return match?.[1] === undefined ? Number.NaN : Number(match[1]);
}
