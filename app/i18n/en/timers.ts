/**
 * Supplies the English countdown format: 2 days and 5 hours give "2d.5h".
 */
export default {
  days: '{{days}}d.{{hours}}h',
};
