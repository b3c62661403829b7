import { shareOf, type BeneficiaryShare } from './updatePercentagesAndSignConfirmation';

/** What a percentage field shows: the entry as a number, so "" is 0 and "05" is 5. */
export const displayedShare = (entry: BeneficiaryShare['percentage']): string => {
  const share = shareOf(entry);
  return Number.isFinite(share) ? String(share) : '0';
};

/**
 * The entry after a keystroke: the new text when it reads as a number below 100, else the entry
 * as it was. Clearing the field leaves it empty.
 */
export function nextEntry(previous: string, typed: string): string {
  if (typed === '') return '';
  if (typed.trim() !== typed) return previous;
  const value = Number(typed);
  return Number.isFinite(value) && value >= 0 && value < 100 ? typed : previous;
}
