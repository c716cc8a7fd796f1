// Whole numbers as English or Spanish words. Numbers arrive as digit text and are split into
// groups of digits, never converted to a floating-point number, so that a long digit run from a
// recogniser comes out right however long it is.

/** A whole number: digit text with an optional leading "-", or a safe integer. */
export type WholeNumber = string | number;

// prettier-ignore
const ENGLISH_ONES = [
  'zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten',
  'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen',
  'nineteen',
] as const;
// prettier-ignore
const ENGLISH_TENS = [
  '', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety',
] as const;

// prettier-ignore
const SPANISH_UNITS = [
  'cero', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez',
  'once', 'doce', 'trece', 'catorce', 'quince', 'dieciséis', 'diecisiete', 'dieciocho',
  'diecinueve', 'veinte', 'veintiuno', 'veintidós', 'veintitrés', 'veinticuatro', 'veinticinco',
  'veintiséis', 'veintisiete', 'veintiocho', 'veintinueve',
] as const;
// prettier-ignore
const SPANISH_TENS = [
  '', '', '', 'treinta', 'cuarenta', 'cincuenta', 'sesenta', 'setenta', 'ochenta', 'noventa',
] as const;
// prettier-ignore
const SPANISH_HUNDREDS = [
  '', 'ciento', 'doscientos', 'trescientos', 'cuatrocientos', 'quinientos', 'seiscientos',
  'setecientos', 'ochocientos', 'novecientos',
] as const;

interface SignedDigits {
  negative: boolean;
  /** Without leading zeros; "0" for zero. */
  digits: string;
}

function toSignedDigits(value: WholeNumber): SignedDigits {
  const text = typeof value === 'number' ? safeIntegerText(value) : value;
  const match = /^(-?)(\d+)$/.exec(text);
  if (!match) throw new RangeError(`not a whole number: ${text}`);
  const digits = (match[2] ?? '').replace(/^0+(?=\d)/, '');
  return { negative: match[1] === '-' && digits !== '0', digits };
}

function safeIntegerText(value: number): string {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`pass ${value} as digit text: it is not a safe integer`);
  }
  return String(value);
}

/** The quotient and remainder of a digit text by 10 to the power `zeros`, as digit texts. */
function splitDigits(digits: string, zeros: number): [string, string] {
  if (digits.length <= zeros) return ['0', digits];
  const quotient = digits.slice(0, digits.length - zeros);
  const remainder = digits.slice(digits.length - zeros).replace(/^0+(?=\d)/, '');
  return [quotient, remainder];
}

// Below 1000, so exact as a number.
const small = (digits: string): number => Number(digits);
const at = (table: readonly string[], index: number): string => table[index] ?? '';

function englishWords(digits: string): string {
  if (digits === '0') return ENGLISH_ONES[0];
  const parts: string[] = [];
  let rest = digits;
  for (const [zeros, word] of [
    [9, 'billion'],
    [6, 'million'],
    [3, 'thousand'],
    [2, 'hundred'],
  ] as const) {
    const [quotient, remainder] = splitDigits(rest, zeros);
    if (quotient !== '0') parts.push(`${englishWords(quotient)} ${word}`);
    rest = remainder;
  }
  const remainder = small(rest);
  if (remainder > 0) {
    if (parts.length > 0) parts.push('and');
    const last = remainder % 10;
    parts.push(
      remainder < 20
        ? at(ENGLISH_ONES, remainder)
        : at(ENGLISH_TENS, Math.floor(remainder / 10)) +
            (last === 0 ? '' : ` ${at(ENGLISH_ONES, last)}`),
    );
  }
  return parts.join(' ');
}

function spanishWords(digits: string): string {
  if (digits === '0') return SPANISH_UNITS[0];
  const parts: string[] = [];
  let rest = digits;
  for (const [zeros, one, many] of [
    [9, 'mil millones', ' mil millones'],
    [6, 'un millón', ' millones'],
    [3, 'mil', ' mil'],
  ] as const) {
    const [quotient, remainder] = splitDigits(rest, zeros);
    if (quotient === '1') parts.push(one);
    else if (quotient !== '0') parts.push(spanishWords(quotient) + many);
    rest = remainder;
  }
  let remainder = small(rest);
  if (remainder === 100) {
    parts.push('cien');
    remainder = 0;
  } else if (remainder >= 100) {
    parts.push(at(SPANISH_HUNDREDS, Math.floor(remainder / 100)));
    remainder %= 100;
  }
  if (remainder > 0) {
    const last = remainder % 10;
    parts.push(
      remainder < 30
        ? at(SPANISH_UNITS, remainder)
        : at(SPANISH_TENS, Math.floor(remainder / 10)) +
            (last === 0 ? '' : ` y ${at(SPANISH_UNITS, last)}`),
    );
  }
  return parts.join(' ');
}

/** A whole number in English words: 2024 is "two thousand and twenty four". */
export function humanizeEnglishNumber(value: WholeNumber): string {
  const { negative, digits } = toSignedDigits(value);
  return negative ? `minus ${englishWords(digits)}` : englishWords(digits);
}

/** A whole number in Spanish words: 2024 is "dos mil veinticuatro". */
export function humanizeSpanishNumber(value: WholeNumber): string {
  const { negative, digits } = toSignedDigits(value);
  return negative ? `menos ${spanishWords(digits)}` : spanishWords(digits);
}
