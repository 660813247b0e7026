import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../api';
import type { NewsItem } from '../../api/types';
import { readRecords, type RecordShape } from '../serverRecords';

const NEWS_ITEM: RecordShape = {
  key: 'id',
  texts: ['title', 'publication_time'],
  optionalTexts: [
    'body',
    'url',
    'cover_image_url',
    'thumb_image_url',
    'button_text',
  ],
};

export class NewsStore {
  list: NewsItem[] = [];
  selectedNewsId: number | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Replaces the list. An answer with `error` keeps the old list quietly; a failed or empty
   * answer rejects and keeps it too. An item without an id is left out.
   */
  async fetch(
    deviceId: string,
    authToken: string,
    newsEnabled: boolean,
  ): Promise<void> {
    if (!newsEnabled) {
      return;
    }
    const answer = await api.news.index(deviceId, authToken);
    if (!answer) {
      throw new Error('The news answer is empty');
    }
    if (answer.error) {
      return;
    }
    const news = answer.news;
    if (!Array.isArray(news)) {
      throw new Error('The news answer holds no list');
    }
    runInAction(() => {
      this.list = readRecords<NewsItem>(news, NEWS_ITEM);
    });
  }

  setNews(list: NewsItem[]): void {
    this.list = list;
  }

  setSelectedNewsId(id: number | null): void {
    this.selectedNewsId = id;
  }

  get selectedNews(): NewsItem | null {
    return this.list.find(item => item.id === this.selectedNewsId) ?? null;
  }
}
