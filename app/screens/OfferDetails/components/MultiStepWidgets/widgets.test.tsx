/*
 * Tests what the button and row widgets show and whether presses get through. The cases run inside
 * withBuild and import the widgets there through load, not at the top of the file. The row cases
 * also cover the panel and the badge inside the row, as they look for those testIDs.
 */
import { withBuild } from '../../../../../test/withBuild';

/**
 * Imports at call time, inside the withBuild callback. t is loaded in the same call, so the
 * expected text can be built from the translations instead of being written out.
 */
const load = async () => ({
  ...(await import('.')),
  t: (await import('../../../../i18n')).t,
});

describe('ActionButton', () => {
  // Pairs the props with whether the text shows; the spinner must be the exact opposite.
  it.each([
    [{ loading: true }, false],
    [{ loading: true, disabled: true }, true],
    [{}, true],
  ])('with %j shows its text: %p', (props, textShown) =>
    withBuild({}, async ({ render, screen }) => {
      const { ActionButton } = await load();
      render(<ActionButton text="Запустить" onPress={jest.fn()} {...props} />);
      expect(screen.queryByText('Запустить') !== null).toBe(textShown);
      expect(screen.queryByTestId('spinner') !== null).toBe(!textShown);
    }),
  );

  it('passes presses on while loading and refuses them while disabled', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { ActionButton } = await load();
      const onPress = jest.fn();
      const { rerender } = render(
        <ActionButton text="Go" onPress={onPress} loading />,
      );
      await userEvent.press(screen.getByTestId('action-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      rerender(<ActionButton text="Go" onPress={onPress} disabled />);
      await userEvent.press(screen.getByTestId('action-button'));
      // The count must stay at the 1 left by the press made while loading.
      expect(onPress).toHaveBeenCalledTimes(1);
    }));
});

describe('MultiStepRow', () => {
  it('hides the button behind a pending countdown with its prefix, and shows neither when outdated', () =>
    withBuild({}, async ({ render, screen }) => {
      const { MultiStepRow, t } = await load();
      // Only the timer status differs between renders, so it alone explains what appears or goes.
      const row = (timerStatus: 'pending' | 'outdated' | 'available') => (
        <MultiStepRow
          text="Шаг"
          index={1}
          type="active"
          actionText="Go"
          timerValue={65_000}
          timerStatus={timerStatus}
        />
      );
      const { rerender } = render(row('pending'));
      expect(screen.queryByTestId('action-button')).toBeNull();
      // 65000 ms is 1 minute and 5 seconds, and the time follows the prefix with no space.
      expect(screen.getByTestId('action-timer-pending')).toHaveTextContent(
        `${t('offers.details.multisteps.timer.pending')}01:05`,
      );
      rerender(row('outdated'));
      // The row has no image, so without button and countdown the whole panel is gone.
      expect(screen.queryByTestId('action-panel')).toBeNull();
      rerender(row('available'));
      expect(screen.getByTestId('action-button')).toBeOnTheScreen();
      expect(screen.getByTestId('action-timer')).toBeOnTheScreen();
    }));

  it.each([
    [{ type: 'completed' }, 'check'],
    [{ type: 'completed', index: 2 }, 'number'],
    [{ type: 'failed', index: 2 }, 'cross'],
    [{ type: 'disabled' }, 'dashes'],
  ])('%j draws a %s badge; a reward of 0 draws no chip', (props, badge) =>
    withBuild({}, async ({ render, screen }) => {
      const { MultiStepRow } = await load();
      // The string '0' is truthy in JavaScript, so this passes only if the row parses the amount
      // first.
      render(<MultiStepRow text="Шаг" reward="0" {...props} />);
      expect(screen.getByTestId(`step-index-badge-${badge}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('offer-reward')).toBeNull();
    }),
  );
});
