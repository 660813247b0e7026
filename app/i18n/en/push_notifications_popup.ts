/**
 * Supplies the English prompt for turning notifications on, with accept and decline labels.
 */
export default {
  title: "Don't miss new tasks!",
  description:
    "Turn on notifications and we'll let you know when new tasks appear",
  subscribe: 'Turn on',
  not_now: 'Not now',
};
