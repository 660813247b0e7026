/*
 * Checks how raw operations become history rows and day sections, without rendering. The first
 * group covers the title, description and picture chosen for each operation type and the prefix of
 * an amount; the second covers grouping and order.
 */
import type { HistoryOperation } from '../../../api/types';
import {
  makeHistorySections,
  operationRow,
  signedAmountPrefix,
} from './operations';

/**
 * Builds a complete operation from an id and a time. The given fields are spread last, so a case
 * names just what differs from the defaults.
 */
const op = (
  id: number,
  created_at: string,
  fields: Partial<HistoryOperation> = {},
): HistoryOperation => ({
  id,
  operation_type: 'referral_bonus',
  amount: '2',
  created_at,
  held: false,
  reference: `ref ${id}`,
  ...fields,
});

describe('operation rows', () => {
  // Notable cases: an empty offer title falls back to a general one, the string '-50' becomes the
  // number -50, and an unknown type is titled by its reference.
  it.each<[Partial<HistoryOperation>, object]>([
    [
      { operation_type: 'installation', offer_title: '', offer_icon: null },
      { title: 'Задание', description: 'Выполнение задания', icon: null },
    ],
    [
      {
        operation_type: 'retention',
        offer_title: 'Погода',
        offer_icon: 'https://x/i.png',
      },
      {
        title: 'Погода',
        description: 'Запуск приложения',
        icon: 'https://x/i.png',
      },
    ],
    [
      { operation_type: 'withdrawal', amount: '-50', reference: 'На телефон' },
      { title: 'Вывод', description: 'На телефон', amount: -50 },
    ],
    [
      { operation_type: 'monetization', reference: 'Партнёр X' },
      { title: 'Партнёр', description: 'Партнёр X' },
    ],
    [
      { operation_type: 'battle_win', reference: 'Победа' },
      { title: 'Победа', description: null },
    ],
    [
      { operation_type: 'something_new', reference: 'Новое' },
      { title: 'Новое', description: null },
    ],
  ])('%j is drawn as %j', (fields, row) => {
    // toMatchObject compares the listed fields alone, so each case can leave out those it does not
    // concern.
    expect(operationRow(op(1, '2026-12-27T10:00:00Z', fields))).toMatchObject(
      row,
    );
  });

  // Zero gets no plus, and -5 gets nothing because its own minus is printed.
  it.each([
    [5, '+'],
    [-5, ''],
    [0, ''],
  ])('an amount of %d is written with %j before it', (amount, prefix) => {
    expect(signedAmountPrefix(amount)).toBe(prefix);
  });
});

describe('history sections', () => {
  // Operation 4 comes after 3 but belongs to the earlier section's day, so merging neighbours
  // alone would wrongly give three sections.
  const history = [
    op(1, '2026-12-27T22:30:00Z'),
    op(2, '2026-12-27T20:00:00Z'),
    op(3, '2026-12-26T23:00:00Z'),
    op(4, '2026-12-27T19:00:00Z'),
  ];

  it('groups by the local day, days in the order they first come, operations as they came', () => {
    // run under TZ=UTC: operations 1, 2 and 4 share 27 December
    const sections = makeHistorySections(history);
    // The time zone matters: at UTC+2, operation 1 at 22:30 would already fall on 28 December.
    expect(sections.map(s => [s.title, s.data.map(row => row.id)])).toEqual([
      ['27.12.2026', [1, 2, 4]],
      ['26.12.2026', [3]],
    ]);
  });
});
