// not a hook: the harness's fake clock
import { useFakeClock as startFakeClock } from '../../../test/timers';
import { withBuild, type Rendering } from '../../../test/withBuild';

/**
 * The config fields the tests compare for each requested fade.
 */
type Timing = { toValue: number; duration: number; useNativeDriver: boolean };

/**
 * The toast mounted as the root mounts it, handed to the application store. Its fades run on the
 * JS driver here, so the drawn opacity follows the clock; the requested fades are recorded.
 */
async function mountToast({ render, screen, act }: Rendering) {
  const { Animated, StyleSheet } = await import('react-native');
  const { default: ToastComponent } = await import('.');
  const { applicationStore } = await import('../../stores/application');
  const fades: Timing[] = [];
  // Kept before the spy is set, so the mock can call the real function without calling itself.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    fades.push(config as Timing);
    return timing(value, { ...config, useNativeDriver: false });
  });
  // Started before the mount, so the toast's hold timer and its fades both follow `wait`.
  startFakeClock();
  let toast: InstanceType<typeof ToastComponent> | null = null;
  const view = render(
    <ToastComponent
      ref={instance => {
        // React calls this again with null when the toast unmounts, so the store is handed null
        // then as well.
        toast = instance;
        applicationStore.setRefForToast(instance);
      }}
    />,
  );
  return {
    view,
    fades,
    show: (text: string) => act(() => applicationStore.showToast(text)),
    close: () => act(() => toast?.close()),
    wait: (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms)),
    // A hidden toast renders nothing, so the query finds no node and the answer is null; `opacity`
    // tells hidden from faded in the same way.
    text: () => screen.queryByTestId('toast-text')?.props.children ?? null,
    opacity: () => {
      const box = screen.queryByTestId('toast-box');
      return box ? Number(StyleSheet.flatten(box.props.style).opacity) : null;
    },
  };
}

/**
 * Asks for the native driver because the config is recorded as the component passed it, before the
 * mock switches it off.
 */
const fade = (toValue: number, duration: number) =>
  expect.objectContaining({ toValue, duration, useNativeDriver: true });

