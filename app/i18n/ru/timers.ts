/**
 * Russian countdown pattern: 2 days and 5 hours give "2д.5ч.".
 */
export default {
  days: '{{days}}д.{{hours}}ч.',
};
