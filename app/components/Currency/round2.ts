/**
 * An amount to two decimals, by the exact value of the stored number (1.005 is stored just below
 * it and gives 1), an exact half going away from zero (0.125 gives 0.13). A numeric text is read
 * by its leading number; anything else gives NaN.
 */
export default function round2(value: number | string): number {
  const amount = typeof value === 'number' ? value : parseFloat(value);
  // toFixed rounds the exact binary value, halves away from zero
  return Number(amount.toFixed(2));
}
