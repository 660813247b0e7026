/*
 * Checks the decisions behind the onboarding handlers as plain input and output: the next scene,
 * link detection, refusal texts, failure texts and the VK helpers. No screen is rendered. Cases
 * reach the modules through load, which picks a build first and imports them afterwards.
 */
import { loadWithBuild } from '../../../test/loadWithBuild';

/**
 * The imports stay inside the callback because a static import at the top would load the modules
 * before a case has named its build and locale.
 */
const load = async (buildType = 'android', locale?: string) =>
  await loadWithBuild({ buildType, locale }, async () => ({
    handlers: await import('./handlers'),
    vk: await import('./AuthorizationScreen/vkSignIn'),
  }));

describe('the welcome tap leads by build', () => {
  // The iphone rows give the offer for both flags because that edition ignores whether the device
  // is known, while dovrin-ios switches from the offer to the done screen.
  it.each([
    ['android', false, 'onboarding-confirmation'],
    ['ferlix-android', true, 'onboarding-confirmation'],
    ['iphone', false, 'onboarding-welcome-offer'],
    ['iphone', true, 'onboarding-welcome-offer'],
    ['dovrin-ios', false, 'onboarding-welcome-offer'],
    ['dovrin-ios', true, 'onboarding-done'],
    ['ferlix-ios', true, 'onboarding-done'],
  ])('%s with a known device: %s → %s', async (buildType, known, scene) => {
    expect((await load(buildType)).handlers.sceneAfterWelcome(known)).toBe(
      scene,
    );
  });
});

describe('promo codes', () => {
  // Without a scheme, a link needs a dotted host and a slash. 'A.B' has neither a slash nor a
  // two-letter ending, and the blank text is trimmed to nothing.
  it.each([
    ['https://kestrio.example.com/r/ABC123', true],
    ['http://example.com', true],
    ['kestrio.example.com/r/ABC123', true],
    ['www.example.ru/invite?c=1', true],
    ['ABC123', false],
    ['   ', false],
    ['A.B', false],
  ])('%j counts as a link: %s', async (text, link) => {
    expect((await load()).handlers.isPromoCodeALink(text)).toBe(link);
  });

  // The first text found wins, whatever its nesting. An empty promo_code list holds no text yet
  // still counts as a refusal, so the generic error text takes its place.
  it.each([
    [{ errors: { promo_code: ['Промокод не найден'] } }, 'Промокод не найден'],
    [{ error: 'Устройство не найдено' }, 'Устройство не найдено'],
    [{ data: 'ok' }, null],
    [null, null],
    [{ errors: 'Промокод устарел' }, 'Промокод устарел'],
    [{ errors: [{ message: { ru: 'Чужой код' } }] }, 'Чужой код'],
    [{ errors: { promo_code: [] } }, 'Упс... что-то пошло не так'],
  ])('the answer %j is refused with %j', async (answer, text) => {
    expect((await load()).handlers.promoCodeRefusal(answer)).toBe(text);
  });
});

describe('a failed confirmation', () => {
  it('shows the VPN alert, the price text or the failure in the device text', async () => {
    const { handlers } = await load('android', 'en-US');
    // Null tells the caller to raise the VPN alert instead of filling the banner.
    expect(
      handlers.confirmationFailureText('DEVICE_VPN_USAGE_ERROR'),
    ).toBeNull();
    expect(
      handlers.confirmationFailureText('IN_APP_PRICE_GETTING_ERROR'),
    ).toMatch(/^Something went wrong/);
    expect(handlers.confirmationFailureText('Сервер недоступен')).toContain(
      'Сервер недоступен',
    );
  });
});

describe('VK', () => {
  // The match is on the code property of an object, so the same word as an Error message or a bare
  // string does not count.
  it.each([
    [{ code: 'E_VK_CANCELED' }, true],
    [{ code: 'E_VK_AUTHORIZE_CONTROLLER_CANCEL' }, true],
    [{ code: 'E_VK_API_ERROR' }, true],
    [{ code: 'E_VK_UNKNOWN' }, false],
    [new Error('E_VK_CANCELED'), false],
    ['E_VK_CANCELED', false],
  ])('%j is a cancellation: %s', async (failure, cancelled) => {
    expect((await load()).vk.isVkCancellation(failure)).toBe(cancelled);
  });

  it('the support mail carries encoded texts in the device language and no user data', async () => {
    const link = (await load('android', 'ru-RU')).vk.accountNotFoundMailLink();
    // Neither part of the pattern admits whitespace, so an unencoded space in the subject or body
    // would fail here.
    expect(link).toMatch(/^mailto:[^?\s]+@[^?\s]+\?subject=[^&\s]+&body=\S+$/);
    expect(decodeURIComponent(link.split('subject=')[1].split('&')[0])).toBe(
      'Мой аккаунт не найден',
    );
  });
});
