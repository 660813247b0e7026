/*
 * Tests the offer card through its module's public exports: the reward total and badge, the full
 * card and the tutorial card. Rendering cases run inside `withBuild`, which hands them the render
 * tools, and load the card there by dynamic import. Selections and completions are driven by
 * promises the test settles itself, so the state in between can be inspected.
 */
import type { OfferRecord } from '../../../../api/types';
import { withBuild } from '../../../../../test/withBuild';

/**
 * Loaded at call time rather than at the top, so the card comes from the module registry in force
 * when the test runs.
 */
const loadCard = async () => await import('.');
/**
 * Also a function, so that expected colours are read from the registry in use at that moment, like
 * the card.
 */
const theme = () => require('../../../../theme').theme;

/**
 * The title carries a tag in brackets so that tests can see it removed, and 'click' is a kind that
 * shows no short line.
 */
function offerRecord(overrides: Partial<OfferRecord> = {}): OfferRecord {
  return {
    id: 7,
    title: 'Space Farm [iOS]',
    icon: 'https://cdn.example.com/icons/7.png',
    country: 'RU',
    reward: '12.5',
    reward_after: 'click',
    ...overrides,
  };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('offerRewardTotal', () => {
  // Takes pairs of a substep's reward and its actions' rewards; ids are simply the positions.
  const block = (...substeps: [string, string[]][]) => ({
    multistep_type: 'sequence',
    block_title: 'Block',
    substeps: substeps.map(([reward, actions], id) => ({
      id,
      reward,
      mandatory: true,
      actions: actions.map((actionReward, actionId) => ({
        id: actionId,
        desc: '',
        reward: actionReward,
        is_completed: false,
      })),
    })),
  });
  const step = (reward: string) => ({
    reward,
    event_type: 'app_opened',
    order_index: '1',
  });

  // The multi-step row adds substeps and their actions across blocks: 1 + 0.5 + 0.25 + 2 + 3.333 =
  // 7.083, rounded to 7.08, while the 100 and the 50 are ignored. An empty step reward counts as
  // 0.
  it.each([
    ['a reward alone', '10.5', [], [], 10.5],
    ['a reward with its steps', '10', [step('2.5'), step('0.5')], [], 13],
    [
      'numeric texts by their leading number',
      '10 coins',
      [step('1.25x')],
      [],
      11.25,
    ],
    ['sums that float badly', '0.1', [step('0.2')], [], 0.3],
    ['a round total', '10.0', [], [], 10],
    ['nothing to pay', '0', [step('')], [], 0],
    [
      'multi-step blocks in place of the reward and its steps',
      '100',
      [step('50')],
      [block(['1', ['0.5', '0.25']], ['2', []]), block(['3.333', []])],
      7.08,
    ],
  ])('%s', async (_case, reward, steps, blocks, total) => {
    const { offerRewardTotal } = await loadCard();
    // `toBe` is exact, so 0.1 + 0.2 passes only if the total is rounded: plain addition gives
    // 0.30000000000000004.
    expect(offerRewardTotal(reward, steps, blocks)).toBe(total);
  });

  // The columns are the badge type, the path of its text colour, the path of its fill if it has
  // one, and its opacity.
  it.each([
    ['default', 'primary', undefined, 1],
    ['disabled', 'sectionTitles', undefined, 0.5],
    ['failed', 'multistep.mainColor', undefined, 1],
    ['completed', 'multistep.textColor', 'multistep.mainColor', 1],
  ] as const)(
    'draws the %s badge in its colours, and nothing for a total of 0',
    (type, text, fill, opacity) =>
      withBuild({}, async ({ render, screen }) => {
        const { OfferReward } = await loadCard();
        // Follows a dotted path into the theme, so 'multistep.mainColor' reads
        // `colors.multistep.mainColor`.
        const colour = (path: string) =>
          path.split('.').reduce((node, key) => node[key], theme().colors);
        render(<OfferReward reward="10.0" type={type} />);
        // The reward "10.0" is drawn as "10", without the empty decimal.
        expect(screen.getByText('10')).toHaveStyle({ color: colour(text) });
        const badge = screen.getByTestId('offer-reward');
        // A filled badge has a border in its fill colour; an unfilled one has a border in its text
        // colour.
        expect(badge).toHaveStyle({
          borderColor: colour(fill ?? text.replace('textColor', 'mainColor')),
        });
        if (fill) {
          expect(badge).toHaveStyle({ backgroundColor: colour(fill) });
        }
        if (opacity !== 1) {
          expect(badge).toHaveStyle({ opacity });
        }
        // `screen` follows the latest render, so the query below sees only the badge with a total
        // of 0.
        render(<OfferReward reward={0} type={type} />);
        expect(screen.queryByTestId('offer-reward')).toBeNull();
      }),
  );
});

describe('Offer', () => {
  // An empty search term counts as none. The subtitle is used for 'multistep' but not for 'click',
  // which shows no line even when one is given. The locale is fixed because the expected lines are
  // English.
  it.each([
    [
      'retention with a search term',
      { reward_after: 'retention', search_term: 'farm' },
      'Find and download an app',
    ],
    [
      'retention without one',
      { reward_after: 'retention', search_term: '' },
      'Download app',
    ],
    [
      'multistep',
      { reward_after: 'multistep', subtitle: 'Reach level 5' },
      'Reach level 5',
    ],
    ['click', { reward_after: 'click', subtitle: 'never shown' }, null],
  ])('shows the short line of a %s offer', (_case, overrides, line) =>
    withBuild({ locale: 'en-US' }, async ({ render, screen }) => {
      const { default: Offer } = await loadCard();
      render(<Offer offer={offerRecord(overrides)} />);
      // the title comes without its tags
      expect(screen.getByText('Space Farm')).toBeOnTheScreen();
      if (line) {
        expect(screen.getByTestId('short-line')).toHaveTextContent(line);
      } else {
        expect(screen.queryByTestId('short-line')).toBeNull();
      }
    }),
  );

  // The flag depends on the countries and the lock on its own prop, so a foreign offer shows its
  // flag with or without a lock. An unknown original country counts as different.
  it.each([
    ['of the original country', 'RU', 'RU', false, false],
    ['of another country', 'DE', 'RU', false, true],
    ['of another country, locked', 'DE', 'RU', true, true],
    ['with no original country known', 'DE', undefined, false, true],
  ])(
    'draws an offer %s with the flag only when it differs',
    (_case, country, originalCountry, locked, flag) =>
      withBuild({}, async ({ render, screen }) => {
        const { default: Offer } = await loadCard();
        render(
          <Offer
            offer={offerRecord({ country })}
            originalCountry={originalCountry}
            isOfferLocked={locked}
          />,
        );
        // Comparing with null turns presence into a boolean, so one assertion serves rows that
        // expect the flag and rows that don't.
        expect(screen.queryByTestId('flag') !== null).toBe(flag);
        expect(screen.queryByTestId('offer-image-lock') !== null).toBe(locked);
      }),
  );

  it('draws the waiting look and still answers a tap', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { default: Offer } = await loadCard();
      const onSelect = jest.fn();
      // The timer is 10,805,000 ms: three hours and five seconds, hence '03:00:05' below.
      // `disabled` changes the look only, and the tap must still reach `onSelect`.
      render(
        <Offer
          offer={offerRecord({ vip: true, note: 'Only new accounts' })}
          disabled
          timerValue={3 * 60 * 60 * 1000 + 5000}
          progress={0.5}
          onSelect={onSelect}
          isOfferLocked
        />,
      );
      const { colors } = theme();
      expect(screen.getByTestId('offer-7')).toHaveStyle({
        backgroundColor: colors.cardDisabledBackground,
      });
      expect(screen.getByTestId('offer-image-grayscale')).toBeOnTheScreen();
      expect(screen.getByTestId('offer-reward')).toHaveStyle({ opacity: 0.5 });
      expect(screen.getByText('03:00:05')).toHaveStyle({
        color: colors.disabledText,
      });
      // The progress bar keeps full opacity although the reward badge is dimmed to 0.5.
      expect(screen.getByTestId('progress')).toHaveStyle({ opacity: 1 });
      expect(screen.getByTestId('vip-banner')).toBeOnTheScreen();
      // A regular expression, so the note may have other text around it.
      expect(screen.getByTestId('note')).toHaveTextContent(/Only new accounts/);
      await userEvent.press(screen.getByText('Space Farm'));
      expect(onSelect).toHaveBeenCalledWith(7, 'click', true);
    }));

  // Undefined and 0 both mean no countdown, while a negative value still draws one, held at
  // '00:00'. Below an hour the hours are left out: 125,000 ms gives '02:05'.
  it.each([
    [undefined, null],
    [0, null],
    [2 * 60 * 1000 + 5000, '02:05'],
    [-4000, '00:00'],
  ])('with timerValue %s shows the countdown %s', (timerValue, text) =>
    withBuild({}, async ({ render, screen }) => {
      const { default: Offer } = await loadCard();
      render(<Offer offer={offerRecord()} timerValue={timerValue} />);
      if (text) {
        expect(screen.getByTestId('timer')).toHaveTextContent(text);
        expect(screen.getByText(text)).toHaveStyle({
          color: theme().colors.primary,
        });
      } else {
        expect(screen.queryByTestId('timer')).toBeNull();
      }
      expect(screen.queryByTestId('vip-banner')).toBeNull();
      expect(screen.queryByTestId('note')).toBeNull();
    }),
  );

  it('ignores taps while a selection runs', () =>
    withBuild({}, async ({ render, screen, userEvent, act }) => {
      const { default: Offer } = await loadCard();
      // The selection stays unsettled until the test resolves it, which keeps the card busy during
      // the second tap.
      const selection = deferred();
      const onSelect = jest.fn(() => selection.promise);
      render(<Offer offer={offerRecord()} onSelect={onSelect} />);
      await userEvent.press(screen.getByText('Space Farm'));
      await userEvent.press(screen.getByText('Space Farm'));
      expect(onSelect).toHaveBeenCalledTimes(1);
      // `act` lets the card process the settled promise before the next tap; without it the card
      // could still count as busy.
      await act(async () => selection.resolve());
      await userEvent.press(screen.getByText('Space Farm'));
      expect(onSelect).toHaveBeenCalledTimes(2);
    }));

  it.each([
    ['succeeds', 'resolve'],
    ['fails', 'reject'],
  ] as const)(
    'spins while the completion is sent, ignores taps meanwhile, and answers again when it %s',
    (_case, outcome) =>
      withBuild({}, async ({ render, screen, userEvent, act }) => {
        const { default: Offer } = await loadCard();
        const completion = deferred();
        const completeOffer = jest.fn(() => completion.promise);
        const onSelect = jest.fn();
        render(
          <Offer
            offer={offerRecord()}
            isOfferReadyToComplete
            completeOffer={completeOffer}
            onSelect={onSelect}
          />,
        );
        // The completion button takes the place of the reward badge.
        expect(screen.queryByTestId('offer-reward')).toBeNull();
        await userEvent.press(screen.getByTestId('complete-offer-button'));
        expect(screen.getByTestId('spinner')).toBeOnTheScreen();
        // Two taps in the busy state, one on the button and one on the card: a running completion
        // blocks selection as well as a second completion.
        await userEvent.press(screen.getByTestId('complete-offer-button'));
        await userEvent.press(screen.getByText('Space Farm'));
        expect(completeOffer).toHaveBeenCalledTimes(1);
        expect(completeOffer).toHaveBeenCalledWith(7);
        expect(onSelect).not.toHaveBeenCalled();

        // Both outcomes must release the card. A failure that left it busy would make the later
        // tap on the title go unanswered.
        await act(async () =>
          outcome === 'resolve'
            ? completion.resolve()
            : completion.reject(new Error('Network Error')),
        );
        expect(screen.queryByTestId('spinner')).toBeNull();
        expect(screen.getByText('OK')).toBeOnTheScreen();
        await userEvent.press(screen.getByText('Space Farm'));
        expect(onSelect).toHaveBeenCalledTimes(1);
      }),
  );

  it('fades the icon in once loaded, or when it fails, keeping one picture source', () =>
    withBuild({}, async ({ render, screen, fireEvent }) => {
      const { Animated } = await import('react-native');
      // The spy only records; the real animation still runs.
      const timing = jest.spyOn(Animated, 'timing');
      const { default: Offer } = await loadCard();
      const offer = offerRecord();
      render(<Offer offer={offer} isOfferLocked timerValue={5000} />);
      // Kept to compare by identity after the rerender.
      const source = screen.getByTestId('offer-image-picture').props.source;
      // a locked offer whose picture fails still shows its lock
      fireEvent(screen.getByTestId('offer-image-picture'), 'error');
      // The failed load alone has to start the fade, as no load event is fired in this test.
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toEqual({
        toValue: 1,
        duration: 300,
        useNativeDriver: true,
      });
      // The changed timer forces a new draw. `toBe` then demands the very same source object,
      // since an equal but newly built one would be a new prop for the image.
      screen.rerender(<Offer offer={offer} isOfferLocked timerValue={4000} />);
      expect(screen.getByText('00:04')).toBeOnTheScreen();
      expect(screen.getByTestId('offer-image-picture').props.source).toBe(
        source,
      );
    }));

  it('reports its position on the screen after each layout', () =>
    withBuild({}, async ({ render, screen, fireEvent }) => {
      const { default: Offer } = await loadCard();
      const onOfferRendered = jest.fn();
      render(<Offer offer={offerRecord()} onOfferRendered={onOfferRendered} />);
      const outer = screen.getByTestId('offer-card');
      // the mocked view answers `measure` as the platform would
      let pageY = 240;
      const view = outer.parent!.instance as {
        measure(callback: (...values: number[]) => void): void;
      };
      // `measure` reports x, y, width, height, pageX and pageY in that order. The callback reads
      // `pageY` when it is called, so changing the variable moves the card for the next layout.
      jest
        .spyOn(view, 'measure')
        .mockImplementation(callback => callback(0, 0, 390, 120, 0, pageY));
      const layout = {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
      };
      // The two layout events are identical and their y is 0, so 240 and 370 can only have come
      // from `measure`.
      fireEvent(outer, 'layout', layout);
      pageY = 370;
      fireEvent(outer, 'layout', layout);
      expect(onOfferRendered.mock.calls).toEqual([[240], [370]]);
    }));
});

