// A browser window has no orientation lock: the preview accepts the calls and ignores them.
const Orientation = {
  lockToPortrait: () => undefined,
  unlockAllOrientations: () => undefined,
  lockToLandscape: () => undefined,
  getInitialOrientation: () => 'PORTRAIT',
  addOrientationListener: () => undefined,
  removeOrientationListener: () => undefined,
};

export default Orientation;
