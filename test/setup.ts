import defaultMockStorage, {
  clearAllMockStorages,
} from '@react-native-async-storage/async-storage/jest';
import { resetBuildState } from './buildState';
import { TEST_TIMEOUT_MS } from './timers';

// one limit for every test file: files set none of their own
jest.setTimeout(TEST_TIMEOUT_MS);

// A test that logs an error or leaves a rejection unhandled has a fault, even when its
// assertions pass.
let reported: string[] = [];

const onUnhandledRejection = (reason: unknown) => {
  reported.push(
    `unhandled rejection: ${reason instanceof Error ? reason.stack : String(reason)}`,
  );
};
process.on('unhandledRejection', onUnhandledRejection);

beforeEach(async () => {
  reported = [];
  // the central mocks are shared by every test of a file: each test starts with no calls recorded
  jest.clearAllMocks();
  resetBuildState();
  // the registry of named stores forgets them, but the default store is held by the module
  // itself: it is emptied separately, or its data would pass from one test to the next
  clearAllMockStorages();
  await defaultMockStorage.clear();
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    reported.push(`console.error: ${args.map(String).join(' ')}`);
  });
});

afterEach(async () => {
  // let rejections of the test's last promises surface before judging it
  await new Promise(resolve => setImmediate(resolve));
  jest.restoreAllMocks();
  if (reported.length > 0) {
    const lines = reported;
    reported = [];
    throw new Error(`The test reported errors:\n${lines.join('\n')}`);
  }
});
