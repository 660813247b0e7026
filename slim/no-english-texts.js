// The English table of the iOS builds, which always show the Russian one (slim/entries.js).
export default {};
