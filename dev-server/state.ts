import type {
  BalanceSummary,
  HistoryEntry,
  HistoryOperation,
  OfferExecutionRecord,
  OfferRecord,
} from '../app/api/types';
import { balanceHistory, balanceSummary } from './fixtures/balance';
import { executionsAt } from './fixtures/executions';
import { completedInCountries, offerHistory, offers } from './fixtures/offers';
import type { StandInRequest } from './server';

/**
 * What one account's records hold between calls, so that the answers stay coherent: a completed
 * offer leaves the wall and its execution ends, a click on an offer is remembered, an accepted
 * withdrawal lowers the balance and shows in the history. An account with a past starts from the
 * fixtures; a new one has earned nothing, started nothing and finished nothing.
 */
export interface StandInState {
  /** The wall as it stands now, in the server's order. */
  listedOffers(): OfferRecord[];
  /** The executions in progress at `now`. */
  executionsAt(now: Date): OfferExecutionRecord[];
  completeOffer(offer: OfferRecord, now: Date): void;
  recordClick(offerId: number): void;
  isClicked(offerId: number): boolean;
  readonly balance: BalanceSummary;
  readonly balanceHistory: HistoryOperation[];
  readonly offerHistory: HistoryEntry[];
  /** The countries in which the account has completed offers. */
  readonly completedInCountries: string[];
  /** Takes an accepted withdrawal off the active balance. */
  withdraw(amount: number, reference: string, now: Date): void;
}

/** The records of the account a request is signed in to. */
export type StateOf = (request: StandInRequest) => StandInState;

/** "fixture": an account with the fixtures' past; "none": a new account. */
export type AccountPast = 'fixture' | 'none';

const money = (value: number): string => String(Math.round(value * 100) / 100);

const NOTHING_EARNED: BalanceSummary = {
  referrals_profit: '0',
  tasks_profit: '0',
  active_balance: '0',
  pending_withdrawal: '0',
  withdrawal_sum: '0',
  held_balance: '0',
};

export function createStandInState(
  past: AccountPast = 'fixture',
): StandInState {
  const withPast = past === 'fixture';
  const completed = new Set<number>();
  const clicked = new Set<number>();
  const balance: BalanceSummary = {
    ...(withPast ? balanceSummary : NOTHING_EARNED),
  };
  const operations: HistoryOperation[] = withPast ? [...balanceHistory] : [];
  const history: HistoryEntry[] = withPast ? [...offerHistory] : [];
  let nextId = 10_000;

  return {
    listedOffers: () => offers.filter(offer => !completed.has(offer.id)),
    executionsAt: now =>
      withPast
        ? executionsAt(now).filter(
            execution => !completed.has(execution.offer.id),
          )
        : [],
    completeOffer(offer, now) {
      completed.add(offer.id);
      history.unshift({
        id: (nextId += 1),
        status: 'success',
        offer: { id: offer.id, title: offer.title, icon: offer.icon },
        created_at: now.toISOString(),
      });
      balance.tasks_profit = money(
        Number(balance.tasks_profit) + Number(offer.reward),
      );
      balance.active_balance = money(
        Number(balance.active_balance) + Number(offer.reward),
      );
    },
    recordClick: offerId => {
      clicked.add(offerId);
    },
    isClicked: offerId => clicked.has(offerId),
    balance,
    balanceHistory: operations,
    offerHistory: history,
    completedInCountries: withPast ? [...completedInCountries] : [],
    withdraw(amount, reference, now) {
      balance.active_balance = money(Number(balance.active_balance) - amount);
      balance.pending_withdrawal = money(
        Number(balance.pending_withdrawal) + amount,
      );
      operations.unshift({
        id: (nextId += 1),
        operation_type: 'withdrawal',
        amount: money(-amount),
        created_at: now.toISOString(),
        held: false,
        reference,
      });
    },
  };
}
