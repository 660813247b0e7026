/// <reference types="node" />

import { TEST_AUTH_TOKEN, TEST_DEVICE_ID } from '../../../test/loadOffers';
import { setUpStandInServer } from '../../../test/standInServer';
import { withBuild, type Rendering } from '../../../test/withBuild';

const standIn = setUpStandInServer();
/**
 * A function rather than a constant, so `standIn.origin` is read when a test body runs and not
 * while this module loads.
 */
const build = () => ({
  buildType: 'iphone',
  config: { DOMAIN_NAME: standIn.origin },
});

/** The offers from the stand-in server, offer 109 (Kazakhstan) selected, the guide's module. */
async function openGuide(geoInfo?: Record<string, string> | null) {
  // Imported here and not at the top of the file, so that the stores are asked for inside the
  // `withBuild` callback, after the test has named its build.
  const { stores } = await import('../../stores');
  const { runInAction } = await import('mobx');
  runInAction(() => {
    stores.device.deviceId = TEST_DEVICE_ID;
    stores.user.authToken = TEST_AUTH_TOKEN;
  });
  // Awaited because the lines below copy and select offer 109, which has to be in the store by
  // then.
  await stores.offers.fetch(TEST_DEVICE_ID, TEST_AUTH_TOKEN, true);
  runInAction(() => {
    // Leaving the argument out keeps the server's account data. `null` is a value of its own here
    // and overwrites the data, which the test without account data relies on.
    if (geoInfo !== undefined) {
      // Copies the map and the offer, so `geolocation_info` is the one field that differs from
      // what the server sent.
      stores.offers.offers = {
        ...stores.offers.offers,
        109: { ...stores.offers.offers[109], geolocation_info: geoInfo },
      };
    }
    stores.offers.selectedOfferId = 109;
  });
  const goBack = jest.fn();
  // A stub navigation with a spied `goBack`: leaving the guide ends in this call, so the tests
  // count exits by it.
  stores.router.setNavigationRef({ goBack, navigate: jest.fn() } as never);
  const { AppleIdInstructions } = await import('.');
  const { Dimensions } = await import('react-native');
  return { AppleIdInstructions, goBack, width: Dimensions.get('window').width };
}

/**
 * The pattern is anchored at both ends, so it takes the plain and the current dot but not their
 * container `apple-id-dots`. The result is a zero-based page index, or -1 if no dot is current.
 */
const currentDot = ({ screen }: Rendering) =>
  screen
    .getAllByTestId(/^apple-id-dot(-current)?$/)
    .findIndex(dot => dot.props.testID === 'apple-id-dot-current');

/**
 * Carries just the part of a scroll event that the handlers read, the content offset.
 */
const scrollEnd = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 } },
});

