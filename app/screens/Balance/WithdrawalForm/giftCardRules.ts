import type { GiftCard } from '../../../api/types';

/** A card costs its whole price; one that costs more than the balance is locked. */
export const isAffordable = (
  card: GiftCard | undefined,
  activeBalance: number,
) => card !== undefined && card.amount <= activeBalance;

/** The e-mail as stored: without surrounding blanks, in lower case. */
export const normaliseEmail = (text: string): string =>
  text.trim().toLowerCase();

export function canSubmitGiftCard(
  email: string,
  card: GiftCard | undefined,
  activeBalance: number,
): boolean {
  return email !== '' && isAffordable(card, activeBalance);
}

/** The page a swipe came to rest on. */
export const pageAt = (offset: number, pageWidth: number): number =>
  Math.max(0, Math.floor(offset / pageWidth));
