/**
 * Russian fallback caption for a news button, reading "More details".
 */
export default {
  default_button_title: 'Подробнее',
};
