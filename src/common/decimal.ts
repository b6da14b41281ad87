/**
 * An exact decimal number for amounts: a BigInt coefficient and a power of ten, kept without
 * trailing zeros, so "1.50" and "1.5" are the same value. Sums, differences and products are exact;
 * a quotient keeps 20 significant digits, rounded half up. Values are never changed in place.
 *
 * "NaN" and "Infinity" (with a sign, as text or as a number) give a value that is not finite: it
 * carries through sums and comparisons as the number would, and `isFinite()` tells it apart. Any
 * other text that is not a decimal number throws, and so does one beyond 10^±`MAX_EXPONENT`: no
 * amount comes near that, and the digits such a value spells out would hold up the screen that
 * draws it.
 */

export type DecimalValue = Decimal | string | number | bigint;

/** Toward zero, toward +∞, toward −∞, and to the nearest with halves away from zero. */
export type Rounding = 1 | 2 | 3 | 4;

const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const NOT_FINITE = /^[+-]?(?:NaN|Infinity)$/;
const QUOTIENT_DIGITS = 20;

/**
 * How far the power of ten of a value's first digit may reach either way. Every finite JavaScript
 * number is well inside (about 10^308 down to 10^-324).
 */
export const MAX_EXPONENT = 1000;

/** A decimal number text taken apart: its sign, its digits and the power of ten of the last. */
interface NumberParts {
  negative: boolean;
  digits: string;
  e: number;
}

function numberParts(text: string): NumberParts | null {
  const m = NUMBER.exec(text);
  const whole = m?.[2] ?? '';
  const fraction = m?.[3] ?? '';
  if (!m || whole + fraction === '') return null;
  return { negative: m[1] === '-', digits: whole + fraction, e: Number(m[4] ?? 0) - fraction.length };
}

/** Whether the first significant digit's power of ten is within ±`MAX_EXPONENT` (zero always is). */
function inRange({ digits, e }: NumberParts): boolean {
  const significant = digits.replace(/^0+/, '').length;
  return significant === 0 || Math.abs(e + significant - 1) <= MAX_EXPONENT;
}

/**
 * Whether a text is a decimal number ("12.5", "-3e4", ".5E-2", blanks around) beyond
 * 10^±`MAX_EXPONENT`, read from its digits without building the value; false for any other text.
 * Readers of outside numbers ask this before they take a text that may carry an exponent.
 */
export function beyondExponentRange(text: string): boolean {
  const parts = numberParts(text.trim());
  return parts !== null && !inRange(parts);
}

const pow10 = (n: number): bigint => 10n ** BigInt(n);
const magnitude = (c: bigint): bigint => (c < 0n ? -c : c);
const digitCount = (c: bigint): number => magnitude(c).toString().length;
const decimal = (v: DecimalValue): Decimal => (v instanceof Decimal ? v : new Decimal(v));

/** Whether cutting off `rest` (the dropped digits, less than one `unit`) moves the kept digits one step away from zero. */
function stepsAway(mode: Rounding, negative: boolean, rest: bigint, unit: bigint): boolean {
  if (rest === 0n) return false;
  switch (mode) {
    case 1:
      return false;
    case 2:
      return !negative;
    case 3:
      return negative;
    default:
      return 2n * rest >= unit;
  }
}

/** Digits of c × 10^e (c ≥ 0) in plain form, with at least `places` decimals. */
function plainDigits(c: bigint, e: number, places: number): string {
  const fraction = Math.max(places, -e, 0);
  const digits = (c * pow10(e + fraction)).toString().padStart(fraction + 1, '0');
  return fraction === 0 ? digits : `${digits.slice(0, -fraction)}.${digits.slice(-fraction)}`;
}

export class Decimal {
  static readonly ROUND_DOWN = 1;
  static readonly ROUND_CEIL = 2;
  static readonly ROUND_FLOOR = 3;
  static readonly ROUND_HALF_UP = 4;

  /** The value is c × 10^e; c has no trailing zeros, and zero is 0 × 10^0. */
  private c = 0n;
  private e = 0;
  /** NaN or ±Infinity for a value that is not finite (c and e then unused), else null. */
  private nonFinite: number | null = null;

  /** A number is read through its shortest text, so 0.1 is exactly 0.1. */
  constructor(value: DecimalValue) {
    if (value instanceof Decimal) {
      this.c = value.c;
      this.e = value.e;
      this.nonFinite = value.nonFinite;
      return;
    }
    const text = String(value);
    if (NOT_FINITE.test(text)) {
      this.nonFinite = Number(text);
      return;
    }
    const parts = numberParts(text);
    if (!parts) throw new Error(`not a decimal number: ${text.slice(0, 40)}`);
    // Checked before the digits are built: 10^(2·10^7) alone takes seconds.
    if (!inRange(parts)) throw new RangeError(`decimal out of range: ${text.slice(0, 40)}`);
    const c = BigInt(parts.digits);
    this.set(parts.negative ? -c : c, parts.e);
  }

  /** c × 10^e. */
  private static of(c: bigint, e: number): Decimal {
    const d = new Decimal(0);
    d.set(c, e);
    return d;
  }

  private set(c: bigint, e: number): void {
    if (c === 0n) return;
    while (c % 10n === 0n) {
      c /= 10n;
      e += 1;
    }
    this.c = c;
    this.e = e;
  }

  /** The number that stands for this value next to one that is not finite: there only its sign counts. */
  private stand(): number {
    return this.nonFinite ?? Number(this.c > 0n) - Number(this.c < 0n);
  }

  /** Both coefficients brought to the smaller power of ten: [this, y, that power]. */
  private aligned(y: Decimal): [bigint, bigint, number] {
    const e = Math.min(this.e, y.e);
    return [this.c * pow10(this.e - e), y.c * pow10(y.e - e), e];
  }

