/**
 * Supplies the English maintenance notice, whose description speaks in the first person.
 */
export default {
  title: 'Technical work',
  description:
    "I'm under maintenance right now. Please come back a little later!",
};
