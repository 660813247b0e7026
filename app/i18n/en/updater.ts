/**
 * Supplies the English update prompt, which warns that the app will close.
 */
export default {
  title: 'Update available',
  message:
    'A new version has been released. The application will be closed for updates.',
  buttonText: 'Update',
};