  /** This value rounded to a multiple of 10^at. */
  private roundedAt(at: number, mode: Rounding): Decimal {
    if (this.nonFinite !== null || this.e >= at) return this;
    const unit = pow10(at - this.e);
    const kept = this.c / unit;
    const away = stepsAway(mode, this.c < 0n, magnitude(this.c % unit), unit);
    return Decimal.of(away ? kept + (this.c < 0n ? -1n : 1n) : kept, at);
  }

  plus(y: DecimalValue): Decimal {
    const b = decimal(y);
    if (this.nonFinite !== null || b.nonFinite !== null) return new Decimal(this.stand() + b.stand());
    const [p, q, e] = this.aligned(b);
    return Decimal.of(p + q, e);
  }

  minus(y: DecimalValue): Decimal {
    return this.plus(decimal(y).neg());
  }

  times(y: DecimalValue): Decimal {
    const b = decimal(y);
    if (this.nonFinite !== null || b.nonFinite !== null) return new Decimal(this.stand() * b.stand());
    return Decimal.of(this.c * b.c, this.e + b.e);
  }

  /** The quotient to 20 significant digits, halves away from zero; x ÷ 0 is ±Infinity, 0 ÷ 0 NaN. */
  div(y: DecimalValue): Decimal {
    const b = decimal(y);
    if (this.nonFinite !== null || b.nonFinite !== null || b.isZero())
      return new Decimal(this.stand() / b.stand());
    if (this.isZero()) return this;
    // Enough digits that the cut quotient has more than 20: whether the rest is half a unit of the
    // 20th digit or more shows in the digits after it, so what the cut left over does not count.
    const shift = Math.max(0, QUOTIENT_DIGITS + 1 + digitCount(b.c) - digitCount(this.c));
    const cut = Decimal.of((this.c * pow10(shift)) / b.c, this.e - b.e - shift);
    return cut.roundedAt(cut.e + digitCount(cut.c) - QUOTIENT_DIGITS, Decimal.ROUND_HALF_UP);
  }

  /** The whole part of the quotient, exact (toward zero). */
  divToInt(y: DecimalValue): Decimal {
    const b = decimal(y);
    if (this.nonFinite !== null || b.nonFinite !== null || b.isZero()) return this.div(b).trunc();
    const [p, q] = this.aligned(b);
    return Decimal.of(p / q, 0);
  }

  /** −1, 0 or 1; NaN when either side is NaN. */
  private cmp(y: DecimalValue): number {
    const b = decimal(y);
    if (this.nonFinite !== null || b.nonFinite !== null) {
      const [p, q] = [this.stand(), b.stand()];
      return p < q ? -1 : p > q ? 1 : p === q ? 0 : Number.NaN;
    }
    const [p, q] = this.aligned(b);
    return p < q ? -1 : p > q ? 1 : 0;
  }

  gt(y: DecimalValue): boolean {
    return this.cmp(y) > 0;
  }

  gte(y: DecimalValue): boolean {
    return this.cmp(y) >= 0;
  }

  lt(y: DecimalValue): boolean {
    return this.cmp(y) < 0;
  }

  lte(y: DecimalValue): boolean {
    return this.cmp(y) <= 0;
  }

  isZero(): boolean {
    return this.nonFinite === null && this.c === 0n;
  }

  isNegative(): boolean {
    return this.stand() < 0;
  }

  isInteger(): boolean {
    return this.nonFinite === null && this.e >= 0;
  }

  isFinite(): boolean {
    return this.nonFinite === null;
  }

  abs(): Decimal {
    return this.isNegative() ? this.neg() : this;
  }

  neg(): Decimal {
    return this.nonFinite !== null ? new Decimal(-this.nonFinite) : Decimal.of(-this.c, this.e);
  }

  trunc(): Decimal {
    return this.roundedAt(0, Decimal.ROUND_DOWN);
  }

  floor(): Decimal {
    return this.roundedAt(0, Decimal.ROUND_FLOOR);
  }

  ceil(): Decimal {
    return this.roundedAt(0, Decimal.ROUND_CEIL);
  }

  toDecimalPlaces(places: number, mode: Rounding = Decimal.ROUND_HALF_UP): Decimal {
    return this.roundedAt(-places, mode);
  }

  /**
   * Plain text, never an exponent form: all the digits, or exactly `places` decimals rounded by
   * `mode`. A negative value keeps its "-" when it rounds to zero ("-0.00"); zero itself is "0".
   */
  toFixed(places?: number, mode: Rounding = Decimal.ROUND_HALF_UP): string {
    if (this.nonFinite !== null) return String(this.nonFinite);
    const r = places === undefined ? this : this.roundedAt(-places, mode);
    return (this.c < 0n ? '-' : '') + plainDigits(magnitude(r.c), r.e, places ?? 0);
  }

  /** Plain text, but an exponent form ("1e+21", "5e-7") from 10^21 up and at 10^-7 and below. */
  toString(): string {
    if (this.nonFinite !== null) return String(this.nonFinite);
    const digits = magnitude(this.c).toString();
    const exponent = this.e + digits.length - 1;
    if (this.isZero() || (exponent < 21 && exponent > -7)) return this.toFixed();
    const mantissa = digits.length > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
    return `${this.c < 0n ? '-' : ''}${mantissa}e${exponent < 0 ? '' : '+'}${exponent}`;
  }

  toNumber(): number {
    return Number(this.toString());
  }

  valueOf(): string {
    return this.toString();
  }

  /** A value logged or sent as JSON reads as its text. */
  toJSON(): string {
    return this.toString();
  }
}
