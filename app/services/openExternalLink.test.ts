import { Linking } from 'react-native';
import {
  isAllowedLink,
  isSafeHttpsLink,
  openExternalLink,
} from './openExternalLink';

// the preset's Linking is a shared mock: start each case from a clean one
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('openExternalLink', () => {
  it.each([
    'https://kestrio.example.com/offer?id=1',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/',
    'mailto:support@example.com?subject=%D0%9F&body=promo%20ABC',
    'tel:+79990000001',
  ])('opens %s', async url => {
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- the link a server must not get opened
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'itms-services://?action=download-manifest&url=https://example.com/a.plist',
    'https://',
    ' https://example.com',
    'mailto:',
    '',
    // user information makes a link name one site and open another
    'https://user:pass@example.com/',
    'https://trusted.example@evil.example/',
    'http://@example.com',
    'HTTPS://Trusted.Example:443@evil.example',
    'https://trusted.example\\@evil.example/',
    'https://exa mple.com',
    'https://example.com/\nx',
    'mailto://user@example.com',
  ])('refuses %p and opens nothing', async url => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("passes the opener's failure on", async () => {
    openURL.mockRejectedValue(new Error('No app can open this link'));

    await expect(openExternalLink('https://example.com')).rejects.toThrow(
      'No app can open this link',
    );
  });
});

describe('isAllowedLink with the schemes a caller chooses', () => {
  const installSchemes = ['https', 'http', 'market', 'itms-apps'];

  it.each([
    ['market://details?id=com.example.app', installSchemes, true],
    ['itms-apps://apps.apple.com/app/id123', installSchemes, true],
    ['market://user@details?id=com.example.app', installSchemes, false],
    ['mailto:support@example.com', installSchemes, false],
    ['https://пример.рф/offer', ['https'], true],
    ['https://[::1]:8443/a', ['https'], true],
    ['https://example.com:99999999/', ['https'], false],
    ['http://example.com/', ['https'], false],
    ['market://details?id=com.example.app', undefined, false],
    ['fitnesstracker://', ['fitnesstracker'], true],
    ['fitnesstracker://user@', ['fitnesstracker'], false],
    ['https://', ['https'], false],
  ])('%s with %p: %p', (url, schemes, allowed) => {
    expect(isAllowedLink(url, schemes)).toBe(allowed);
  });

  it('opens an install link only for a caller that allows its scheme', async () => {
    const link = 'market://details?id=com.example.app';

    await expect(openExternalLink(link)).resolves.toBe(false);
    await expect(openExternalLink(link, installSchemes)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://example.com/profile.mobileconfig', true],
    ['http://example.com/profile.mobileconfig', false],
    ['https://example.com@evil.example/', false],
    [42, false],
    [null, false],
  ])('isSafeHttpsLink(%p) is %p', (url, safe) => {
    expect(isSafeHttpsLink(url)).toBe(safe);
  });
});
