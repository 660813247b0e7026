import { makeAutoObservable, runInAction } from 'mobx';
import { api } from '../../api';
import type { FaqQuestion } from '../../api/types';
import { readRecords, type RecordShape } from '../serverRecords';

const QUESTION: RecordShape = {
  key: 'id',
  texts: ['text', 'answer'],
  optionalTexts: ['subtitle', 'about'],
};

export class FaqStore {
  questions: FaqQuestion[] = [];
  selectedAnswerId: number | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Replaces the questions; a failed or empty answer rejects and keeps the old list. A question
   * without an id is left out.
   */
  async getListFAQ(
    deviceId: string,
    authToken: string,
    faqEnabled: boolean,
  ): Promise<void> {
    if (!faqEnabled) {
      return;
    }
    const answer = await api.faq.getList(deviceId, authToken);
    if (!answer || !Array.isArray(answer.questions)) {
      throw new Error('The FAQ answer holds no questions');
    }
    const questions = readRecords<FaqQuestion>(answer.questions, QUESTION);
    runInAction(() => {
      this.questions = questions;
    });
  }

  /** Opens the first question about `topic`, loading the list first when none is held. */
  async selectTopic(
    deviceId: string,
    authToken: string,
    topic: string,
    faqEnabled: boolean,
  ): Promise<void> {
    if (this.questions.length === 0) {
      await this.getListFAQ(deviceId, authToken, faqEnabled);
    }
    runInAction(() => {
      this.selectedAnswerId =
        this.questions.find(question => question.about === topic)?.id ?? null;
    });
  }

  setQuestions(questions: FaqQuestion[]): void {
    this.questions = questions;
  }

  setSelectedAnswerId(id: number | null): void {
    this.selectedAnswerId = id;
  }

  get selectedAnswer(): FaqQuestion | null {
    return (
      this.questions.find(question => question.id === this.selectedAnswerId) ??
      null
    );
  }
}
