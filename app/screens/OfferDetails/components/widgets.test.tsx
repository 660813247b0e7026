/*
 * Renders the offer details' widgets one at a time and checks what they draw for given properties.
 * Each case runs inside withBuild, which hands it the render tools, and calls load there to get
 * the components and the translation function. Expected texts are mostly looked up through t by
 * key, so a changed wording does not break a case. Several tables pair a set of properties with
 * the test ids that must or must not be on the screen.
 */
import { withBuild } from '../../../../test/withBuild';

/**
 * The dynamic imports run when a case calls load, inside the withBuild callback. A static import
 * would be hoisted and would load the components before withBuild had started.
 */
const load = async () => ({
  ...(await import('.')),
  t: (await import('../../../i18n')).t,
});

describe('OfferStep', () => {
  // Zero has to count as no reward in both its forms. The string "0.0" is truthy, so a plain
  // truthiness check would draw a chip for it, while 0.5 is a real reward and gets one.
  it.each([
    ['a reward of 0', 0, 'star'],
    ['a reward of "0.0"', '0.0', 'star'],
    ['no reward', undefined, 'star'],
    ['a reward of 0.5', 0.5, 'chip'],
  ] as const)('with %s shows the %s', (_name, reward, shown) =>
    withBuild({}, async ({ render, screen }) => {
      const { OfferStep } = await load();
      render(<OfferStep number={1} reward={reward} text="Откройте" />);
      // The chip rows are checked through the absence of the star: for 0.5 both sides of the
      // comparison are false.
      expect(screen.queryByTestId('step-star') !== null).toBe(shown === 'star');
    }),
  );

  // timerValue is in milliseconds: 65_000 is 65 seconds, shown as 01:05. Both 0 and null leave the
  // line out, and disabled changes the wording but not the time.
  it.each([
    [{ timerValue: 0 }, null],
    [{ timerValue: null }, null],
    [{ timerValue: 65_000 }, 'offers.available_for'],
    [{ timerValue: 65_000, disabled: true }, 'offers.available_after'],
  ] as const)('with %j shows the countdown line %s', (props, key) =>
    withBuild({}, async ({ render, screen }) => {
      const { OfferStep, t } = await load();
      render(<OfferStep number={2} text="Шаг" {...props} />);
      const line = screen.queryByTestId('step-timer');
      if (key === null) {
        expect(line).toBeNull();
      } else {
        expect(line).toHaveTextContent(`${t(key)} 01:05`);
      }
    }),
  );

  // The disabled state wins over the outcome: a completed or failed step that is also disabled
  // shows its number, and its line stays unlit. Of these rows just the completed, enabled step
  // lights the line.
  it.each([
    [{ completed: true }, 'step-badge-completed', 'step-line-lit'],
    [
      { completed: true, disabled: true },
      'step-badge-number',
      'step-line-unlit',
    ],
    [{ failed: true }, 'step-badge-failed', 'step-line-unlit'],
    [{ failed: true, disabled: true }, 'step-badge-number', 'step-line-unlit'],
  ])('with %j draws %s and %s', (props, badge, line) =>
    withBuild({}, async ({ render, screen }) => {
      const { OfferStep, t } = await load();
      render(<OfferStep number={3} text="Шаг" {...props} />);
      expect(screen.getByTestId(badge)).toBeOnTheScreen();
      expect(screen.getByTestId(line)).toBeOnTheScreen();
      // The not-available text follows failed alone, so the failed and disabled row still expects
      // it although its badge shows the number.
      expect(screen.queryByText(t('offers.not_available')) !== null).toBe(
        Boolean((props as { failed?: boolean }).failed),
      );
    }),
  );
});

describe('RenderSwitchStore', () => {
  const geoInfo = { City: 'Almaty' };

  it('names the default country for a missing store and shows the geo information at once', () =>
    withBuild({}, async ({ render, screen }) => {
      const { RenderSwitchStore } = await load();
      render(
        <RenderSwitchStore
          country="kz"
          activeStore={null}
          isStoreMatched={false}
          geoInfo={geoInfo}
          isForeignOffersCompletedBeforeForCountry={false}
        />,
      );
      // The country was not completed before, so the geo information is there without a tap; the
      // unmatched store leaves out the check icon.
      expect(screen.getByTestId('switch-store-geo-info')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkbox-icon')).toBeNull();
    }));

  it('hides the geo information of a country completed before until the link is tapped', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { RenderSwitchStore, t } = await load();
      render(
        <RenderSwitchStore
          country="kz"
          activeStore="kz"
          isStoreMatched
          geoInfo={geoInfo}
          isForeignOffersCompletedBeforeForCountry
        />,
      );
      expect(screen.getByTestId('checkbox-icon')).toBeOnTheScreen();
      expect(screen.queryByTestId('switch-store-geo-info')).toBeNull();
      expect(
        screen.queryByText(t('check_store.apple_id_step_desc.guide_desc')),
      ).toBeNull();
      // The tap swaps the two: the geo information appears and the link that opened it goes away.
      await userEvent.press(
        screen.getByText(t('check_store.apple_id_step_desc.forgot_apple_id')),
      );
      expect(screen.getByTestId('switch-store-geo-info')).toBeOnTheScreen();
      expect(
        screen.queryByText(t('check_store.apple_id_step_desc.forgot_apple_id')),
      ).toBeNull();
    }));
});

describe('the guide buttons', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an offer available %s: a tap on the slider guide counts %s',
    (available, presses) =>
      withBuild({}, async ({ render, screen, userEvent }) => {
        const { SliderGuide } = await load();
        const onPress = jest.fn();
        render(<SliderGuide isOfferAvailable={available} onPress={onPress} />);
        await userEvent.press(screen.getByTestId('country-tutorial-button'));
        // getByTestId throws when nothing matches, so the row with 0 presses also proves that the
        // button stays drawn for an unavailable offer and merely ignores the tap.
        expect(onPress).toHaveBeenCalledTimes(presses);
      }),
  );
});

describe('ActivationAlertMain', () => {
  it('follows collapsedByDefault without a tap', () =>
    withBuild({}, async ({ render, screen }) => {
      const { ActivationAlertMain } = await load();
      // The lookup by type below compares component identity, so this must be the very Collapsible
      // the alert renders. It is required after load, within the same callback; a copy from
      // another module registry would not be found.
      const Collapsible = require('react-native-collapsible').default;
      const alert = (collapsed: boolean) => (
        <ActivationAlertMain
          collapsedByDefault={collapsed}
          description="Нужен доступ"
          buttonText="Разрешить"
          onButtonPress={jest.fn()}
        />
      );
      render(alert(false));
      expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(false);
      // rerender keeps the alert mounted. A state set from collapsedByDefault at mount alone would
      // still be false here, so this step proves that later changes of the property are followed.
      screen.rerender(alert(true));
      expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(true);
    }));
});
