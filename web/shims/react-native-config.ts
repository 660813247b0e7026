declare const __APP_BUILD_CONFIG__: Record<string, string | undefined>;

// The values of the chosen `.env.<build type>`, written in by the preview's build.
export const Config: Record<string, string | undefined> = {
  ...__APP_BUILD_CONFIG__,
};

export default Config;
