/*
 * Checks when the balance bar appears, how it writes the amount, and that a press navigates only
 * when the bar is touchable. Each case runs inside withBuild and calls load, which sets the
 * store's balance, replaces tracking and navigation with mocks and hands back the component. The
 * second test then changes the store while the bar is mounted to show that it follows.
 */
import { withBuild } from '../../../test/withBuild';

/**
 * The imports are dynamic so that they happen after withBuild has set up the build, and the
 * balance is in place before the component is first rendered.
 */
async function load(activeBalance: unknown) {
  const { runInAction } = await import('mobx');
  const { balanceStore } = await import('../../stores/balance');
  runInAction(() => {
    // The cast lets a case store a value that is not a number, such as 'lots'.
    (balanceStore as { activeBalance: unknown }).activeBalance = activeBalance;
  });
  const { analytics } = await import('../../services/analytics');
  const { routerStore } = await import('../../stores/router');
  const track = jest
    .spyOn(analytics, 'trackEventToAppmetrica')
    .mockResolvedValue(undefined);
  // the scene the bar leads to reaches the navigator
  const navigate = jest.fn();
  // Only navigate is supplied; the cast lets this partial object stand in for a full navigation
  // ref.
  routerStore.setNavigationRef({ navigate } as never);
  const { default: BalanceIndicator } = await import('.');
  return { BalanceIndicator, balanceStore, runInAction, track, navigate };
}

describe('BalanceIndicator', () => {
  // A null text means the bar must be absent. Zero and a non-numeric balance hide it unless
  // visible is set, and then both read 0 ₽; 12.345 shows without being asked, rounded to 12.35 ₽.
  it.each([
    ['a zero balance, not asked to show', 0, false, null],
    ['a zero balance, asked to show', 0, true, '0 ₽'],
    ['a balance the server sent as text', 'lots', false, null],
    ['a balance the server sent as text, asked to show', 'lots', true, '0 ₽'],
    ['a balance, not asked to show', 12.345, false, '12.35 ₽'],
  ])('with %s (%j, visible %s) shows %j', (_case, balance, visible, text) =>
    withBuild({ buildType: 'iphone' }, async ({ render, screen }) => {
      const { BalanceIndicator } = await load(balance);
      render(<BalanceIndicator visible={visible} />);
      if (text) {
        expect(screen.getByTestId('currency')).toHaveTextContent(text);
        expect(screen.getByText('на балансе')).toBeOnTheScreen();
      } else {
        // The query form is needed here because getByTestId throws when nothing matches.
        expect(screen.queryByTestId('balance-indicator')).toBeNull();
      }
    }),
  );

  it('follows the balance, and leads to the balance screen only when touchable', () =>
    withBuild(
      { buildType: 'iphone' },
      async ({ render, screen, userEvent, act }) => {
        const { BalanceIndicator, balanceStore, runInAction, track, navigate } =
          await load(0);
        render(<BalanceIndicator />);
        expect(screen.queryByTestId('balance-indicator')).toBeNull();
        // Wrapped in act so the re-render caused by the store change is finished before the next
        // expectation.
        await act(async () =>
          runInAction(() => {
            balanceStore.activeBalance = 40;
          }),
        );
        expect(screen.getByTestId('currency')).toHaveTextContent('40 ₽');
        await userEvent.press(screen.getByTestId('balance-indicator'));
        expect(navigate).not.toHaveBeenCalled();

        // From here on, screen refers to this latest render, so the press lands on the touchable
        // bar.
        render(<BalanceIndicator touchable />);
        await userEvent.press(screen.getByTestId('balance-indicator'));
        expect(track).toHaveBeenCalledWith('balance_click');
        expect(navigate).toHaveBeenCalledWith('balance');
        // Jest numbers calls across all mocks, so the smaller number proves the click was tracked
        // before navigation began.
        expect(track.mock.invocationCallOrder[0]).toBeLessThan(
          navigate.mock.invocationCallOrder[0],
        );
      },
    ));
});
