/**
 * English attendance bonus texts; both subtitles need {{bonus}}, given without the percent sign.
 */
export default {
  title: 'Attendance bonus',
  subtitle:
    'Log in to the app every day for a week and get a lifetime bonus + {{bonus}}% to your earnings',
  subtitleCompleted:
    'Congratulations! You now have a lifetime bonus + {{bonus}}% to your earnings',
  button: 'Got it!',
};
