// Figures of the score card, derived afresh on every draw, and the fixed-decimal formatting they
// share with the scorecards. The order of operations in each formula is deliberate: it decides
// the double that gets rounded.

/** A count read from outside (a stored or relayed snapshot); anything not finite counts 0. */
export function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

const float64 = new Float64Array(1);
const float64Bits = new BigUint64Array(float64.buffer);

/** The exact value of a finite double as sign × mantissa × 2^exponent. */
function decompose(value: number): { negative: boolean; mantissa: bigint; exponent: number } {
  float64[0] = value;
  const bits = float64Bits[0] ?? 0n;
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  return biased === 0
    ? { negative, mantissa: fraction, exponent: -1074 }
    : { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * `value` with exactly `decimals` decimals, rounded from the exact value of the double: the
 * nearer candidate, and on an exact half the larger one (0.125 → "0.13", -0.125 → "-0.12").
 * 1.005 is stored a little below 1.005, so it gives "1.00". Not finite → formatted as 0.
 */
export function formatFixed(value: number, decimals: number): string {
  const places = Math.max(0, Math.min(20, Math.trunc(finiteOr0(decimals))));
  const { negative, mantissa, exponent } = decompose(finiteOr0(value));
  const scaled = mantissa * 10n ** BigInt(places);
  let magnitude: bigint;
  if (exponent >= 0) {
    magnitude = scaled << BigInt(exponent);
  } else {
    const denominator = 1n << BigInt(-exponent);
    const whole = scaled / denominator;
    const twiceRest = (scaled - whole * denominator) * 2n;
    // A half rounds up in magnitude for positives and down for negatives: towards the larger.
    const up = negative ? twiceRest > denominator : twiceRest >= denominator;
    magnitude = up ? whole + 1n : whole;
  }
  const digits = magnitude.toString().padStart(places + 1, '0');
  const sign = negative && magnitude !== 0n ? '-' : '';
  if (places === 0) return sign + digits;
  return `${sign}${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/**
 * Overs in cricket notation as the card receives them: formed from the over and ball counters
 * written as text ("3" + "." + "4") and read back as a number.
 */
export function oversFromCounters(currentOver: number, currentBallOfOver: number): number {
  return finiteOr0(Number(`${finiteOr0(currentOver)}.${finiteOr0(currentBallOfOver)}`));
}

/** Legal balls bowled for overs in cricket notation: 3.4 → 22. */
export function ballsFromOvers(overs: number): number {
  const value = finiteOr0(overs);
  if (value === 0) return 0;
  const whole = Math.trunc(value);
  return 6 * whole + Math.round((value - whole) * 10);
}

/** Runs per over so far; 0 before the first legal ball. */
export function currentRunRate(score: number, ballsBowled: number): number {
  return ballsBowled > 0 ? finiteOr0(score) / (ballsBowled / 6) : 0;
}

/** Runs per over the chase still needs; 0 outside a chase or with no balls left. */
export function requiredRunRate(
  targetScore: number,
  score: number,
  remainingBalls: number,
): number {
  const target = finiteOr0(targetScore);
  const balls = finiteOr0(remainingBalls);
  return target !== 0 && balls > 0 ? (target - finiteOr0(score)) / (balls / 6) : 0;
}

export function runsNeeded(targetScore: number, score: number): number {
  const needed = finiteOr0(targetScore) - finiteOr0(score);
  return needed > 0 ? needed : 0;
}
