/*
 * Drives the collapsing header with synthetic scroll events and checks the bar's position, the
 * snap target, the refresh state and the paging calls. Snap targets are read from a spy on
 * Animated.timing, and timers run on a fake clock where delays matter. The allowances are checked
 * separately, because they depend on the platform and the device.
 */
import { advance, useFakeClock } from '../../../test/timers';
import { withBuild, type Rendering } from '../../../test/withBuild';

type Platform = 'android' | 'ios';

interface Scroll {
  y: number;
  contentHeight?: number;
}

// The bar follows the finger on the native side; here the scroll events drive the same values in
// the script, so the position copies and the bar's shift can be watched.
async function load() {
  const { Animated } = await import('react-native');
  // The original is kept before the spy replaces it; calling Animated.event from inside the mock
  // would recurse.
  const event = Animated.event;
  // Must be in place before the component renders, since that is when it builds its scroll
  // handler. The rest of the config is passed on, so the paging listener still runs.
  jest
    .spyOn(Animated, 'event')
    .mockImplementation((mapping, config) =>
      event(mapping, { ...config, useNativeDriver: false }),
    );
  // A plain spy: the animation still runs, and the cases read its config from the second argument
  // of the call.
  const timing = jest.spyOn(Animated, 'timing');
  const header = await import('.');
  return { ...header, timing };
}

/**
 * The window is 700 high. With the default 5000 of content, the end comes within reach only at y =
 * 5000 - 60 - 700 = 4240.
 */
function scrollEvent({ y, contentHeight = 5000 }: Scroll) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: contentHeight },
    },
  };
}

/**
 * Drags through the positions in order and lifts the finger. The order matters, because the
 * collapse adds up the steps between positions. The final 16 ms let the snap timer fire, so the
 * caller must have faked the clock first.
 */
async function scrollThrough(
  { fireEvent, screen, act }: Rendering,
  positions: number[],
) {
  const view = screen.getByTestId('scroll-view-wrapper');
  fireEvent(view, 'scrollBeginDrag');
  for (const y of positions) {
    fireEvent.scroll(view, scrollEvent({ y }));
  }
  fireEvent(view, 'scrollEndDrag');
  await act(() => advance(16));
}

describe('bar allowances', () => {
  // The last column is the bar less the status bar: 90 - 0 = 90, 90 - 20 = 70 and 115 - 50 = 65.
  it.each<[string, Platform, boolean, number, number, number]>([
    ['Android, whatever the device says', 'android', true, 0, 90, 90],
    ['an iPhone without a notch', 'ios', false, 20, 90, 70],
    ['a notched iPhone', 'ios', true, 50, 115, 65],
  ])(
    'on %s (%s, notched %s): status bar %d, bar %d, collapsing by %d',
    (_device, platform, notched, status, bar, range) =>
      withBuild({ platform }, async () => {
        // The notch answer has to be set before the import, because the allowances are constants
        // computed while the modules load.
        const deviceInfo = require('react-native-device-info');
        deviceInfo.hasNotch.mockReturnValue(notched);
        const header = await import('.');
        expect([
          header.STATUS_BAR_HEIGHT,
          header.NAVBAR_HEIGHT,
          header.COLLAPSE_RANGE,
        ]).toEqual([status, bar, range]);
      }),
  );
});

