/**
 * English title and button that confirm a balance top-up.
 */
export default {
  title: 'Your balance has been topped up!',
  button: 'Great',
};