describe('AppleIdInstructions', () => {
  // Rows are offset in page widths, then expected page index. Offsets go to the nearest page: 1.6
  // gives 2, 0.4 gives 0, and 2.9999 gives 3 where cutting off the fraction would give 2. An
  // offset of 5 is held at the last index, 3.
  it.each([
    [2, 2],
    [1.6, 2],
    [2.9999, 3],
    [0.4, 0],
    [5, 3],
  ])('a pager at rest at %d page widths shows page %i', (pages, page) =>
    withBuild(build(), async rendering => {
      const { AppleIdInstructions, width } = await openGuide();
      rendering.render(<AppleIdInstructions />);
      expect(currentDot(rendering)).toBe(0);
      rendering.fireEvent(
        rendering.screen.getByTestId('apple-id-pager'),
        'momentumScrollEnd',
        scrollEnd(pages * width),
      );
      expect(currentDot(rendering)).toBe(page);
    }),
  );

  it('turns pages forward by the next buttons and back by the arrow, and leaves from the first page or by the cross', () =>
    withBuild(build(), async rendering => {
      const { screen, userEvent, render } = rendering;
      const { AppleIdInstructions, goBack } = await openGuide();
      render(<AppleIdInstructions />);
      // The pager mounts its pages together, so the query finds the buttons of several pages at
      // once, in page order: index 0 belongs to the first page and index 1 to the second.
      const nextButtons = () => screen.getAllByText('Далее');
      await userEvent.press(nextButtons()[0]);
      await userEvent.press(nextButtons()[1]);
      expect(currentDot(rendering)).toBe(2);
      await userEvent.press(screen.getByTestId('apple-id-back'));
      expect(currentDot(rendering)).toBe(1);
      expect(goBack).not.toHaveBeenCalled();
      // The cross leaves from page 1 without turning a page. `goBack` is a mock, so the guide
      // stays mounted and the test can go on from the same page.
      await userEvent.press(screen.getByTestId('apple-id-close'));
      expect(goBack).toHaveBeenCalledTimes(1);
      // Two presses from page 1: the first turns to page 0, the second finds the first page and
      // leaves, which makes the second `goBack` call.
      await userEvent.press(screen.getByTestId('apple-id-back'));
      await userEvent.press(screen.getByTestId('apple-id-back'));
      expect(currentDot(rendering)).toBe(0);
      expect(goBack).toHaveBeenCalledTimes(2);
      // the dots let touches through
      expect(screen.getByTestId('apple-id-dots')).toHaveProp(
        'pointerEvents',
        'none',
      );
    }));

  // an iPhone build shows its Russian texts on every device, and the country with them
  it.each(['ru-RU', 'en-US'])(
    "names the offer's country in the texts' language on a %s device, and copies its account data on the last page",
    locale =>
      withBuild(
        { ...build(), locale },
        async ({ render, screen, userEvent }) => {
          const { AppleIdInstructions } = await openGuide();
          const Clipboard = require('@react-native-clipboard/clipboard');
          render(<AppleIdInstructions />);
          expect(
            screen.getByText(/Выбери страну: Казахстан/),
          ).toBeOnTheScreen();
          expect(screen.getByTestId('apple-id-geo-callout')).toHaveTextContent(
            /Алматы/,
          );
          // Copy buttons come in the order of the account data rows, so index 1 is the second row,
          // whose value is expected on the clipboard.
          await userEvent.press(screen.getAllByTestId('copy-button')[1]);
          expect(Clipboard.setString).toHaveBeenCalledWith('050000');
        },
      ),
  );

  it('draws the pictures of the app package by name: the sign-up form, the seven screenshots in order, the details form', () =>
    withBuild(build(), async ({ render, screen }) => {
      const { AppleIdInstructions } = await openGuide();
      render(<AppleIdInstructions />);
      // Collects the sources in tree order, so the comparison below checks the order of the
      // screenshots as well as their names.
      const source = (testID: string) =>
        screen.getAllByTestId(testID).map(picture => picture.props.source);
      expect(source('create-apple-id-picture')).toEqual([
        { uri: 'create-apple-id' },
      ]);
      expect(source('apple-id-signin-picture')).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map(n => ({ uri: `apple-id-signin-${n}` })),
      );
      expect(source('fill-apple-id-picture')).toEqual([
        { uri: 'fill-apple-id' },
      ]);
    }));

  // The first step draws this heading with the plain text style, the other three with the bold
  // one.
  it.each([
    ['step_1', false],
    ['step_2', true],
    ['step_3', true],
    ['step_4', true],
  ])(
    "the heading of %s's details is bold exactly when the page says so",
    (page, bold) =>
      withBuild(build(), async ({ render, screen }) => {
        const { AppleIdInstructions } = await openGuide();
        const { t } = require('../../i18n');
        render(<AppleIdInstructions />);
        const heading = screen.getByText(
          t(`offers.appleid_instruction.${page}.detailed_desc_title`),
        );
        // The plain style sets no `fontWeight` at all, hence `undefined` rather than '400'.
        expect(heading).toHaveStyle({ fontWeight: bold ? '700' : undefined });
      }),
  );

  // Columns are the case name, the account data, whether the callout shows, and the number of copy
  // buttons. `null` hides the callout, while an empty object is truthy and shows it without rows.
  it.each([
    ['without account data', null, false, 0],
    ['with empty account data', {}, true, 0],
  ])('the last page %s', (_case, geoInfo, callout, rows) =>
    withBuild(build(), async ({ render, screen }) => {
      const { AppleIdInstructions } = await openGuide(geoInfo);
      render(<AppleIdInstructions />);
      expect(screen.queryByTestId('apple-id-geo-callout') !== null).toBe(
        callout,
      );
      // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw
      // on the expected 0.
      expect(screen.queryAllByTestId('copy-button')).toHaveLength(rows);
    }),
  );

  // Offsets count from 0 but the announced screenshot counts from 1: 5.7 widths settle on index 6,
  // which is screenshot 7.
  it.each([
    [6, 7],
    [5.7, 7],
    [2.9999, 4],
    [0, 1],
  ])(
    'the screenshot slider at rest at %d widths shows screenshot %i',
    (pages, shown) =>
      withBuild(build(), async ({ render, screen, fireEvent }) => {
        const { AppleIdInstructions, width } = await openGuide();
        render(<AppleIdInstructions />);
        // Looked up again on each call, so the value is read from the slider as rendered after the
        // event.
        const slider = () => screen.getByTestId('apple-id-signin-slider');
        fireEvent(slider(), 'momentumScrollEnd', scrollEnd(pages * width));
        expect(slider().props.accessibilityValue.now).toBe(shown);
      }),
  );
});
