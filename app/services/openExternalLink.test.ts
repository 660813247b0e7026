import { Linking } from 'react-native';
import { openExternalLink } from './openExternalLink';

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
