/*
 * Shows the larger widgets of the kit in fixed states, partly from constants and partly from live
 * stores. On mount the page asks for the balance and the offer cards ask for the offers, both with
 * the same made-up device and token. The cards then follow the offers store: a loading line until
 * it has loaded, afterwards one card for each listed offer it holds. States the server data does
 * not give directly, such as waiting for the next step, are derived from a loaded offer or
 * execution.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Button,
  NavBar,
  OfferReward,
  WeeklyActivityModal,
  WithCollapsibleHeader,
} from '../../app/components';
import BalanceIndicator from '../../app/components/BalanceIndicator';
import HeaderBackButton from '../../app/components/HeaderBackButton';
import HeaderIcon from '../../app/components/HeaderIcon';
import { NAVBAR_HEIGHT, StaticNavBar } from '../../app/components/NavBar';
import TopBanner, { type TopBannerType } from '../../app/components/TopBanner';
import { DailyRewardStars } from '../../app/components/WeeklyActivityModal';
import Offer, {
  OfferTutorial,
  offerCardState,
} from '../../app/screens/Offers/components/Offer';
import { balanceStore } from '../../app/stores/balance';
import { offersStore } from '../../app/stores/offers';
import {
  stepTiming,
  type OfferExecution,
} from '../../app/stores/offers/executions';
import { theme } from '../../app/theme';
import { Section, State } from './Section';

// The kit's composite widgets: bars, the collapsible header, status strips, offer cards fed by
// the offers store over the stand-in server, and the attendance bonus.

// the stand-in server takes any device and auth token
const KIT_DEVICE = 'kit-device';
const KIT_TOKEN = 'kit-token';
/**
 * Both uses of the Offer card get this same country, so the "another country" state has to come
 * from the data of offer 109 and not from a prop.
 */
const ORIGINAL_COUNTRY = 'ru';
/**
 * Serves as an idle press handler and as a catch handler. In the second role it turns a failed
 * request into a resolved promise, so no unhandled rejection is raised.
 */
const noop = () => undefined;

function Bars() {
  return (
    <Section title="Navigation bars" testID="kit-bars">
      <State label="static bar: back button, title, balance">
        <StaticNavBar
          title="Вывод средств"
          renderBackButton={() => <HeaderBackButton onPress={noop} />}
          renderRightButton={() => <BalanceIndicator visible />}
        />
      </State>
      <State label="animated bar, centred title, header glyph">
        <View style={styles.barFrame}>
          <NavBar
            title="Профиль"
            isCentered
            renderLeftButton={() => (
              <HeaderIcon
                fallbackIcon="user-fat"
                color={theme.colors.primary}
              />
            )}
          />
        </View>
      </State>
    </Section>
  );
}

/**
 * Both the first page and the step of each later load: the list grows 30, 60, 90 and falls back to
 * 30 on refresh.
 */
const ROWS = 30;

/**
 * Imitates a paged list without a server. Reaching the end adds rows at once, while a refresh
 * shows the spinner for 1.5 s and then drops the list back to its first page.
 */
function CollapsibleHeader() {
  const [rows, setRows] = useState(ROWS);
  const [refreshing, setRefreshing] = useState(false);
  // Uses only state setters and a constant, so the empty dependency list is enough and the widget
  // gets the same function on every render.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setRows(ROWS);
      setRefreshing(false);
    }, 1500);
  }, []);
  return (
    <Section title="Collapsible header" testID="kit-collapsible">
      <Text style={styles.caption}>
        Scroll down: the bar slides away; up: it comes back. Near the end the
        next {ROWS} rows load (at most once per 1.5 s).
      </Text>
      <View style={styles.collapsibleFrame}>
        <WithCollapsibleHeader
          title="Задания"
          renderRightButton={() => <BalanceIndicator visible touchable />}
          canRefresh
          isRefreshing={refreshing}
          refreshMethod={refresh}
          onEndReached={() => setRows(count => count + ROWS)}
        >
          {Array.from({ length: rows }, (_, row) => (
            <Text key={row} style={styles.row}>
              {`Row ${row + 1}`}
            </Text>
          ))}
        </WithCollapsibleHeader>
      </View>
    </Section>
  );
}

/**
 * 'completed' appears twice with different descriptions, which is why the React key below joins
 * type and description. Two rows alike in both would collide.
 */
const BANNERS: [TopBannerType, string][] = [
  ['completed', ''],
  ['failed', ''],
  ['overdue', ''],
  ['in_progress', ''],
  ['completed', 'Устройство подтверждено'],
];

function Banners() {
  return (
    <Section title="Status strips" testID="kit-banners">
      {BANNERS.map(([type, description]) => (
        <State key={`${type}-${description}`} label={`${type} ${description}`}>
          <TopBanner type={type} customDescription={description} />
        </State>
      ))}
    </Section>
  );
}

/**
 * One card of the gallery. The offer id looks up the offer and its execution in the store and also
 * forms the React key and the test id, so it may appear only once in CARDS.
 */
interface CardCase {
  label: string;
  offerId: number;
  locked?: boolean;
}

const CARDS: CardCase[] = [
  { label: 'new (VIP)', offerId: 101 },
  {
    label: 'new, with a note, locked: needs the advertising id',
    offerId: 102,
    locked: true,
  },
  { label: 'in progress, running timer', offerId: 104 },
  { label: 'multi-step in progress', offerId: 107 },
  { label: 'ready to complete', offerId: 110 },
  { label: 'another country', offerId: 109 },
];

/**
 * The retention execution as it looks once today's step is done: its next step opens tomorrow,
 * so the card waits for it.
 */
