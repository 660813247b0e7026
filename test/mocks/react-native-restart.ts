// A restart ends the process on a phone; here it is only recorded.
const RNRestart = {
  restart: jest.fn((_reason?: string) => undefined),
  Restart: jest.fn((_reason?: string) => undefined),
  getReason: jest.fn(async () => null),
};

export default RNRestart;
