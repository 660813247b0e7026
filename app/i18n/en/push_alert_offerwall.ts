/**
 * Exports one bare string instead of a keyed group, split over two lines.
 */
export default 'Subscribe to notifications\nso you never miss new tasks';
