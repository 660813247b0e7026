import VKLogin from 'react-native-vkontakte-login';
import { VKError } from './vkAuthErrors';

export { VKError };

/** A failure of the VK bridge; `code` is one of `VKError`. */
export interface VkAuthError extends Error {
  code: VKError;
}

const knownCodes = new Set<string>(Object.values(VKError));

// The SDK rejects with its own codes; anything else (a missing native module, say) is
// given the generic code so callers can always decide by `code`.
function asVkAuthError(failure: unknown): VkAuthError {
  const error = failure instanceof Error ? failure : new Error(String(failure));
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || !knownCodes.has(code)) {
    Object.assign(error, { code: VKError.E_VK_UNKNOWN });
  }
  return error as VkAuthError;
}

export const vkAuth = {
  initialize(appId: number): void {
    try {
      VKLogin.initialize(appId);
    } catch (failure) {
      throw asVkAuthError(failure);
    }
  },

  /** Opens VK's sign-in and resolves to the access token it grants (null when VK gives none). */
  async login(scopes: string[]): Promise<string | null> {
    try {
      const result = await VKLogin.login(scopes);
      return result.access_token;
    } catch (failure) {
      throw asVkAuthError(failure);
    }
  },
};