describe('WithCollapsibleHeader', () => {
  // Android: the bar is 90 high and collapses by all 90
  it.each([
    [
      'ending within the bar height snaps back, however far it collapsed',
      [40, 80],
      -90,
    ],
    [
      'ending past the bar, more than half collapsed, snaps away',
      [120, 200],
      90,
    ],
    [
      'a short way back up, still more than half gone, snaps away',
      [300, 260],
      90,
    ],
    ['further back up, less than half gone, snaps back', [300, 240], -90],
  ])('%s', (_case, positions, target) =>
    withBuild({ platform: 'android' }, async rendering => {
      useFakeClock();
      const { default: WithCollapsibleHeader, timing } = await load();
      rendering.render(<WithCollapsibleHeader title="Offers" />);
      // The bar is gone past half at more than 45. Ending at 80 is not past the 90-high bar, so it
      // snaps back. From 300 the collapse is full at 90: going to 260 leaves 90 - 40 = 50 and
      // snaps away, going to 240 leaves 30 and snaps back.
      await scrollThrough(rendering, positions);
      // A single call shows that one gesture causes one snap. The offset is still 0, so the target
      // is plus or minus the bar height.
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({
        toValue: target,
        duration: 16,
        useNativeDriver: true,
      });
    }),
  );

  it('moves and fades the bar with the scroll, and brings it back on any upward scroll', () =>
    withBuild({ platform: 'ios' }, async ({ render, screen, fireEvent }) => {
      const { default: WithCollapsibleHeader } = await load();
      render(<WithCollapsibleHeader title="Offers" />);
      const view = screen.getByTestId('scroll-view-wrapper');
      // an iPhone without a notch: 90 high, collapsing by 70
      fireEvent.scroll(view, scrollEvent({ y: 35 }));
      // Half of the 70 is used up at 35, so the opacity below is 1 - 35 / 70 = 0.5.
      expect(screen.getByTestId('nav-bar')).toHaveStyle({
        transform: [{ translateY: -35 }],
      });
      expect(screen.getByTestId('content')).toHaveStyle({ opacity: 0.5 });
      fireEvent.scroll(view, scrollEvent({ y: 400 }));
      // The jump from 35 to 400 adds 365, but the collapse stops at 70.
      expect(screen.getByTestId('nav-bar')).toHaveStyle({
        transform: [{ translateY: -70 }],
      });
      fireEvent.scroll(view, scrollEvent({ y: 390 }));
      // Ten back up leaves 70 - 10 = 60, although the list is still far from its top.
      expect(screen.getByTestId('nav-bar')).toHaveStyle({
        transform: [{ translateY: -60 }],
      });
      // a pull past the top does not push the bar down
      fireEvent.scroll(view, scrollEvent({ y: -50 }));
      expect(screen.getByTestId('nav-bar')).toHaveStyle({
        transform: [{ translateY: 0 }],
      });
    }));

  it('lets a momentum scroll take over the snap, which then comes when it ends', () =>
    withBuild(
      { platform: 'android' },
      async ({ render, screen, fireEvent, act }) => {
        useFakeClock();
        const { default: WithCollapsibleHeader, timing } = await load();
        const onStartScrollEvent = jest.fn();
        render(
          <WithCollapsibleHeader onStartScrollEvent={onStartScrollEvent} />,
        );
        const view = screen.getByTestId('scroll-view-wrapper');
        fireEvent(view, 'scrollBeginDrag');
        expect(onStartScrollEvent).toHaveBeenCalledTimes(1);
        fireEvent.scroll(view, scrollEvent({ y: 500 }));
        fireEvent(view, 'scrollEndDrag');
        // Lifting the finger armed the snap timer; the momentum has to disarm it before the 16 ms
        // pass.
        fireEvent(view, 'momentumScrollBegin');
        // Well beyond the snap delay, so a timer that was still armed would have fired by now.
        await act(() => advance(100));
        expect(timing).not.toHaveBeenCalled();
        fireEvent(view, 'momentumScrollEnd');
        // No time is advanced here: the end of the momentum snaps at once, without the timer.
        expect(timing).toHaveBeenCalledTimes(1);
        expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 90 });
      },
    ));

  // The running state needs canRefresh as well as isRefreshing. The own refresher needs iOS and
  // canRefresh, and is there even while nothing is being refreshed.
  it.each<[Platform, boolean, boolean, boolean, boolean]>([
    ['android', false, true, false, false],
    ['android', true, true, true, false],
    ['ios', false, true, false, false],
    ['ios', true, false, false, true],
    ['ios', true, true, true, true],
  ])(
    'on %s with canRefresh %s and isRefreshing %s: refreshing %s, own refresher %s',
    (platform, canRefresh, isRefreshing, refreshing, refresher) =>
      withBuild({ platform }, async ({ render, screen }) => {
        const { default: WithCollapsibleHeader } = await load();
        const refreshMethod = jest.fn();
        render(
          <WithCollapsibleHeader
            canRefresh={canRefresh}
            isRefreshing={isRefreshing}
            refreshMethod={refreshMethod}
          />,
        );
        // The control is an element passed as a prop, so its props are read and its handler called
        // directly on that element.
        const control = screen.getByTestId('scroll-view-wrapper').props
          .refreshControl;
        expect(control.props.refreshing).toBe(refreshing);
        expect(screen.queryByTestId('refresher') !== null).toBe(refresher);
        // a pull asks for a refresh even where the running state is not shown
        control.props.onRefresh();
        expect(refreshMethod).toHaveBeenCalledTimes(1);
      }),
  );

  it('asks for the next page at most once per 1,500 ms, plus one call at the end of the window', () =>
    withBuild({}, async ({ render, screen, fireEvent, act }) => {
      // Faked before rendering, so that the throttle's window runs on the clock that advance
      // moves.
      useFakeClock();
      const { default: WithCollapsibleHeader } = await load();
      const onEndReached = jest.fn();
      render(<WithCollapsibleHeader onEndReached={onEndReached} />);
      const view = screen.getByTestId('scroll-view-wrapper');
      const scrollTo = (y: number) =>
        fireEvent.scroll(view, scrollEvent({ y, contentHeight: 2000 }));

      // 700 visible + 1,239 is still more than 60 short of the 2,000 end
      scrollTo(1239);
      expect(onEndReached).not.toHaveBeenCalled();
      // The boundary itself counts: 700 + 1240 = 1940, which is exactly 2000 - 60.
      scrollTo(1240);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // The steps add up to 1200 ms, still inside the window, so these three requests are held
      // back.
      for (const step of [200, 400, 600]) {
        await act(() => advance(step));
        scrollTo(1250 + step);
      }
      expect(onEndReached).toHaveBeenCalledTimes(1);
      // 1200 + 300 closes the 1,500 ms window, and the held requests come out as one call.
      await act(() => advance(300));
      expect(onEndReached).toHaveBeenCalledTimes(2);
      // nothing more came in the new window: no further call
      await act(() => advance(3000));
      expect(onEndReached).toHaveBeenCalledTimes(2);
      // The window has run out with nothing pending, so this request goes through immediately.
      scrollTo(1300);
      expect(onEndReached).toHaveBeenCalledTimes(3);
    }));
});
