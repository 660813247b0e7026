/*
 * Checks the attendance pop-up through what it shows and what it reports. The cases cover the
 * number of lit stars, the text chosen for the step and the ways to close it. Locales are fixed
 * because the assertions compare translated texts.
 */
import { withBuild } from '../../../test/withBuild';

const loadModal = async () => await import('.');

describe('WeeklyActivityModal', () => {
  // Step 6 is the last with the invitation and 7 the first with the congratulation. Step 9 goes
  // past the week: it still lights seven stars, leaving 7 - 7 = 0 unlit.
  it.each([
    [
      0,
      0,
      'Log in to the app every day for a week and get a lifetime bonus + 5% to your earnings',
    ],
    [
      6,
      6,
      'Log in to the app every day for a week and get a lifetime bonus + 5% to your earnings',
    ],
    [
      7,
      7,
      'Congratulations! You now have a lifetime bonus + 5% to your earnings',
    ],
    [
      9,
      7,
      'Congratulations! You now have a lifetime bonus + 5% to your earnings',
    ],
  ])('on day %d lights %d stars of seven and says so', (step, lit, text) =>
    withBuild({ locale: 'en-US' }, async ({ render, screen }) => {
      const { default: WeeklyActivityModal, STEPS_COUNT } = await loadModal();
      render(<WeeklyActivityModal visible bonus={5} currentStep={step} />);
      expect(STEPS_COUNT).toBe(7);
      expect(screen.queryAllByTestId('star-lit')).toHaveLength(lit);
      expect(screen.queryAllByTestId('star-unlit')).toHaveLength(7 - lit);
      expect(screen.getByText('Attendance bonus')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    }),
  );

  // Zero is falsy, so this guards against the percentage being dropped from the text as if it were
  // absent.
  it('names a bonus of 0 per cent', () =>
    withBuild({ locale: 'ru-RU' }, async ({ render, screen }) => {
      const { default: WeeklyActivityModal } = await loadModal();
      render(<WeeklyActivityModal visible bonus={0} currentStep={2} />);
      expect(screen.getByText(/пожизненный бонус \+ 0%/)).toBeOnTheScreen();
    }));

  it('closes only through onClose: the button, the cross and the back request, never by itself', () =>
    withBuild(
      { locale: 'en-US' },
      async ({ render, screen, userEvent, fireEvent }) => {
        const { default: WeeklyActivityModal } = await loadModal();
        const onClose = jest.fn();
        render(
          <WeeklyActivityModal
            visible
            bonus={5}
            currentStep={3}
            onClose={onClose}
            animationType="fade"
            style={{ backgroundColor: 'red' }}
          />,
        );
        await userEvent.press(screen.getByText('Got it!'));
        await userEvent.press(screen.getByTestId('modal-close'));
        // The back request is raised on an ancestor two levels above the card, so this step
        // depends on how Modal nests its elements; another wrapper there would need a change here.
        fireEvent(
          screen.getByTestId('modal-card').parent!.parent!,
          'requestClose',
        );
        // One call for each way of closing. The content is still shown because visible stays true
        // throughout.
        expect(onClose).toHaveBeenCalledTimes(3);
        expect(screen.getByTestId('weekly-activity')).toBeOnTheScreen();
        // the frame is the widget's own: the caller's style does not replace it
        expect(screen.getByTestId('modal-card')).not.toHaveStyle({
          backgroundColor: 'red',
        });
      },
    ));
});
