import { makeAutoObservable, runInAction } from 'mobx';
import { readText, writeText } from '../persistence';

export const TUTORIAL_CURRENT_STEP = 'TUTORIAL_CURRENT_STEP';
export const TUTORIAL_COMPLETED = 'TUTORIAL_COMPLETED';
export const TUTORIAL_INITIATED = 'TUTORIAL_INITIATED';

/** 0 the offer wall, 1 the offer details, 2 the balance, 3 the withdrawal ways. */
export type TutorialStep = number;

const isMarked = (text: string | null): boolean =>
  typeof text === 'string' && text.length > 0;

/** A leading decimal integer, as the step was always written; anything else is the first step. */
function parseStep(text: string | null): TutorialStep {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

export class TutorialStore {
  currentStep: TutorialStep = 0;
  firstOfferPosition = 0;
  withdrawalTopBorderPosition = 0;
  completed = false;
  initiated = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async fetchStep(): Promise<void> {
    const step = await readText(TUTORIAL_CURRENT_STEP);
    const completed = await readText(TUTORIAL_COMPLETED);
    const initiated = await readText(TUTORIAL_INITIATED);
    runInAction(() => {
      this.currentStep = parseStep(step);
      this.completed = isMarked(completed);
      this.initiated = isMarked(initiated);
    });
  }

  // The field moves first so the overlay follows the tap at once; storage catches up.
  async nextStep(): Promise<void> {
    this.currentStep += 1;
    await writeText(TUTORIAL_CURRENT_STEP, String(this.currentStep));
  }

  async initiate(): Promise<void> {
    this.initiated = true;
    await writeText(TUTORIAL_INITIATED, '1');
  }

  async finish(): Promise<void> {
    this.completed = true;
    await writeText(TUTORIAL_COMPLETED, '1');
  }

  setFirstOfferPosition(position: number): void {
    this.firstOfferPosition = position;
  }

  setWithdrawalTopBorderPosition(position: number): void {
    this.withdrawalTopBorderPosition = position;
  }
}
