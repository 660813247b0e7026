import {
  makeAutoObservable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { api } from '../../api';
import type {
  BalanceHistoryResponse,
  GiftCard,
  HistoryOperation,
  WithdrawalErrors,
  WithdrawalRequest,
  WithdrawalRequestType,
} from '../../api/types';
import { failureText, assertSent } from '../../api/failures';

export type WithdrawalWayId = WithdrawalRequestType;

/** A way's errors: the server's field errors of a refusal, the text of a failure, or none. */
export type WithdrawalWayErrors = WithdrawalErrors | string | undefined;

export interface WithdrawalAdditionalData {
  loaded: boolean;
  data: GiftCard[];
}

export interface WithdrawalSubmit {
  amount: number;
  account: string;
  additionalParams?: WithdrawalRequest['additionalParams'];
}

/** What the withdrawal ways screen hands to the withdrawal form for the way the user picked. */
export interface BalanceFormScreenData {
  accountLabel: string;
  id: WithdrawalWayId;
  needToLoad: boolean;
  onSuccess: (details: { email?: string }) => void;
  onSubmit: (entered: WithdrawalSubmit) => Promise<WithdrawalWayErrors>;
  placeholder: string;
  defaultValueAccount: string;
  accountType: WithdrawalWayId;
  coinRate: number;
  disabled: boolean;
  title: string;
  errors: WithdrawalWayErrors;
  mobileOperator?: 'other';
}

/** The refusal of a withdrawal asked for while another one is still being sent. */
export class WithdrawalAlreadyRunning extends Error {
  constructor() {
    super('A withdrawal request is already running');
    this.name = 'WithdrawalAlreadyRunning';
  }
}

/** The decimal number at the start of a text; 0 when there is none, so no total shows NaN. */
export function amountOf(text: unknown): number {
  const value =
    typeof text === 'number' ? text : Number.parseFloat(String(text));
  return Number.isFinite(value) ? value : 0;
}

interface HistoryPage {
  operations: HistoryOperation[];
  currentPage: number;
  totalPages: number;
}

function readHistoryPage(answer: BalanceHistoryResponse | null): HistoryPage {
  assertSent(answer);
  const operations = answer?.history;
  const meta = answer?.meta;
  if (
    !Array.isArray(operations) ||
    typeof meta?.current_page !== 'number' ||
    typeof meta?.total_pages !== 'number'
  ) {
    throw new TypeError('The history answer has no page');
  }
  return {
    operations,
    currentPage: meta.current_page,
    totalPages: meta.total_pages,
  };
}

interface Account {
  deviceId: string;
  authToken: string;
  page?: number;
}

/** Balance totals, the operations history, withdrawal requests and the balance pop-up. */
export class BalanceStore {
  refreshing = false;
  neverLoaded = true;
  additionalDataLoading = false;
  history: HistoryOperation[] = [];
  historyLoading = false;
  /** Why the first history page could not be loaded; null once a page has arrived. */
  historyFailure: string | null = null;
  historyPaginationPages = 0;
  historyPaginationCurrentPage = 0;
  activeBalance = 0;
  referralsProfit = 0;
  tasksProfit = 0;
  withdrawalSum = 0;
  pendingWithdrawal = 0;
  balanceNotification: string | null = null;
  coinRate = 1;
  withdrawalLoading = false;
  withdrawalErrors = new Map<WithdrawalWayId, WithdrawalWayErrors>();
  balanceFormScreenData: Partial<BalanceFormScreenData> = {};
  withdrawalAdditionalData = new Map<
    WithdrawalWayId,
    WithdrawalAdditionalData
  >();

  /** The page request in flight, which a second end-of-list call joins instead of asking again. */
  private historyPageInFlight: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<BalanceStore, 'historyPageInFlight'>(
      this,
      {
        history: observableShallow,
        withdrawalErrors: observableShallow,
        balanceFormScreenData: observableRef,
        withdrawalAdditionalData: observableShallow,
        historyPageInFlight: false,
      },
      { autoBind: true },
    );
  }

  get income(): number {
    return this.referralsProfit + this.tasksProfit;
  }

  get withdrawals(): number {
    return this.pendingWithdrawal + this.withdrawalSum;
  }

  get hasMoreHistory(): boolean {
    return this.historyPaginationCurrentPage < this.historyPaginationPages;
  }

  async fetchBalance(deviceId: string, authToken: string): Promise<void> {
    const answer = await api.balance.summary(deviceId, authToken);
    assertSent(answer);
    const summary = answer?.balance;
    if (!summary || typeof summary !== 'object') {
      throw new TypeError('The balance answer has no balance');
    }
    runInAction(() => {
      this.referralsProfit = amountOf(summary.referrals_profit);
      this.tasksProfit = amountOf(summary.tasks_profit);
      this.activeBalance = amountOf(summary.active_balance);
      this.pendingWithdrawal = amountOf(summary.pending_withdrawal);
      this.withdrawalSum = amountOf(summary.withdrawal_sum);
      this.neverLoaded = false;
    });
  }

  async updateBalance(deviceId: string, authToken: string): Promise<void> {
    this.refreshing = true;
    try {
      await this.fetchBalance(deviceId, authToken);
    } finally {
      runInAction(() => {
        this.refreshing = false;
      });
    }
  }

  /** The first history page, once: a list that already holds items is kept. Never rejects. */
  async fetchHistory(account: Account): Promise<void> {
    if (this.history.length > 0) {
      return;
    }
    this.historyLoading = true;
    try {
      await this.replaceHistory(account, 'historyLoading');
    } catch (failure) {
      runInAction(() => {
        this.historyLoading = false;
        this.historyFailure = failureText(failure);
      });
    }
  }

  async updateHistory(account: Account): Promise<void> {
    this.refreshing = true;
    try {
      await this.replaceHistory(account, 'refreshing');
    } catch (failure) {
      runInAction(() => {
        this.refreshing = false;
      });
      throw failure;
    }
  }

  /** Shows the asked page in place of the list, ending the load's `spinner` in the same change. */
  private async replaceHistory(
    { deviceId, authToken, page }: Account,
    spinner: 'historyLoading' | 'refreshing',
  ): Promise<void> {
    const answer = readHistoryPage(
      await api.balance.history({ deviceId, authToken, page }),
    );
    runInAction(() => {
      this.history = answer.operations;
      this.historyPaginationPages = answer.totalPages;
      this.historyPaginationCurrentPage = answer.currentPage;
      this[spinner] = false;
      this.historyFailure = null;
    });
  }

  /** The next page while there is one. A call while a page is in flight joins it, so none is appended twice. */
  loadMoreHistory({ deviceId, authToken }: Account): Promise<void> {
    if (this.historyPageInFlight) {
      return this.historyPageInFlight;
    }
    if (!this.hasMoreHistory) {
      return Promise.resolve();
    }
    const page = this.historyPaginationCurrentPage + 1;
    const loading = (async () => {
      try {
        const answer = readHistoryPage(
          await api.balance.history({ deviceId, authToken, page }),
        );
        runInAction(() => {
          this.history = [...this.history, ...answer.operations];
          this.historyPaginationPages = answer.totalPages;
          this.historyPaginationCurrentPage = answer.currentPage;
        });
      } finally {
        this.historyPageInFlight = null;
      }
    })();
    this.historyPageInFlight = loading;
    return loading;
  }

  /**
   * Sends a withdrawal by its way's sender. Resolves the server's field errors of a refusal, nothing when
   * accepted; a failure leaves its text as the way's errors and rejects.
   */
  async withdrawalRequest(
    deviceId: string,
    authToken: string,
    request: WithdrawalRequest,
  ): Promise<WithdrawalErrors | undefined> {
    // money leaves once per intent: a second request while one runs is refused before it is sent
    if (this.withdrawalLoading) {
      throw new WithdrawalAlreadyRunning();
    }
    this.withdrawalLoading = true;
    try {
      const send =
        request.request_type === 'giftCard'
          ? api.balance.withdrawalRequestGiftCards
          : api.balance.withdrawalRequest;
      const answer = await send(deviceId, authToken, request);
      assertSent(answer);
      const errors = answer?.errors ?? undefined;
      this.setErrorsAndTransact(request.id, errors);
      return errors;
    } catch (failure) {
      this.setErrorsAndTransact(request.id, failureText(failure));
      throw failure;
    } finally {
      runInAction(() => {
        this.withdrawalLoading = false;
      });
    }
  }

  /** The extra data of the way being filled in (the gift cards), loaded once per process. Never rejects. */
  async fetchAdditionalWithdrawalData(
    deviceId: string,
    authToken: string,
  ): Promise<void> {
    const way = this.balanceFormScreenData.accountType;
    if (
      way !== 'giftCard' ||
      this.withdrawalAdditionalData.get(way)?.loaded ||
      this.additionalDataLoading
    ) {
      return;
    }
    this.additionalDataLoading = true;
    try {
      const answer = await api.balance.withdrawalGiftCards(deviceId, authToken);
      assertSent(answer);
      const cards = answer?.data;
      if (!Array.isArray(cards)) {
        throw new TypeError('The gift-card answer has no list');
      }
      runInAction(() => {
        this.withdrawalAdditionalData.set(way, { loaded: true, data: cards });
        this.additionalDataLoading = false;
      });
    } catch (failure) {
      // the form shows why the cards are missing; the next opening tries again
      this.setErrorsAndTransact(way, failureText(failure));
      runInAction(() => {
        this.additionalDataLoading = false;
      });
    }
  }

  setErrorsAndTransact(
    way: WithdrawalWayId,
    errors?: WithdrawalWayErrors,
  ): void {
    this.withdrawalErrors.set(way, errors ?? undefined);
    this.withdrawalLoading = false;
  }

  setBalanceFormScreenData(data: BalanceFormScreenData): void {
    this.balanceFormScreenData = data;
  }

  displayBalanceNotification(text: string): void {
    this.balanceNotification = text;
  }

  dismissBalanceNotification(): void {
    this.balanceNotification = null;
  }
}
