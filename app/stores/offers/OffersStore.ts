/*
 * Holds the MobX state behind the offer wall: offers keyed by id, executions keyed by offer id,
 * the selection, the clicks and the task history. A wall fetch reads offers, countries and
 * executions from the API, drops unreadable records and swaps the results in as one action; the
 * list getters then derive new, active, pending and partner offers from those tables. Selecting an
 * offer reports an opened click in the background, while the store click, completion and history
 * calls each talk to the server and then write back. State changed after an await goes through an
 * action, and the offer and execution tables are copied rather than edited in place. Reactions set
 * up in the constructor save the clicked marks, prune them and keep the potential earnings in step
 * with the offers' cost.
 */
import {
  makeAutoObservable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { Platform } from 'react-native';
import { api } from '../../api';
import { refusalText } from '../../api/refusals';
import type {
  HistoryEntry,
  OfferExecutionRecord,
  OfferRecord,
} from '../../api/types';
import { requestContext } from '../../config/requestContext';
import { t } from '../../i18n';
import { showAppPositionWidget } from '../../services/offerApps';
import { applicationStore } from '../application';
import { checkVpnConnection, deviceStore } from '../device';
import { eventsStore } from '../events';
import { jsonText, persistOnChange, readText, writeText } from '../persistence';
import { routerStore } from '../router';
import { userStore } from '../user';
import {
  checkBundles,
  clickOfferExecutionStep,
  launchCheck,
  launchOfferByURL,
  openOfferURL,
  submitPreparedReview,
} from './actions';
import {
  drawPotentialEarn,
  offersCost,
  percentageText,
  type EarnDevice,
} from './earnings';
import {
  isPartnerOffer,
  makeOfferExecution,
  retimed,
  type OfferExecution,
} from './executions';
import { readHistoryPage, readTaskCounts } from './history';
import { readOfferRecord } from './offerRecord';
import { sortOffers } from './sortOffers';
import { failureText, assertSent } from '../../api/failures';
import { isRecord } from '../../api/guards';

export const CLICKED_OFFERS_LIST = 'CLICKED_OFFERS_LIST';
/**
 * Stores the day number of the first recorded use, not a length of time; the lifetime is worked
 * out from it on each read.
 */
export const USER_LIFE_TIME_KEY = 'USER_LIFE_TIME_KEY';

/**
 * One tick of the execution timers, in milliseconds.
 */
const TIMER_PERIOD_MS = 1000;
const MS_PER_DAY = 86_400_000;
// offers of these kinds may be taken again: a new listing replaces the old execution
const REPEATABLE_INSTALLATIONS = ['allow_second', 'only_second'];
/**
 * Compared with an offer's reward_after when an offer for the tutorial is picked.
 */
const TUTORIAL_OFFER_KINDS = [
  'retention',
  'app_postback',
  'click',
  'multistep',
];

export type OfferId = number;

/**
 * Rounds up, so a started day counts whole: 1 ms gives 1, 86,400,000 ms gives 1 and 86,400,001 ms
 * gives 2. Applied to Date.now() it yields a day number that can be subtracted from another one.
 */
export const msToDays = (ms: number): number => Math.ceil(ms / MS_PER_DAY);

/**
 * What a store click needs. The optional fields go to the server with the click, except rawLink,
 * which stays local as the fallback when the answer brings no usable location.
 */
export interface OpenRequest {
  offer: OfferRecord;
  deviceId: string;
  authToken: string;
  idfa?: string | null;
  country?: string | null;
  substepId?: number | null;
  rawLink?: string | null;
}

/** An execution as the store holds it, with its offer as the screens draw it; null when either is unusable. */
function readExecution(
  record: unknown,
  now: number,
): { execution: OfferExecution; offer: OfferRecord } | null {
  // The shape is checked before the offer is touched, so a null or a plain text in the list ends
  // as null here and not as an exception.
  const offer = isRecord(record) ? readOfferRecord(record.offer) : null;
  if (!offer) {
    return null;
  }
  try {
    // The offer as read replaces the raw one inside the record, so the execution is built from the
    // same object that lands in the offers table.
    const readable = { ...(record as OfferExecutionRecord), offer };
    return { execution: makeOfferExecution(readable, now), offer };
  } catch {
    // A throw while building the execution is turned into null, which lets callers skip one bad
    // record without losing the rest of the list.
    return null;
  }
}

/** The list an answer must carry; without it the whole load counts as failed. */
function listOf<T>(answer: unknown, field: string): T[] {
  const list = isRecord(answer) ? answer[field] : undefined;
  if (!Array.isArray(list)) {
    throw new TypeError(`The answer carries no "${field}" list`);
  }
  // Only the array itself has been checked; T is the caller's claim about the items. That is why
  // fetch still passes each offer, country and execution through a check of its own.
  return list;
}

/**
 * An iPad also reports the OS as 'ios', so isPad has to tell the two apart. Every other platform
 * counts as 'android'.
 */
function earnDevice(): EarnDevice {
  if (Platform.OS !== 'ios') {
    return 'android';
  }
  return Platform.isPad ? 'iPad' : 'ios';
}

/** Offer ids arrive as numbers from the server and sometimes as texts from pushes. */
function asOfferId(id: OfferId | string): OfferId {
  // Sets and Maps do not convert keys, so the text '42' would miss the entry for 42. A text that
  // gives no finite number, such as 'abc', is passed on unchanged and simply matches no numeric
  // id.
  const value = typeof id === 'string' ? Number(id) : id;
  return Number.isFinite(value) ? value : (id as OfferId);
}

/** The offer wall, the executions of started offers and their timers, offer actions and the task history. */
export class OffersStore {
  /**
   * Cleared by the first fetch that succeeds; a failed one leaves it set, so "not loaded yet"
   * stays distinct from "loaded and empty".
   */
  neverLoaded = true;
  loading = false;
  historyLoading = false;
  refreshing = false;
  /**
   * Grows by merging: records of offers gone from the wall stay, because executions and the
   * selection still look them up here. Whether an offer is new is decided by the id sets below,
   * not by its presence in this table.
   */
  offers: Readonly<Record<OfferId, OfferRecord>> = {};
  newOfferIds = new Set<OfferId>();
  newPartnersOfferIds = new Set<OfferId>();
  clickedOffersList = new Set<OfferId>();
  /**
   * Whether the server reports a multistep offer as clicked. An offer without an entry has not
   * been asked about yet.
   */
  clickedMultistepsOffersList = new Map<OfferId, boolean>();
  /**
   * Ids whose opened click is still in flight. An id leaves the set once its request has settled,
   * whatever the outcome.
   */
  offersAvailabilityList = new Set<OfferId>();
  selectedOfferId: OfferId | null = null;
  textCopiedOfferId: OfferId | null = null;
  /**
   * Days between the stored first day and today; 0 until a stored day has been read.
   */
  userLifeTime = 0;
  offerExecutions: ReadonlyMap<OfferId, OfferExecution> = new Map();
  offersHistory: HistoryEntry[] = [];
  historyPaginationCurrentPage = 0;
  /**
   * Starts at 1 while the current page starts at 0, so hasMoreHistory is true before the first
   * page has been asked for.
   */
  historyPaginationPages = 1;
  completedOffersCount = 0;
  uncompletedOffersCount = 0;
  totalOffersCount = 0;
  isEmptyOfferwall = false;
  abilityCheckInstall = new Map<OfferId, boolean>();
  potentialEarn = 0;
  isOffersDataLoading = false;
  completedForeignOffersCountries = new Set<string>();

  isSelectedOfferAlreadyInstalled = false;
  updateTimersInterval: ReturnType<typeof setInterval> | null = null;
  /** The page request in flight, which a second end-of-list call joins instead of asking again. */
  private historyPageInFlight: Promise<void> | null = null;

  // Offer actions that read nothing of the store, kept on it for the screens' facade.
  openOfferURL = openOfferURL;
  launchOfferByURL = launchOfferByURL;
  launchCheck = launchCheck;
  clickOfferExecutionStep = clickOfferExecutionStep;
  checkBundles = checkBundles;
  submitPreparedReview = submitPreparedReview;

  readonly persistClickedOffersList: IReactionDisposer;
  readonly removeLegacyClickedOffers: IReactionDisposer;
  readonly updatePotentialEarn: IReactionDisposer;

  constructor() {
    // Has to run before the reactions below, which can track only members that are already
    // observable. With autoBind a method may be passed on bare, as setInterval does with
    // updateTimers. The private field is named in the type argument because TypeScript would
    // otherwise reject its key in the overrides.
    makeAutoObservable<OffersStore, 'historyPageInFlight'>(
      this,
      {
        // The offer table and the executions are replaced whole on every change (a copy, edited, then
        // swapped in): observers depend on one value instead of one per entry, which keeps a timer tick
        // over hundreds of executions cheap, and no record is deep-copied into observables.
        offers: observableRef,
        offerExecutions: observableRef,
        offersHistory: observableShallow,
        isSelectedOfferAlreadyInstalled: false,
        updateTimersInterval: false,
        historyPageInFlight: false,
        openOfferURL: false,
        launchOfferByURL: false,
        launchCheck: false,
        clickOfferExecutionStep: false,
        checkBundles: false,
        submitPreparedReview: false,
        persistClickedOffersList: false,
        removeLegacyClickedOffers: false,
        updatePotentialEarn: false,
      },
      { autoBind: true },
    );
    // Spreading the set reads its contents, so adding or deleting an id counts as a change.
    // Handing over the set itself would track only its replacement.
    this.persistClickedOffersList = persistOnChange(
      () => [...this.clickedOffersList],
      CLICKED_OFFERS_LIST,
      jsonText,
    );
    // Clicked marks are kept only for ids still among the new offers. The effect waits for the
    // outermost action to end, so it does not see the moment in setNewOffers when the set has been
    // cleared but not refilled; otherwise every mark would be lost on each load.
    this.removeLegacyClickedOffers = reaction(
      () => [...this.newOfferIds],
      () => {
        for (const id of [...this.clickedOffersList]) {
          if (!this.newOfferIds.has(id)) {
            this.clickedOffersList.delete(id);
          }
        }
      },
    );
    // Fires when the total changes, not on each timer tick that leaves it equal. The figure is
    // redrawn only when the cost exceeds it: with 100 held, a cost of 80 changes nothing and 120
    // triggers a new draw.
    this.updatePotentialEarn = reaction(
      () => this.allOffersCost,
      cost => {
        if (cost > this.potentialEarn) {
          this.computedPotentialEarn(cost);
        }
      },
    );
  }

  // --- the wall

  async fetch(
    deviceId: string,
    authToken: string,
    showInternational: boolean,
  ): Promise<boolean> {
    // Read at the start on purpose: this fetch lowers the flag only if it was up when the fetch
    // began. A flag raised while the requests are running is left for a later fetch.
    const clearsDataLoading = this.isOffersDataLoading;
    this.loading = true;
    try {
      await this.warnAboutVpn();
      // The three requests are started before any is awaited, so they run side by side and the
      // wait is about that of the slowest.
      const offersRequest = api.offers.index(
        deviceId,
        authToken,
        showInternational,
      );
      const countriesRequest = api.offers.completedInCountries(
        deviceId,
        authToken,
      );
      const executionsRequest = api.offerExecutions.index(deviceId, authToken);
      // awaited one after the other: the later ones must not reject unobserved meanwhile
      for (const request of [countriesRequest, executionsRequest]) {
        // This only marks a rejection as handled. The original promise still rejects at its own
        // await below, so the load fails as it should.
        request.catch(() => undefined);
      }
      // An unreadable record becomes an empty array, which flatMap removes; one bad offer does not
      // cost the whole wall.
      const offers = listOf<unknown>(await offersRequest, 'offers').flatMap(
        record => readOfferRecord(record) ?? [],
      );
      const countries = listOf<unknown>(
        await countriesRequest,
        'countries',
      ).filter((country): country is string => typeof country === 'string');
      const executions = listOf<OfferExecutionRecord>(
        await executionsRequest,
        'offer_executions',
      );
      const sorted = sortOffers(offers, {
        hasStoreCountry: Boolean(userStore.activeStore),
        hasIdfa: Boolean(deviceStore.idfa),
        originalCountry: requestContext.getOriginalCountry,
      });
      // Everything after the last await is applied in one action, so observers do not see new
      // offers beside old executions.
      runInAction(() => {
        if (Platform.OS === 'ios') {
          for (const offer of sorted) {
            // Ids already present keep their value, so a refresh does not undo a true set by
            // setCheckInstallToBeAble.
            if (!this.abilityCheckInstall.has(offer.id)) {
              this.abilityCheckInstall.set(offer.id, false);
            }
          }
        }
        if (sorted.length === 0) {
          this.setOfferwallIsEmpty();
        }
        // Must come before updateOfferExecutions: it drops the held executions of repeatable
        // offers, and in the reverse order it would also drop those the server has just sent.
        this.setNewOffers(sorted);
        const originalCountry = requestContext.getOriginalCountry();
        this.completedForeignOffersCountries = new Set(
          countries.filter(country => country !== originalCountry),
        );
        this.updateOfferExecutions(executions);
        // Sent after both tables are filled, because the four flags are getters computed from
        // them.
        eventsStore.trackOfferwallShown({
          hasNewOffers: this.hasNewOffers,
          hasPartnersOffers: this.hasPartnersOffers,
          hasActiveOffers: this.hasActiveOffers,
          hasPendingOffers: this.hasPendingOffers,
        });
        this.loading = false;
        this.neverLoaded = false;
      });
      return true;
    } catch {
      runInAction(() => {
        this.loading = false;
      });
      return false;
    } finally {
      if (clearsDataLoading) {
        this.disableOffersDataLoading();
      }
    }
  }

  /** A VPN only earns a warning; a VPN query that fails counts as none, so the wall still loads. */
  private async warnAboutVpn(): Promise<void> {
    const vpnOn = await checkVpnConnection().catch(() => false);
    if (vpnOn) {
      applicationStore.displayError(t('errors.vpn_connection'));
    }
  }

  /**
   * fetch reports failure as false and does not reject, so a failed refresh ends quietly with the
   * old wall in place. The refreshing flag is shared with refreshHistory.
   */
  async refresh(
    deviceId: string,
    authToken: string,
    showInternational: boolean,
  ): Promise<void> {
    this.refreshing = true;
    try {
      await this.fetch(deviceId, authToken, showInternational);
    } finally {
      runInAction(() => {
        this.refreshing = false;
      });
    }
  }

  /**
   * Rebuilds both id sets from the given list but merges the records into the table. The order of
   * the list becomes the order of newOffers and newPartnersOffers, since sets keep insertion
   * order. If an id comes twice, the later record wins.
   */
  setNewOffers(offers: OfferRecord[]): void {
    this.newOfferIds.clear();
    this.newPartnersOfferIds.clear();
    const table = { ...this.offers };
    let executions: Map<OfferId, OfferExecution> | null = null;
    for (const offer of offers) {
      table[offer.id] = offer;
      if (isPartnerOffer(offer)) {
        this.newPartnersOfferIds.add(offer.id);
      } else {
        this.newOfferIds.add(offer.id);
      }
      if (
        REPEATABLE_INSTALLATIONS.includes(offer.installation_type ?? '') &&
        this.offerExecutions.has(offer.id)
      ) {
        // Copied on the first removal only. When nothing is dropped the held map stays the same
        // object and its observers are not woken.
        executions ??= new Map(this.offerExecutions);
        executions.delete(offer.id);
      }
    }
    this.offers = table;
    if (executions) {
      this.offerExecutions = executions;
    }
  }

  setOfferwallIsEmpty(): void {
    this.isEmptyOfferwall = true;
  }

  enableOffersDataLoading(): void {
    this.isOffersDataLoading = true;
  }

  disableOffersDataLoading(): void {
    this.isOffersDataLoading = false;
  }

  // --- executions and their timers

  /** Applies a fetch's executions in server order; a record that cannot be read is skipped. */
  updateOfferExecutions(records: OfferExecutionRecord[]): void {
    const now = Date.now();
    const table = { ...this.offers };
    // Starts from the held map, so an execution absent from the answer stays. Taking one away
    // needs an explicit delete, as in completeOffer.
    const executions = new Map(this.offerExecutions);
    for (const record of records) {
      const read = readExecution(record, now);
      if (read) {
        table[read.execution.offerId] = read.offer;
        executions.set(read.execution.offerId, read.execution);
      }
    }
    this.offers = table;
    this.offerExecutions = executions;
  }

  /** Re-reads one execution; an answer for an execution meanwhile replaced by another is dropped. */
  async updateExecution({
    deviceId,
    authToken,
    offerId,
  }: {
    deviceId: string;
    authToken: string;
    offerId: OfferId;
  }): Promise<void> {
    const held = this.offerExecutions.get(offerId);
    if (!held) {
      return;
    }
    const answer = await api.offerExecutions.show({
      deviceId,
      authToken,
      id: held.id,
    });
    assertSent(answer);
    const record = answer.offer_execution;
    if (answer.error || !record) {
      return;
    }
    runInAction(() => {
      // The execution may have changed during the request. If number 7 was asked for and the offer
      // now holds 9, or none, writing the answer would bring back an outdated one.
      if (this.offerExecutions.get(offerId)?.id !== held.id) {
        return;
      }
      const read = readExecution(record, Date.now());
      if (!read) {
        return;
      }
      this.offers = { ...this.offers, [offerId]: read.offer };
      this.offerExecutions = new Map(this.offerExecutions).set(
        offerId,
        read.execution,
      );
    });
  }

  updateTimers(): void {
    // Without executions the map is not replaced, so an idle timer causes no updates.
    if (this.offerExecutions.size === 0) {
      return;
    }
    const executions = new Map<OfferId, OfferExecution>();
    // One reading of the clock serves the whole pass, so all executions are timed against the same
    // instant.
    const now = Date.now();
    this.offerExecutions.forEach((execution, offerId) => {
      executions.set(offerId, retimed(execution, now));
    });
    this.offerExecutions = executions;
  }

  startTimeUpdates(): void {
    if (this.updateTimersInterval !== null) {
      return;
    }
    // Brings the timers up to date at once; the interval's first call comes a full second later.
    this.updateTimers();
    this.updateTimersInterval = setInterval(this.updateTimers, TIMER_PERIOD_MS);
  }

  stopTimeUpdates(): void {
    if (this.updateTimersInterval === null) {
      return;
    }
    clearInterval(this.updateTimersInterval);
    // The null is what lets startTimeUpdates run again; while a handle is held, further starts are
    // ignored and cannot add a second interval.
    this.updateTimersInterval = null;
  }

  // --- persisted state

  async fetchSavedOffers(): Promise<void> {
    const text = (await readText(CLICKED_OFFERS_LIST)) ?? '[]';
    let ids: OfferId[] = [];
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) {
        // Keeps usable ids only: [12, "13", null] is read as [12].
        ids = parsed.filter(
          (id): id is OfferId => typeof id === 'number' && Number.isFinite(id),
        );
      }
    } catch {
      // a damaged list starts over empty: the marks only hide a hint on offers still new
    }
    runInAction(() => {
      this.clickedOffersList = new Set(ids);
    });
  }

  /**
   * Adding to the set is enough, as the reaction made in the constructor takes care of storage.
   * Marking the same offer twice changes nothing.
   */
  saveClickedOffer(offerId: OfferId): void {
    this.clickedOffersList.add(offerId);
  }

  async fetchUserLifeTime(): Promise<void> {
    try {
      const today = msToDays(Date.now());
      const stored = Number.parseInt(
        (await readText(USER_LIFE_TIME_KEY)) ?? '',
        10,
      );
      // With 20000 stored and today being day 20003 the lifetime is 3. When nothing readable is
      // stored, today is written as the first day and the lifetime stays 0.
      if (Number.isFinite(stored)) {
        runInAction(() => {
          this.userLifeTime = today - stored;
        });
      } else {
        await writeText(USER_LIFE_TIME_KEY, jsonText(today));
      }
    } catch {
      // without storage the user counts as new: the first-week figures are the generous ones
    }
  }

  // --- selection

  selectOffer(offerId: OfferId | string, _from?: unknown): void {
    const id = asOfferId(offerId);
    // Selecting the same offer again while its click is in flight sends no second one. After it
    // has settled, a new selection reports a new click.
    if (!this.offersAvailabilityList.has(id)) {
      this.offersAvailabilityList.add(id);
      this.sendOpenClick(id)
        .catch(() => false)
        .then(() =>
          runInAction(() => {
            this.offersAvailabilityList.delete(id);
          }),
        );
    }
    this.selectedOfferId = id;
  }

  /**
   * Tells two cases apart: an empty object when nothing is selected, undefined when the selected
   * id has no record in the table.
   */
  get selectedOffer(): Partial<OfferRecord> | undefined {
    if (this.selectedOfferId === null) {
      return {};
    }
    return this.offers[this.selectedOfferId];
  }

  /**
   * Null means no selection; undefined means the selected offer has no execution.
   */
  get selectedOfferExecution(): OfferExecution | null | undefined {
    if (this.selectedOfferId === null) {
      return null;
    }
    return this.offerExecutions.get(this.selectedOfferId);
  }

  get isSelectedOfferChecking(): boolean {
    return (
      this.selectedOfferId !== null &&
      this.offersAvailabilityList.has(this.selectedOfferId)
    );
  }

  get isSelectedOfferEnabled(): boolean {
    return (
      this.selectedOfferId !== null &&
      this.newOfferIds.has(this.selectedOfferId)
    );
  }

  /**
   * An offer outside the new ones counts as opened even without a clicked mark.
   */
  get isSelectedOfferOpened(): boolean {
    return (
      this.selectedOfferId !== null &&
      (this.clickedOffersList.has(this.selectedOfferId) ||
        !this.isSelectedOfferEnabled)
    );
  }

  get isForeignOffersCompletedBefore(): boolean {
    return this.completedForeignOffersCountries.size > 0;
  }

  get isForeignOffersCompletedBeforeForCountry(): boolean {
    const country = this.selectedOffer?.country;
    return (
      this.isForeignOffersCompletedBefore &&
      country !== undefined &&
      this.completedForeignOffersCountries.has(country)
    );
  }

  // --- lists

  private recordsOf(ids: Set<OfferId>): OfferRecord[] {
    const records: OfferRecord[] = [];
    for (const id of ids) {
      const record = this.offers[id];
      if (record) {
        records.push(record);
      }
    }
    return records;
  }

  private executionOffers(
    keep: (execution: OfferExecution) => boolean,
  ): OfferRecord[] {
    const records: OfferRecord[] = [];
    for (const execution of this.offerExecutions.values()) {
      // Both this status and the caller's test must hold. The result follows the order of the
      // executions map, where replacing an entry keeps its place.
      if (execution.status === 'in_progress' && keep(execution)) {
        const record = this.offers[execution.offerId];
        if (record) {
          records.push(record);
        }
      }
    }
    return records;
  }

  get newOffers(): OfferRecord[] {
    return this.recordsOf(this.newOfferIds);
  }

  get newPartnersOffers(): OfferRecord[] {
    return this.recordsOf(this.newPartnersOfferIds);
  }

  get activeOffers(): OfferRecord[] {
    return this.executionOffers(e => e.type === 'default' && e.isAvailable);
  }

  get pendingOffers(): OfferRecord[] {
    return this.executionOffers(e => e.type === 'default' && e.isPending);
  }

  get activePartnersOffers(): OfferRecord[] {
    return this.executionOffers(e => e.type === 'partner' && e.isAvailable);
  }

  get pendingPartnersOffers(): OfferRecord[] {
    return this.executionOffers(e => e.type === 'partner' && e.isPending);
  }

  get completedPartnersOffers(): OfferRecord[] {
    return this.executionOffers(
      e => e.type === 'partner' && e.isReadyToComplete,
    );
  }

  /** A ready offer is also an available one: each offer is listed once, where it first comes. */
  get partnersOffers(): OfferRecord[] {
    // The Set compares objects by identity. That works because every list takes its records from
    // the same offers table, so one id gives one object; lists holding copies would let duplicates
    // through.
    return [
      ...new Set([
        ...this.completedPartnersOffers,
        ...this.activePartnersOffers,
        ...this.newPartnersOffers,
        ...this.pendingPartnersOffers,
      ]),
    ];
  }

  get hasNewOffers(): boolean {
    return this.newOffers.length > 0;
  }

  get hasPartnersOffers(): boolean {
    return this.partnersOffers.length > 0;
  }

  get hasActiveOffers(): boolean {
    return this.activeOffers.length > 0;
  }

  get hasPendingOffers(): boolean {
    return this.pendingOffers.length > 0;
  }

  /**
   * Ordinary new offers come first in wall order, and partner offers are tried only if none of
   * them fits. Undefined when neither list has a match.
   */
  get offerForTutorial(): OfferRecord | undefined {
    const fits = (offer: OfferRecord) =>
      TUTORIAL_OFFER_KINDS.includes(offer.reward_after);
    return this.newOffers.find(fits) ?? this.newPartnersOffers.find(fits);
  }

  // --- clicks and offer actions

  /** The opened click of a selected offer. Never rejects: a refusal or failure is shown while the offer is. */
  async sendOpenClick(offerId: OfferId): Promise<boolean> {
    const deviceId = deviceStore.deviceId;
    const authToken = userStore.authToken;
    try {
      const answer = await api.clicks.create(deviceId, authToken, {
        offerId,
        eventType: 'offer_opened',
        idfa: deviceStore.idfaToUse,
        country: userStore.activeStore,
      });
      assertSent(answer);
      if (answer.errors) {
        this.handleOfferClickError(answer.errors, offerId);
        return false;
      }
      // Only multistep offers need the extra question. An offer without a record in the table
      // skips it and still counts as success.
      if (this.offers[offerId]?.reward_after === 'multistep') {
        const clicked = await api.offers.getOfferClickById({
          deviceId,
          authToken,
          offerId,
        });
        assertSent(clicked);
        runInAction(() => {
          this.clickedMultistepsOffersList.set(offerId, clicked.clicked);
        });
      }
      return true;
    } catch (failure) {
      this.handleOfferClickError(failureText(failure), offerId);
      return false;
    }
  }

  handleOfferClickError(error: unknown, offerId: OfferId): void {
    // The answer can arrive after the user has moved on. Without this test the pop would close
    // some other screen, or an error would appear for an offer no longer shown.
    if (
      routerStore.currentScene !== 'offers/show-offer' ||
      this.selectedOfferId !== offerId
    ) {
      return;
    }
    routerStore.pop();
    applicationStore.displayError(error as string);
  }

  /** The store click: tells the server, then opens the offer's link. */
  async open({
    offer,
    deviceId,
    authToken,
    idfa,
    country,
    substepId,
    rawLink,
  }: OpenRequest): Promise<boolean> {
    const answer = await api.clicks.create(deviceId, authToken, {
      offerId: offer.id,
      eventType: 'offer_clicked',
      idfa,
      country,
      substepId: substepId ?? null,
    });
    assertSent(answer);
    const { location, errors } = answer;
    const multistep = offer.reward_after === 'multistep';
    if (errors) {
      // Unlike sendOpenClick, this method shows nothing itself. Refused multistep clicks reject
      // with the server's errors, other refusals resolve to false, and a request that fails the
      // assertSent check rejects for both kinds.
      if (multistep) {
        throw errors;
      }
      return false;
    }
    let clicked: boolean | undefined;
    if (multistep) {
      const flag = await api.offers.getOfferClickById({
        deviceId,
        authToken,
        offerId: offer.id,
      });
      assertSent(flag);
      clicked = flag.clicked;
    } else {
      // Awaited so that the link is opened only after this call has finished. The text falls back
      // to the title when the offer has no app position.
      await showAppPositionWidget(
        t('offers.widgets.scroll_to_position', {
          position: offer.app_position ?? offer.title,
        }),
        offer.icon,
      );
    }
    // The server's location wins if it is a non-blank text. A location of two spaces trims to
    // nothing, so rawLink is used, and an empty text if that is missing too.
    const link =
      (typeof location === 'string' ? location.trim() : '') || rawLink || '';
    const opened = this.openOfferURL(link, offer);
    if (multistep) {
      runInAction(() => {
        this.clickedMultistepsOffersList.set(offer.id, clicked === true);
      });
    }
    return opened;
  }

  /**
   * Completes a ready partner offer. A refusal (a 422 answer with `error` or `errors`) rejects with its
   * text and keeps the execution; only an accepted completion refreshes the wall and drops it.
   */
  async completeOffer(
    deviceId: string,
    authToken: string,
    showInternational: boolean,
    offerId: OfferId,
  ): Promise<void> {
    const answer = await api.offers.completeOffer(deviceId, authToken, offerId);
    assertSent(answer);
    const refusal = isRecord(answer) ? (answer.errors ?? answer.error) : null;
    if (refusal) {
      // Rejects with a plain text, not an Error, so a handler must not expect a message property.
      // The general text stands in when the refusal yields none.
      throw refusalText(refusal) || t('errors.cannot_send_request');
    }
    await this.refresh(deviceId, authToken, showInternational);
    runInAction(() => {
      // Needed because the refresh merges executions and would keep this one. It also runs after a
      // refresh that failed, since refresh does not reject for that. An execution no longer in
      // progress is left alone.
      if (this.offerExecutions.get(offerId)?.status === 'in_progress') {
        const executions = new Map(this.offerExecutions);
        executions.delete(offerId);
        this.offerExecutions = executions;
      }
    });
  }

  setSelectedOfferInstallation(installed: boolean): void {
    this.isSelectedOfferAlreadyInstalled = installed;
  }

  setTextCopiedOfferId(offerId: OfferId): void {
    // Copying the text of another offer withdraws the install check from the previous one; copying
    // the same offer's text again leaves its check as it is.
    if (this.textCopiedOfferId !== null && this.textCopiedOfferId !== offerId) {
      this.abilityCheckInstall.set(this.textCopiedOfferId, false);
    }
    this.textCopiedOfferId = offerId;
  }

  clearTextCopiedOfferId(): void {
    if (this.textCopiedOfferId !== null) {
      this.abilityCheckInstall.set(this.textCopiedOfferId, false);
    }
    this.textCopiedOfferId = null;
  }

  setCheckInstallToBeAble(offerId: OfferId): void {
    this.abilityCheckInstall.set(offerId, true);
  }

  get isSelectedOfferTextCopied(): boolean {
    return this.selectedOfferId === this.textCopiedOfferId;
  }

  // --- potential earnings

  get allOffersCost(): number {
    // Depends on the executions and the new non-partner offers, so a change to either recomputes
    // it and may set off the potential earnings reaction.
    return offersCost(this.offerExecutions.values(), this.newOffers);
  }

  computedPotentialEarn(cost: number): void {
    this.potentialEarn = drawPotentialEarn(
      cost,
      earnDevice(),
      this.userLifeTime,
    );
  }

  // --- task history

  get hasMoreHistory(): boolean {
    return this.historyPaginationCurrentPage < this.historyPaginationPages;
  }

  get completedOffersPercentage(): string {
    return percentageText(this.completedOffersCount, this.totalOffersCount);
  }

  get uncompletedOffersPercentage(): string {
    return percentageText(this.uncompletedOffersCount, this.totalOffersCount);
  }

  /** The next history page. A call while a page is in flight joins it, so no page is appended twice. */
  loadMoreHistory(deviceId: string, authToken: string): Promise<void> {
    if (this.historyPageInFlight) {
      return this.historyPageInFlight;
    }
    // Counts on from the last page that arrived. A failed request leaves the counter alone, so the
    // next call asks for the same page again.
    const next = this.historyPaginationCurrentPage + 1;
    const loading = (async () => {
      try {
        const page = readHistoryPage(
          await api.offers.history(deviceId, authToken, { page: next }),
        );
        runInAction(() => {
          this.historyPaginationCurrentPage = page.currentPage;
          this.historyPaginationPages = page.totalPages;
          this.offersHistory = [...this.offersHistory, ...page.entries];
        });
      } finally {
        // Cleared on success and failure alike, or a single failed page would be handed to every
        // later caller. It needs no action because the field is not observable.
        this.historyPageInFlight = null;
      }
    })();
    this.historyPageInFlight = loading;
    return loading;
  }

  async refreshHistory(deviceId: string, authToken: string): Promise<void> {
    this.refreshing = true;
    try {
      const page = readHistoryPage(
        await api.offers.history(deviceId, authToken, { page: 1 }),
      );
      runInAction(() => {
        this.historyPaginationCurrentPage = page.currentPage;
        this.historyPaginationPages = page.totalPages;
        // Replaces the list where loadMoreHistory appends, and resets the page counter with it so
        // that loading goes on from page 2. On a failure the old list stays and the call rejects.
        this.offersHistory = page.entries;
      });
    } finally {
      runInAction(() => {
        this.refreshing = false;
      });
    }
  }

  async loadHistory(deviceId: string, authToken: string): Promise<void> {
    // Page 0 means nothing has been loaded. Opening the history again therefore keeps the list and
    // does not append the next page.
    if (this.historyPaginationCurrentPage === 0) {
      await this.loadMoreHistory(deviceId, authToken);
    }
  }

  async loadCompletedOffers(
    deviceId: string,
    authToken: string,
  ): Promise<void> {
    const counts = readTaskCounts(
      await api.offers.completedTasks(deviceId, authToken),
    );
    // The three counts change together, so no percentage is computed from a new part and an old
    // total.
    runInAction(() => {
      this.completedOffersCount = counts.completed;
      this.uncompletedOffersCount = counts.uncompleted;
      this.totalOffersCount = counts.total;
    });
  }

  loadDataForProfileHistory(deviceId: string, authToken: string): void {
    this.historyLoading = true;
    // allSettled waits for both loads even if one fails, so the flag drops once and neither
    // failure leaves it stuck. Failures are not reported to the caller, which gets no promise.
    Promise.allSettled([
      this.loadHistory(deviceId, authToken),
      this.loadCompletedOffers(deviceId, authToken),
    ]).then(() =>
      runInAction(() => {
        this.historyLoading = false;
      }),
    );
  }
}
