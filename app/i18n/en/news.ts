/**
 * Supplies the English default title for a news button, "Learn more".
 */
export default {
  default_button_title: 'Learn more',
};
