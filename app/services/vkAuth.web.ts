export type { VkAuthError } from './vkAuth';
export { VKError } from './vkAuthErrors';

// The VK SDK exists only inside the native apps. The preview grants a fixed development
// token, which the stand-in server accepts once an account has linked it.
const PREVIEW_VK_TOKEN = 'web-preview-vk-token';

export const vkAuth = {
  initialize(_appId: number): void {},

  async login(_scopes: string[]): Promise<string | null> {
    return PREVIEW_VK_TOKEN;
  },
};
