// The preview has no Firebase project: remote configuration serves its defaults.
interface RemoteConfig {
  /**
   * Lives on the one shared object, so defaults assigned by a caller are what getAll later reads.
   */
  defaultConfig: Record<string, string | number | boolean>;
}

const remoteConfig: RemoteConfig = { defaultConfig: {} };

export const getRemoteConfig = (): RemoteConfig => remoteConfig;
export const fetchConfig = async (_config: RemoteConfig) => undefined;
export const activate = async (_config: RemoteConfig) => true;
/**
 * With defaults { limit: 5 }, the entry limit answers asString() with "5"; with no defaults the
 * result is empty.
 */
export const getAll = (config: RemoteConfig) =>
  Object.fromEntries(
    Object.entries(config.defaultConfig).map(([key, value]) => [
      key,
      { asString: () => String(value), getSource: () => 'default' },
    ]),
  );
