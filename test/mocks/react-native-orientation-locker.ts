// The orientation lock without a device: tests read the calls.
const Orientation = {
  lockToPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
  lockToLandscape: jest.fn(),
  getInitialOrientation: jest.fn(() => 'PORTRAIT'),
  addOrientationListener: jest.fn(),
  removeOrientationListener: jest.fn(),
};

export default Orientation;
