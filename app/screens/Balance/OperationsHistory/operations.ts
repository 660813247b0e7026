import type { ImageSourcePropType } from 'react-native';
import type { HistoryOperation } from '../../../api/types';
import { calendarDate, t } from '../../../i18n';
import { amountOf } from '../../../stores/balance';

export interface OperationRow {
  id: number;
  held: boolean;
  type: string;
  title: string;
  description: string | null;
  icon: string | null;
  amount: number;
}

export interface OperationSection {
  title: string;
  data: OperationRow[];
}

const FALLBACK_PICTURES = {
  download: require('../images/download.png'),
  social: require('../images/social.png'),
  play: require('../images/play.png'),
  star: require('../images/star.png'),
} satisfies Record<string, ImageSourcePropType>;

const offerTitle = (operation: HistoryOperation) =>
  operation.offer_title || t('history.task');

/** What a row shows of an operation, by its type. */
export function operationRow(operation: HistoryOperation): OperationRow {
  const base = {
    id: operation.id,
    held: Boolean(operation.held),
    type: operation.operation_type,
    amount: amountOf(operation.amount),
  };
  switch (operation.operation_type) {
    case 'installation':
      return {
        ...base,
        title: offerTitle(operation),
        description: t('history.actions.complete_task'),
        icon: operation.offer_icon || null,
      };
    case 'retention':
      return {
        ...base,
        title: offerTitle(operation),
        description: t('history.actions.launch'),
        icon: operation.offer_icon || null,
      };
    case 'withdrawal':
      return {
        ...base,
        title: t('history.withdrawal'),
        description: operation.reference,
        icon: null,
      };
    case 'monetization':
      return {
        ...base,
        title: t('history.partner'),
        description: operation.reference,
        icon: null,
      };
    default:
      return {
        ...base,
        title: operation.reference ?? '',
        description: null,
        icon: null,
      };
  }
}

/** The picture of a row without a picture of its own. */
export function iconBasedOnType(type: string): ImageSourcePropType {
  switch (type) {
    case 'installation':
    case 'retention':
      return FALLBACK_PICTURES.download;
    case 'monetization':
      return FALLBACK_PICTURES.play;
    case 'battle_charge':
    case 'battle_win':
      return FALLBACK_PICTURES.star;
    default:
      return FALLBACK_PICTURES.social;
  }
}

/** The amount as the pill writes it: a plus before a gain. */
export const signedAmountPrefix = (amount: number): string =>
  amount > 0 ? '+' : '';

function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * Operations by the local calendar day they were made on, sections in the order their first
 * operation comes, operations in the order they came.
 */
export function makeHistorySections(
  history: readonly HistoryOperation[],
): OperationSection[] {
  const sections = new Map<string, OperationSection>();
  for (const operation of history) {
    const created = new Date(operation.created_at);
    const key = Number.isNaN(created.getTime()) ? '' : localDay(created);
    let section = sections.get(key);
    if (!section) {
      section = {
        title: key === '' ? '' : calendarDate(created),
        data: [],
      };
      sections.set(key, section);
    }
    section.data.push(operationRow(operation));
  }
  return [...sections.values()];
}

/** Another page only when there is one and no first load is running; the store joins a page in flight. */
export const shouldLoadMore = (
  hasMoreHistory: boolean,
  historyLoading: boolean,
): boolean => hasMoreHistory && !historyLoading;
