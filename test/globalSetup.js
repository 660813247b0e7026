// Every worker inherits this: dates in tests are read in UTC.
module.exports = () => {
  process.env.TZ = 'UTC';
};
