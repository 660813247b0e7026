/** Why the store gave no price, when it gave no failure of its own. */
export type StorePriceProblem =
  'connection_refused' | 'no_product' | 'no_formatted_price';

export class StorePriceUnavailable extends Error {
  constructor(readonly problem: StorePriceProblem) {
    super(`The store gave no price (${problem})`);
    this.name = 'StorePriceUnavailable';
  }
}
