// The VK SDK bridge: the dialog grants `vkFake.accessToken`, or rejects with
// `vkFake.failWith` (an error carrying a VK code); `vkFake.reset` restores the default.

export const vkFake = {
  accessToken: 'vk-access-token' as string | null,
  failWith: null as (Error & { code?: string }) | null,
  reset(): void {
    vkFake.accessToken = 'vk-access-token';
    vkFake.failWith = null;
    VKLogin.initialize.mockClear();
    VKLogin.login.mockClear();
  },
};

/** An error as the SDK rejects with it. */
export function vkSdkError(
  code: string,
  message = code,
): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const VKLogin = {
  initialize: jest.fn((_appId: number | string) => undefined),
  login: jest.fn(async (_scopes: string[]) => {
    if (vkFake.failWith) {
      throw vkFake.failWith;
    }
    return {
      access_token: vkFake.accessToken,
      email: null,
      secret: null,
      user_id: '7007',
    };
  }),
  logout: jest.fn(async () => undefined),
  isLoggedIn: jest.fn(async () => false),
  getAccessToken: jest.fn(async () => null),
  share: jest.fn(async () => 0),
  getCertificateFingerprint: jest.fn(async () => [] as string[]),
};

export default VKLogin;
