/*
 * Checks the rounding of amounts, then the texts built from them: the coin sign for each build,
 * the defaults and prefix of an amount, and the splitting of a text at its coin markers.
 */
import round2 from './round2';
import { withBuild } from '../../../test/withBuild';

// The rows probe binary storage: 0.125 is an exact half and moves away from zero, while 2.675 is
// stored slightly lower and gives 2.67.
describe('round2', () => {
  it.each<[number | string, number]>([
    [0.125, 0.13],
    [1.005, 1],
    [-0.125, -0.13],
    ['12.50', 12.5],
    ['3.10', 3.1],
    [7, 7],
    ['7 coins', 7],
    [2.675, 2.67],
    [1e-7, 0],
  ])('%p gives %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  it('a text that is no number gives NaN', () => {
    expect(round2('coins')).toBeNaN();
  });
});

describe('currency texts', () => {
  it.each([
    ['iphone', '₽'],
    ['android', '✪'],
    ['dovrin-ios', '✪'],
    ['ferlix-android', '✪'],
  ])(
    'on %s the coin sign is %s, whatever the device language',
    async (buildType, sign) => {
      // The sign is computed once at module load, so each locale gets its own withBuild call and
      // import.
      for (const locale of ['ru-RU', 'en-US']) {
        await withBuild({ buildType, locale }, async ({ render, screen }) => {
          const { CurrencyType } = await import('.');
          render(<CurrencyType amount="3.10" />);
          expect(screen.getByTestId('currency')).toHaveTextContent(
            `3.1 ${sign}`,
          );
        });
      }
    },
  );

  it('CurrencyType shows 0 without an amount, and a prefix on one line', () =>
    withBuild({}, async ({ render, screen }) => {
      const { CurrencyType } = await import('.');
      const { rerender } = render(<CurrencyType />);
      expect(screen.getByTestId('currency')).toHaveTextContent('0 ✪');
      rerender(<CurrencyType amount={5} prefix=" = " />);
      const text = screen.getByTestId('currency');
      // Reads the raw child string, so the prefix's leading space is part of the comparison.
      expect(text.props.children).toBe(' = 5 ✪');
      expect(text.props.numberOfLines).toBe(1);
    }));

  // A marker at either end or next to another leaves an empty piece: the last row splits into "a",
  // "" and "b", with a sign before the second and the third.
  it.each([
    ['', ['']],
    ['Без монет', ['Без монет']],
    ['<coins>10', ['', '✪', '10']],
    ['Получи 10 <coins>', ['Получи 10 ', '✪', '']],
    ['a<coins><coins>b', ['a', '✪', '', '✪', 'b']],
  ])('TextWithCurrencyType draws %j as the pieces %j', (text, pieces) =>
    withBuild({}, async ({ render }) => {
      const { TextWithCurrencyType } = await import('.');
      const { toJSON } = render(<TextWithCurrencyType text={text} />);
      const outer = toJSON() as {
        children: { children: string[] | null }[] | null;
      };
      // A drawn piece without text can have null children, which count as an empty string here.
      const drawn = (outer.children ?? []).map(
        child => child.children?.join('') ?? '',
      );
      expect(drawn).toEqual(pieces);
    }),
  );
});
