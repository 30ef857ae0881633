// The rules summary's values: the rule's value as a count or as money, the participating stores
// as one sentence, and the per-type instruction.
import { formatMoney } from '@/kit/format/money';
import { translate } from '@/kit/texts/translate';

import { present, RaffleRuleType, ruleType, type RaffleUnit } from './raffleDocuments';

const INSTRUCTIONS: readonly string[] = Object.values(RaffleRuleType);

/** A count of units as it comes for the quantity rule; money for every other rule. */
export function ruleValue(type: string, value: unknown): string {
  if (type === RaffleRuleType.BY_SELECTED_ITEMS_QUANTITY)
    return value === null || value === undefined ? '' : String(value);
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? formatMoney(amount) : '';
}

/** "A", "A e B", "A, B e C"; empty without stores. */
export function unitsLabel(units: unknown): string {
  const names = present(Array.isArray(units) ? (units as (RaffleUnit | null)[]) : [])
    .map((unit) => unit.name ?? '')
    .filter((name) => name !== '');
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} e ${names[names.length - 1]}`;
}

/** How coupons are earned, in the shopper's words; empty for a type the app does not know. */
export function instruction(luckyType: string | null | undefined, value: string): string {
  const type = ruleType(luckyType);
  return INSTRUCTIONS.includes(type) ? translate(`raffle_rules.instruction.${type}`, { value }) : '';
}
