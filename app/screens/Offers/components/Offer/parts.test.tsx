/*
 * These tests pin the look of the offer card's small parts: the corner banner, the progress bar
 * and the timer label. The components are imported inside the test bodies, mostly within a
 * withBuild callback, and then found by test id or text. Expected colours are read from the theme
 * by key, so a palette change does not break the tests.
 */
import { withBuild } from '../../../../../test/withBuild';

/**
 * Required on call, so the colours come from the module registry in force at that moment, as do
 * the components imported inside the tests.
 */
const theme = () => require('../../../../theme').theme;

describe('VipBanner', () => {
  it.each([
    [40, 28.28, 56.57, -18.28, -4.14],
    [20, 14.14, 28.28, -9.14, -2.07],
  ])(
    'for a corner of %d: band %d high, %d long, at left %d, top %d',
    async (radius, height, length, left, top) => {
      const { bandGeometry } = await import('./VipBanner');
      // For a corner of 40 the band is 40 / √2 = 28.28 high and 40 * √2 = 56.57 long. Its centre
      // sits 10 from both edges: -18.28 + 28.28 across and -4.14 + 14.14 down.
      const band = bandGeometry(radius);
      expect(band.height).toBeCloseTo(height, 2);
      expect(band.length).toBeCloseTo(length, 1);
      expect(band.left).toBeCloseTo(left, 2);
      expect(band.top).toBeCloseTo(top, 2);
      // the inset of a 40 corner is a round 10
      expect(band.left + band.length / 2).toBeCloseTo(radius / 4, 5);
    },
  );

  it('draws the band once mounted, with the label text and a band of its own height unless styled', () =>
    withBuild({}, async ({ render, screen }) => {
      const { VipBanner } = await import('./VipBanner');
      render(<VipBanner testID="vip" cornerRadius={40} viewStyle={{}} />);
      expect(screen.getByTestId('vip-label')).toHaveStyle({
        height: 40 / Math.SQRT2,
      });
      render(<VipBanner textValue="top" />);
      expect(screen.getByTestId('vip-label')).toHaveStyle({
        height: 17.07,
        backgroundColor: theme().colors.attention,
      });
    }));
});

describe('ProgressBar', () => {
  // Progress outside 0 to 1 is clamped, so 2 fills 100% and -1 fills 0%. The disabled state
  // changes both the layer's opacity and the fill's colour.
  it.each([
    [0.25, false, '25%', 0.1, 'primary'],
    [0.5, true, '50%', 1, 'readableField'],
    [2, false, '100%', 0.1, 'primary'],
    [-1, false, '0%', 0.1, 'primary'],
  ] as const)(
    'at %d, disabled %s, fills %s at layer opacity %d in %s',
    (progress, disabled, width, opacity, colour) =>
      withBuild({}, async ({ render, screen }) => {
        const { ProgressBar } = await import('./ProgressBar');
        render(<ProgressBar progress={progress} disabled={disabled} />);
        const layer = screen.getByTestId('progress');
        expect(layer).toHaveStyle({ opacity });
        expect(screen.getByTestId('progress-fill')).toHaveStyle({
          width,
          backgroundColor: theme().colors[colour],
        });
      }),
  );
});

describe('TimerLabel', () => {
  // A custom colour wins over the disabled one, and neither touches the additional text, which
  // stays in the primary colour.
  it.each([
    [{}, 'primary'],
    [{ disabled: true }, 'disabledText'],
    [{ disabled: true, customColor: '#123456' }, '#123456'],
  ])('with %j draws its value in %s', (props, colour) =>
    withBuild({}, async ({ render, screen }) => {
      const { TimerLabel } = await import('./TimerLabel');
      render(<TimerLabel value="02:05" additionalText="in" {...props} />);
      // An expected value starting with "#" is a literal colour; other values are keys of the
      // theme.
      const expected = colour.startsWith('#') ? colour : theme().colors[colour];
      expect(screen.getByText('02:05')).toHaveStyle({ color: expected });
      expect(screen.getByText('in')).toHaveStyle({
        color: theme().colors.primary,
      });
      expect(screen.getByTestId('svg-icon-circle-time')).toBeOnTheScreen();
    }),
  );
});
