/*
 * Keeps the offerwall partners that the server lists, split into those enabled on the running
 * platform and the rest. `fetch` asks the API and hands the records to `setPartners`, which joins
 * each one to its SDK adapter by title. `activate` and `initialize` look a partner up by id in the
 * active list, so until a load succeeds they do nothing.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { partnersApi } from '../../api';
import type { PartnerRecord } from '../../api/types';
import { adapterFor } from './partnerAdapters';

export interface Partner {
  id: number;
  title: string;
  description: string | null;
  /** "install" or "video": the kind of task the partner's offerwall gives. */
  type: string;
  initialize(userId: string): Promise<unknown>;
  activate(): Promise<unknown>;
}

function isEnabledHere(record: PartnerRecord): boolean {
  return Boolean(
    Platform.OS === 'ios' ? record.activated_ios : record.activated_android,
  );
}

export class PartnersStore {
  activePartners: Partner[] = [];
  disabledPartners: Partner[] = [];
  arePartnersLoaded = false;

  constructor() {
    makeAutoObservable(
      this,
      {
        // the records carry the SDK's functions: kept as given, not made observable
        activePartners: observableRef,
        disabledPartners: observableRef,
        activate: false,
        initialize: false,
        fetch: false,
      },
      { autoBind: true },
    );
  }

  activate(partnerId: number, userId: number | null): void {
    const partner = this.activePartner(partnerId);
    // The user id is compared with null, so an id of 0 still goes through, while an unknown or
    // disabled partner id ends here.
    if (partner && userId !== null) {
      partner.activate().catch(() => undefined);
    }
  }

  initialize(partnerId: number, userId: number | null): void {
    const partner = this.activePartner(partnerId);
    if (partner && userId !== null) {
      partner.initialize(String(userId)).catch(() => undefined);
    }
  }

  /**
   * Loads the partners once per process; true only when this call loaded them. Every failure,
   * a refusal with `error` and a request not sent resolve false with the lists as they were.
   */
  async fetch(deviceToken: string, authToken: string): Promise<boolean> {
    // `setPartners` alone raises this flag, so a failed load can be tried again by a later call.
    if (this.arePartnersLoaded) {
      return false;
    }
    try {
      const answer = await partnersApi.index(deviceToken, authToken);
      if (!answer || answer.error || !Array.isArray(answer.partners)) {
        return false;
      }
      // An empty `partners` list passes the check above and counts as loaded.
      this.setPartners(answer.partners);
      return true;
    } catch {
      return false;
    }
  }

  setPartners(records: PartnerRecord[]): void {
    const active: Partner[] = [];
    const disabled: Partner[] = [];
    for (const record of records) {
      // `title` only picks the adapter; the partner is given `public_title` as its own title.
      const adapter = adapterFor(record.title);
      if (!adapter) {
        continue;
      }
      const partner: Partner = {
        id: record.id,
        title: record.public_title,
        description: record.description ?? null,
        type: record.goal_type,
        initialize: adapter.initialize,
        activate: adapter.activate,
      };
      (isEnabledHere(record) ? active : disabled).push(partner);
    }
    // The three fields change in one batch, so an observer never sees a new list beside an old
    // one.
    runInAction(() => {
      this.activePartners = active;
      this.disabledPartners = disabled;
      this.arePartnersLoaded = true;
    });
  }

  private activePartner(partnerId: number): Partner | undefined {
    return this.activePartners.find(partner => partner.id === partnerId);
  }
}