describe('ToastComponent', () => {
  it('shows the first text at once, holds it a second, fades it out, and fades the next one in from 0', () =>
    withBuild({}, async rendering => {
      const toast = await mountToast(rendering);
      expect(toast.text()).toBeNull();

      await toast.show('Текст скопирован!');
      expect(toast.text()).toBe('Текст скопирован!');
      // The animated value starts at 1, so the first fade-in runs from 1 to 1: nothing visibly
      // changes, yet it still takes its 300 ms.
      expect(toast.opacity()).toBe(1);
      // The hold timer is set only when the fade-in ends, so the fade-out is due at 300 + 1,000
      // ms. At 1,299 ms there is still one fade; the next millisecond adds the second.
      await toast.wait(300 + 999);
      expect(toast.fades).toEqual([fade(1, 300)]);
      await toast.wait(1);
      expect(toast.fades).toEqual([fade(1, 300), fade(0, 600)]);
      await toast.wait(300);
      // The default easing is symmetric, so half of the 600 ms gives half the opacity. One digit
      // of precision accepts anything within 0.05, which leaves room for frame steps.
      expect(toast.opacity()).toBeCloseTo(0.5, 1);
      await toast.wait(300);
      expect(toast.text()).toBeNull();

      await toast.show('Ещё раз');
      await toast.wait(150);
      expect(toast.opacity()).toBeCloseTo(0.5, 1);
    }));

  it('a show while a text is held fades it out in 300 ms, then the new text gets a full second', () =>
    withBuild({}, async rendering => {
      const toast = await mountToast(rendering);
      await toast.show('first');
      await toast.wait(300 + 500);
      // At 800 ms the text is in its hold. `show` cancels the timer and keeps 'second' waiting;
      // the text changes only once the 300 ms fade has finished.
      await toast.show('second');
      expect(toast.fades.at(-1)).toEqual(fade(0, 300));
      await toast.wait(299);
      expect(toast.text()).toBe('first');
      await toast.wait(1);
      expect(toast.text()).toBe('second');
      expect(toast.fades.at(-1)).toEqual(fade(1, 300));
      // the first text's timer was cancelled: no fade-out 1,000 ms after the first fade-in
      await toast.wait(300 + 999);
      expect(toast.fades.filter(f => f.duration === 600)).toHaveLength(0);
      await toast.wait(1);
      expect(toast.fades.at(-1)).toEqual(fade(0, 600));
    }));

  it('a show during the fade-out keeps the toast up and replaces the text from where the fade stood', () =>
    withBuild({}, async rendering => {
      const toast = await mountToast(rendering);
      await toast.show('first');
      await toast.wait(300 + 1000 + 300);
      expect(toast.opacity()).toBeCloseTo(0.5, 1);
      // The toast still counts as shown during its fade-out, so this takes the replacing path.
      // Stopping the 600 ms fade makes it end unfinished, which skips the step that would hide the
      // toast.
      await toast.show('second');
      await toast.wait(150);
      expect(toast.text()).toBe('first');
      // The new fade starts near 0.5, not 1, and still lasts 300 ms, so half way through it is
      // about 0.25.
      expect(toast.opacity()).toBeCloseTo(0.25, 1);
      await toast.wait(150);
      expect(toast.text()).toBe('second');
      await toast.wait(300 + 1000 + 600);
      expect(toast.text()).toBeNull();
    }));

  it('a show during the fade-in starts no timer for the old text', () =>
    withBuild({}, async rendering => {
      const toast = await mountToast(rendering);
      await toast.show('first');
      // Lets the first toast run its full course, leaving the opacity at 0, so the next one has a
      // real fade-in to interrupt.
      await toast.wait(300 + 1000 + 600);
      await toast.show('second');
      await toast.wait(100);
      await toast.show('third');
      await toast.wait(300);
      expect(toast.text()).toBe('third');
      // second's fade-in never finished, so only third's timer runs: 300 ms in, 1,000 ms held
      await toast.wait(300 + 999);
      // This one 600 ms fade is the end of 'first'; the second comes when the hold of 'third' runs
      // out.
      expect(toast.fades.filter(f => f.duration === 600)).toHaveLength(1);
      await toast.wait(1);
      expect(toast.fades.filter(f => f.duration === 600)).toHaveLength(2);
    }));

  it('close does nothing while hidden; a tap on the box fades the toast out over 600 ms', () =>
    withBuild({}, async rendering => {
      const toast = await mountToast(rendering);
      await toast.close();
      expect(toast.fades).toEqual([]);
      await toast.show('tap me');
      await toast.wait(300);
      // The fade-in has just ended and the hold timer is pending; `close` cancels it and uses the
      // same fade-out as a timed hide.
      await rendering.act(() =>
        rendering.fireEvent.press(rendering.screen.getByTestId('toast-box')),
      );
      expect(toast.fades.at(-1)).toEqual(fade(0, 600));
      await toast.wait(599);
      expect(toast.text()).toBe('tap me');
      await toast.wait(1);
      expect(toast.text()).toBeNull();
    }));

  it('taken down, it leaves no timer or animation running', () =>
    withBuild({}, async rendering => {
      const toast = await mountToast(rendering);
      await toast.show('bye');
      await toast.wait(300);
      // Taken during the hold, with the timer pending. The 5,000 ms wait goes well past its 1,000
      // ms, so a surviving timer would add a fade.
      const requested = toast.fades.length;
      toast.view.unmount();
      await toast.wait(5000);
      // the hold timer would have started the fade-out
      expect(toast.fades).toHaveLength(requested);
      // Also catches a timer that would never have requested a fade.
      expect(jest.getTimerCount()).toBe(0);
    }));
});
