/**
 * A mocked module, typed as its mock: `await mockOf(import('react-native-keychain'),
 * import('../test/mocks/react-native-keychain'))`. test/env.ts makes every load of the module hand out
 * the mock; this checks that the registry in use really does, so the type cannot lie.
 */
export async function mockOf<Mock extends object>(
  module: Promise<unknown>,
  mock: Promise<Mock>,
): Promise<Mock> {
  const [loaded, own] = await Promise.all([module, mock]);
  // a CommonJS mock comes wrapped as the default of its namespace
  if (loaded !== own && (loaded as { default?: unknown }).default !== own) {
    throw new Error('The module loaded is not the mock it is typed as');
  }
  return own;
}
