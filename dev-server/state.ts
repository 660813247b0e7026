import type {
  BalanceSummary,
  HistoryEntry,
  HistoryOperation,
  OfferExecutionRecord,
  OfferRecord,
} from '../app/api/types';
import { balanceHistory, balanceSummary } from './fixtures/balance';
import { executionsAt } from './fixtures/executions';
import { offerHistory, offers } from './fixtures/offers';

/**
 * What one stand-in server remembers between calls, so that its answers stay coherent: a completed
 * offer leaves the wall and its execution ends, a click on an offer is remembered, an accepted
 * withdrawal lowers the balance and shows in the history. Each server starts from the fixtures.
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
  /** Takes an accepted withdrawal off the active balance. */
  withdraw(amount: number, reference: string, now: Date): void;
}

const money = (value: number): string => String(Math.round(value * 100) / 100);

export function createStandInState(): StandInState {
  const completed = new Set<number>();
  const clicked = new Set<number>();
  const balance: BalanceSummary = { ...balanceSummary };
  const operations: HistoryOperation[] = [...balanceHistory];
  const history: HistoryEntry[] = [...offerHistory];
  let nextId = 10_000;

  return {
    listedOffers: () => offers.filter(offer => !completed.has(offer.id)),
    executionsAt: now =>
      executionsAt(now).filter(execution => !completed.has(execution.offer.id)),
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
