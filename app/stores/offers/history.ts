/*
 * Turns the two history answers, a page of completed tasks and the task counts, into the shapes
 * the app works with. Each reader checks the answer first and throws when a needed number or the
 * list is missing, so no half-read result gets out.
 */
import type {
  CompletedTasksResponse,
  HistoryEntry,
  OfferHistoryResponse,
} from '../../api/types';
import { assertSent } from '../../api/failures';

export interface HistoryPage {
  entries: HistoryEntry[];
  currentPage: number;
  totalPages: number;
}

export interface TaskCounts {
  completed: number;
  uncompleted: number;
  total: number;
}

/**
 * Numeric strings, NaN and infinities are refused, while negative numbers and fractions pass.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A page of the completed-tasks history; an answer without its list or page numbers is a failure. */
export function readHistoryPage(
  answer: OfferHistoryResponse | null,
): HistoryPage {
  assertSent(answer);
  const entries = answer?.completed_offers;
  const meta = answer?.meta;
  // Only the list and the page numbers are checked, not the entries themselves. An empty list is a
  // valid page.
  if (
    !Array.isArray(entries) ||
    !isCount(meta?.current_page) ||
    !isCount(meta?.total_pages)
  ) {
    throw new TypeError('The history answer has no page');
  }
  return {
    entries,
    currentPage: meta.current_page,
    totalPages: meta.total_pages,
  };
}

export function readTaskCounts(
  answer: CompletedTasksResponse | null,
): TaskCounts {
  assertSent(answer);
  const counts = answer?.completed_offers;
  if (
    !isCount(counts?.successful) ||
    !isCount(counts?.failed) ||
    !isCount(counts?.total)
  ) {
    throw new TypeError('The statistics answer has no counts');
  }
  return {
    completed: counts.successful,
    uncompleted: counts.failed,
    total: counts.total,
  };
}
