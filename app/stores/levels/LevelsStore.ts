/*
 * Loads the levels from the server and holds them with a flag that stays true until a load
 * succeeds. A failed load leaves both as they were.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../api';
import type { LevelRecord } from '../../api/types';

export class LevelsStore {
  neverFetched = true;
  levels: LevelRecord[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Never rejects: the profile keeps its loader until a load succeeds. */
  async fetch(deviceId: string, authToken: string): Promise<void> {
    try {
      const answer = await api.levels.index(deviceId, authToken);
      if (!answer || !Array.isArray(answer.levels)) {
        return;
      }
      // One action changes both fields, so observers never see the new list with the loader flag
      // still set.
      runInAction(() => {
        this.levels = answer.levels;
        this.neverFetched = false;
      });
    } catch {
      // see above
    }
  }
}
