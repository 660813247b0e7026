import type { OfferRecord } from '../../../../api/types';
import { useFakeClock } from '../../../../../test/timers';
import { withBuild } from '../../../../../test/withBuild';
import type * as OfferImageModule from './OfferImage';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const CARDS = 300;
const TICKS = 10;

interface Timing {
  /** when the step's window opens, or closes once it is open */
  until: number;
  pending: boolean;
  progress: number;
}

/**
 * 300 cards: a third with a step open and its window closing within the hour (their countdown
 * text changes every second), a third waiting two days for their step (the text shows days and
 * hours), a third without an execution. A clock like the offers store's replaces every timing
 * once a second, in one batch, and the list (an observer) draws again on each tick. One waiting
 * card's progress moves once.
 */
it('draws a card again on a tick only when its countdown text or progress changed', () =>
  withBuild({}, async ({ render, act }) => {
    useFakeClock();
    const React = await import('react');
    const { observable, runInAction } = await import('mobx');
    const { observer } = await import('mobx-react-lite');
    // every draw of a card draws its icon: count those by the icon's URL
    const draws = new Map<string, number>();
    jest.doMock('./OfferImage', () => {
      const actual = jest.requireActual(
        './OfferImage',
      ) as typeof OfferImageModule;
      return {
        ...actual,
        OfferImage: (props: OfferImageModule.OfferImageProps) => {
          draws.set(props.icon, (draws.get(props.icon) ?? 0) + 1);
          return <actual.OfferImage {...props} />;
        },
      };
    });
    const { default: Offer } = await import('.');

    const start = Date.now();
    const offers: OfferRecord[] = Array.from({ length: CARDS }, (_, id) => ({
      id,
      title: `Offer ${id}`,
      icon: `https://cdn.example.com/${id}.png`,
      country: 'RU',
      reward: '5',
      reward_after: 'retention',
    }));
    const kindOf = (id: number) =>
      (['runningTimers', 'waitingDays', 'withoutExecution'] as const)[id % 3];
    const deadlines = new Map<number, Omit<Timing, 'progress'>>();
    for (const { id } of offers) {
      if (kindOf(id) === 'runningTimers') {
        deadlines.set(id, { until: start + 40 * MINUTE, pending: false });
      } else if (kindOf(id) === 'waitingDays') {
        deadlines.set(id, {
          until: start + 49 * HOUR + 30 * MINUTE,
          pending: true,
        });
      }
    }
    const timings = observable.map<number, Timing>();
    // one waiting card's progress moves on at the fifth tick
    let ticks = 0;
    const tick = () =>
      runInAction(() => {
        for (const [id, deadline] of deadlines) {
          const progress = id === 1 && ticks >= 5 ? 0.75 : 0.5;
          timings.set(id, { ...deadline, progress });
        }
        ticks += 1;
      });
    tick();

    let listDraws = 0;
    const onSelect = () => undefined;
    const List = observer(function OfferList() {
      listDraws += 1;
      const now = Date.now();
      return (
        <>
          {offers.map(offer => {
            const timing = timings.get(offer.id);
            return (
              <Offer
                key={offer.id}
                offer={offer}
                onSelect={onSelect}
                timerValue={timing ? timing.until - now : undefined}
                disabled={timing?.pending ?? false}
                progress={timing?.progress ?? 0}
              />
            );
          })}
        </>
      );
    });

    render(<List />);
    listDraws = 0;
    draws.clear();
    for (let i = 0; i < TICKS; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(SECOND);
        tick();
      });
    }

    const counts = {
      list: listDraws,
      runningTimers: 0,
      waitingDays: 0,
      withoutExecution: 0,
    };
    for (const { id, icon } of offers) {
      counts[kindOf(id)] += draws.get(icon) ?? 0;
    }
    process.stdout.write(
      `card draws over ${TICKS} ticks of ${CARDS} cards: ${JSON.stringify(counts)}\n`,
    );
    expect(counts).toEqual({
      list: TICKS,
      runningTimers: 100 * TICKS,
      waitingDays: 1,
      withoutExecution: 0,
    });
  }));
