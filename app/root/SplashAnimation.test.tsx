/*
 * Tests the launch animation's order of events and its two time limits on a fake clock. The native
 * splash and the Lottie player are mocks, so each test decides how the launch screen answers and
 * whether the animation ever reports its end. In every case onAnimationFinish must come once, as
 * the app waits for it.
 */
import { advance, useFakeClock } from '../../test/timers';
import { withBuild } from '../../test/withBuild';
import { mockOf } from '../../test/mockOf';

async function loadSplash() {
  return {
    SplashAnimation: (await import('./SplashAnimation')).SplashAnimation,
    splashManager: (
      await mockOf(
        import('../services/native/SplashManager'),
        import('../../test/mocks/native/SplashManager'),
      )
    ).SplashManager,
    Lottie: (
      await mockOf(
        import('lottie-react-native'),
        import('../../test/mocks/lottie-react-native'),
      )
    ).default,
  };
}

describe('SplashAnimation', () => {
  it('plays once the native splash is gone, and reports the end once', () =>
    withBuild({}, async ({ render, screen, fireEvent, act }) => {
      useFakeClock();
      const { SplashAnimation, splashManager, Lottie } = await loadSplash();
      const onAnimationFinish = jest.fn();
      render(<SplashAnimation onAnimationFinish={onAnimationFinish} />);
      // Mounting only sets a timer of 0 ms; the request to hide the native splash goes out when
      // the clock first moves.
      expect(splashManager.hideSplash).not.toHaveBeenCalled();
      await act(() => advance(0));
      expect(splashManager.hideSplash).toHaveBeenCalledTimes(1);
      expect(Lottie.played).not.toHaveBeenCalled();
      // the answer's own 0 ms timer starts the player
      await act(() => advance(1));
      expect(Lottie.played).toHaveBeenCalledTimes(1);
      // a playing animation is not cut short by the wait for the launch screen
      await act(() => advance(5000));
      expect(onAnimationFinish).not.toHaveBeenCalled();
      // The component keeps a finished flag, so the second report of an end is ignored.
      fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);
      fireEvent(screen.getByTestId('lottie-view'), 'animationFinish', false);
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    }));

  // A false answer returns early, a failure is swallowed and a silent launch screen leaves the
  // promise pending. None of them reaches the player, so the limit set at mounting stays in force.
  it.each([
    ['never answers', () => new Promise<boolean>(() => undefined)],
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('no splash'))],
  ])('goes on after 3 s when the launch screen %s', (_case, answer) =>
    withBuild({}, async ({ render, act }) => {
      useFakeClock();
      const { SplashAnimation, splashManager, Lottie } = await loadSplash();
      splashManager.hideSplash.mockImplementation(answer);
      const onAnimationFinish = jest.fn();
      render(<SplashAnimation onAnimationFinish={onAnimationFinish} />);
      // One millisecond short of the 3000 ms limit, to pin down the exact moment.
      await act(() => advance(2999));
      expect(onAnimationFinish).not.toHaveBeenCalled();
      await act(() => advance(1));
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
      expect(Lottie.played).not.toHaveBeenCalled();
    }),
  );

  it('goes on when a played animation never reports its end', () =>
    withBuild({}, async ({ render, act }) => {
      useFakeClock();
      const { SplashAnimation } = await loadSplash();
      const onAnimationFinish = jest.fn();
      render(<SplashAnimation onAnimationFinish={onAnimationFinish} />);
      // Starting the player cancels the 3 s limit and sets one of 10 s. That one is still pending
      // at 9999 ms; the further 10 ms leave room for the short timers that ran before the start.
      await act(() => advance(9999));
      expect(onAnimationFinish).not.toHaveBeenCalled();
      await act(() => advance(10));
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    }));
});
