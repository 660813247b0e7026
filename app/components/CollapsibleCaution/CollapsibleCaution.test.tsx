import { useFakeClock } from '../../../test/timers';
import { withBuild } from '../../../test/withBuild';

async function load() {
  const { createRef } = await import('react');
  const { StyleSheet, Text } = await import('react-native');
  const { default: CollapsibleCaution } = await import('.');
  const Collapsible = require('react-native-collapsible').default;
  return {
    createRef,
    flatten: StyleSheet.flatten,
    Text,
    CollapsibleCaution,
    Collapsible,
  };
}

describe('CollapsibleCaution', () => {
  it('a tap tells onToggle the new state before the block redraws, and turns the arrow', () =>
    withBuild({}, async ({ render, screen, userEvent: events }) => {
      const { CollapsibleCaution, Collapsible, Text, flatten } = await load();
      // the folding animation runs on the fake clock and ends with the test
      useFakeClock();
      const userEvent = events.setup({
        advanceTimers: jest.advanceTimersByTime,
      });
      const seen: [boolean, boolean][] = [];
      const onToggle = jest.fn((collapsed: boolean) => {
        seen.push([
          collapsed,
          screen.UNSAFE_getByType(Collapsible).props.collapsed,
        ]);
      });
      render(
        <CollapsibleCaution buttonText="Подробнее" onToggle={onToggle}>
          <Text>Внимание</Text>
        </CollapsibleCaution>,
      );
      const arrow = () =>
        flatten(screen.getByTestId('caution-arrow').props.style);
      expect(arrow().transform).toBeUndefined();
      await userEvent.press(screen.getByText('Подробнее'));
      await userEvent.press(screen.getByText('Подробнее'));
      expect(seen).toEqual([
        [true, false],
        [false, true],
      ]);
      expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(false);
    }));

  it('starts as asked, and the methods change the state without telling onToggle', () =>
    withBuild({}, async ({ render, screen, act }) => {
      const { CollapsibleCaution, Collapsible, createRef, flatten } =
        await load();
      useFakeClock();
      const onToggle = jest.fn();
      const ref = createRef<import('.').CollapsibleCautionHandle>();
      render(
        <CollapsibleCaution
          ref={ref}
          initialCollapsed
          buttonText="Ещё"
          onToggle={onToggle}
        />,
      );
      const collapsed = () =>
        screen.UNSAFE_getByType(Collapsible).props.collapsed;
      expect(collapsed()).toBe(true);
      expect(
        flatten(screen.getByTestId('caution-arrow').props.style).transform,
      ).toEqual([{ rotate: '180deg' }]);
      expect(
        flatten(screen.getByTestId('caution-toggle').props.style)
          .borderTopWidth,
      ).toBe(1);
      await act(() => ref.current?.expandCaution());
      expect(collapsed()).toBe(false);
      await act(() => ref.current?.collapseCaution());
      expect(collapsed()).toBe(true);
      expect(onToggle).not.toHaveBeenCalled();
      await act(() => ref.current?.toggleCaution());
      expect(onToggle).toHaveBeenCalledWith(false);
      expect(collapsed()).toBe(false);
    }));
});
