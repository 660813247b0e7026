/**
 * Pairs a phone input mask with its prefix; both start with +7 and must change together.
 */
export default {
  mask: '+7[000][000][00][00]',
  prefix: '+7',
};
