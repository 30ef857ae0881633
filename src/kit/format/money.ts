// Money and counts in the Brazilian form: "R$ 1.234,50", "1.234".

/** Puts "." between the groups of three digits of a run of digits, counted from its end. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * The prefix, then the value with exactly two decimals after ",", and "." between the groups of
 * the whole part. The decimals come from the exact stored number, an exact tie going away from
 * zero (0.125 gives 0,13; 1.005, stored just below, gives 1,00).
 */
export function formatMoney(value: number, prefix = 'R$ '): string {
  // toFixed rounds the exact binary value, picking the larger magnitude on a tie.
  const [whole, decimals] = value.toFixed(2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  return `${prefix}${sign}${groupThousands(whole.replace('-', ''))},${decimals}`;
}

/** The value's text with "." before every group of three digits counted from the end of each run. */
export function formatNumber(value: number | string): string {
  return String(value).replace(/\d+/g, groupThousands);
}