describe('OfferTutorial', () => {
  it('draws the plain card with the completed-look badge and passes the id and kind on a tap', () =>
    withBuild({}, async ({ render, screen, userEvent }) => {
      const { OfferTutorial } = await loadCard();
      const onSelect = jest.fn();
      const offer = offerRecord({ note: 'Keep it for 3 days' });
      // The tutorial card takes the offer's fields as separate props, not as one `offer`. Its
      // progress of 0.3 becomes a fill width of '30%'.
      render(<OfferTutorial {...offer} onSelect={onSelect} progress={0.3} />);
      expect(screen.getByText('Space Farm')).toBeOnTheScreen();
      expect(screen.getByTestId('offer-reward')).toHaveStyle({
        backgroundColor: theme().colors.multistep.mainColor,
      });
      expect(screen.getByTestId('note')).toBeOnTheScreen();
      expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '30%' });
      // No original country is passed here; the full card would draw a flag for an unknown one,
      // the tutorial card does not.
      expect(screen.queryByTestId('timer')).toBeNull();
      expect(screen.queryByTestId('flag')).toBeNull();
      await userEvent.press(screen.getByText('Space Farm'));
      // Only the id and the kind are passed, without the third argument the full card adds.
      expect(onSelect).toHaveBeenCalledWith(7, 'click');
    }));
});