function waitingForNextStep(
  execution: OfferExecution | undefined,
): OfferExecution | undefined {
  // Takes the first step, in array order, that opens later than now. With steps opening yesterday,
  // this morning and tomorrow, it picks tomorrow's. A date that cannot be parsed gives NaN, which
  // never compares as greater, so such a step is passed over.
  const next = execution?.userSteps.find(
    step => Date.parse(step.period_execute_from) > Date.now(),
  );
  // Builds a copy and leaves the store's execution untouched. The timing of the next step is
  // spread after the execution so that it replaces fields of the same name. Without an execution
  // or a future step the result is undefined, and the waiting card is not drawn.
  return execution && next
    ? { ...execution, ...stepTiming(next), currentStep: next }
    : undefined;
}

/**
 * Defined once at module level, so every card gets the same function, with the kit's device and
 * token already filled in.
 */
const completeOffer = (offerId: number) =>
  offersStore.completeOffer(KIT_DEVICE, KIT_TOKEN, true, offerId);

/**
 * The observer wrapper redraws the cards when observable store data read during render changes,
 * such as when the offers arrive. Reading the store outside this component would lose that.
 */
const OfferCards = observer(function OfferCardStates() {
  useEffect(() => {
    offersStore.fetch(KIT_DEVICE, KIT_TOKEN, true).catch(noop);
    // Paired with the stop in the cleanup below, so the updates end when the cards unmount.
    offersStore.startTimeUpdates();
    return () => offersStore.stopTimeUpdates();
  }, []);
  if (offersStore.neverLoaded) {
    return <Text style={styles.caption}>Loading the offers…</Text>;
  }
  // One offer stands in for three states: the completed strip, the failed strip and the tutorial
  // card. If 107 is missing from the store, all three are left out.
  const ended = offersStore.offers[107];
  // Execution 104 is shown twice: as it is in CARDS, and here moved on to its next step.
  const waiting = waitingForNextStep(offersStore.offerExecutions.get(104));
  return (
    <>
      {CARDS.map(({ label, offerId, locked = false }) => {
        const offer = offersStore.offers[offerId];
        // An id the server did not send is skipped, label included, so a missing card means
        // missing data and not a failed render.
        if (!offer) {
          return null;
        }
        return (
          <State key={offerId} label={label}>
            <View testID={`kit-offer-${offerId}`}>
              <Offer
                offer={offer}
                isOfferLocked={locked}
                originalCountry={ORIGINAL_COUNTRY}
                onSelect={noop}
                completeOffer={completeOffer}
                {...offerCardState(offersStore.offerExecutions.get(offerId))}
              />
            </View>
          </State>
        );
      })}
      {waiting ? (
        <State label="in progress, waiting for the next step">
          <View testID="kit-offer-waiting">
            <Offer
              offer={offersStore.offers[104]}
              originalCountry={ORIGINAL_COUNTRY}
              onSelect={noop}
              {...offerCardState(waiting)}
            />
          </View>
        </State>
      ) : null}
      {ended
        ? (['completed', 'failed'] as const).map(status => (
            <State
              key={status}
              label={`${status}: the details screen's strip and badge`}
            >
              <TopBanner type={status} />
              <View style={styles.endedRow}>
                <Text style={styles.endedTitle}>{ended.title}</Text>
                <OfferReward
                  reward={ended.reward}
                  type={status}
                  offerSteps={ended.offer_steps}
                  offerMultiSteps={ended.offer_multisteps}
                />
              </View>
            </State>
          ))
        : null}
      {ended ? (
        <State label="tutorial card">
          <OfferTutorial {...ended} progress={0.4} onSelect={noop} />
        </State>
      ) : null}
    </>
  );
});

/**
 * The stars and the pop-up are both given step 3 by hand. The pop-up stays mounted and is shown or
 * hidden through its visible flag alone.
 */
function Attendance() {
  const [open, setOpen] = useState(false);
  return (
    <Section title="Attendance bonus" testID="kit-attendance">
      <State label="three days of seven">
        <DailyRewardStars step={3} />
      </State>
      <Button title="Open the pop-up" onPress={() => setOpen(true)} />
      <WeeklyActivityModal
        visible={open}
        bonus={5}
        currentStep={3}
        onClose={() => setOpen(false)}
      />
    </Section>
  );
}

/** Every composite widget of the kit, in its states. */
export default function CompositeSections() {
  // Runs once on mount. The balance indicators in the bars and the collapsible header are given no
  // amount as a prop, so this page asks the balance store to load it.
  useEffect(() => {
    balanceStore.fetchBalance(KIT_DEVICE, KIT_TOKEN).catch(noop);
  }, []);
  return (
    <View testID="kit-composites">
      <Bars />
      <CollapsibleHeader />
      <Banners />
      <Section title="Offer cards" testID="kit-offer-cards">
        <View style={styles.listGround}>
          <OfferCards />
        </View>
      </Section>
      <Attendance />
    </View>
  );
}

/**
 * The -16 side margins cancel the 16 of padding that the kit page puts around its content. The
 * collapsible frame has a fixed height so that it has something to scroll: a row takes at least 14
 * + 14 + 1 = 29 before its text, so 30 rows need over 870 against the frame's 420.
 */
const styles = StyleSheet.create({
  barFrame: { height: NAVBAR_HEIGHT, overflow: 'hidden' },
  collapsibleFrame: {
    height: 420,
    marginHorizontal: -16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.casualBorder,
  },
  caption: { marginVertical: 4, fontSize: 12, color: theme.colors.textColor2 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.casualBorder,
    backgroundColor: theme.colors.readableField,
    color: theme.colors.sectionTitles,
  },
  // the offers list's own ground, so the white cards stand out as they do there
  listGround: {
    marginHorizontal: -16,
    padding: 12,
    backgroundColor: theme.colors.regularFill,
  },
  endedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  endedTitle: { flex: 1, color: theme.colors.sectionTitles },
});
