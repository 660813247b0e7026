/*
 * Exercises the request context: language choice, values held for the process, the device report
 * and the font scaling switch. Most cases go through loadContext, which returns the context
 * together with the device library's mock from the same load, so that a mock set up in a test is
 * the one the context calls. The held values live in a module-level object, so the test that
 * expects them empty depends on getting a fresh module. The font scaling cases call loadWithBuild
 * directly, because React, the toolkit and the context must come from one load.
 */
import type { ReactElement } from 'react';
import {
  loadWithBuild,
  setBuild,
  type BuildOptions,
} from '../../test/loadWithBuild';

type RequestContextModule = typeof import('./requestContext');
type DeviceInfoModule = typeof import('react-native-device-info');

type DeviceInfoMock = jest.Mocked<DeviceInfoModule['default']>;

async function loadContext(options: BuildOptions = {}) {
  return await loadWithBuild(options, () => {
    // the library's mock is a plain CommonJS object, which the app's default import resolves to
    const deviceInfo = require('react-native-device-info');
    // Both requires run in the same callback; a mock taken from another load would not affect the
    // context's calls.
    return {
      requestContext: (require('./requestContext') as RequestContextModule)
        .requestContext,
      DeviceInfo: (deviceInfo.default ?? deviceInfo) as DeviceInfoMock,
    };
  });
}

describe('device language', () => {
  it.each([
    ['ru-RU', 'ru_RU'],
    ['ru-UA', 'ru_UA'],
    ['en-US', 'en_US'],
    ['de-DE', 'de_DE'],
  ])('a %s device has the language %s', async (locale, expected) => {
    const { requestContext } = await loadContext({ locale });

    expect(requestContext.getDeviceLanguage()).toBe(expected);
  });

  // Language decides, not country: ru-KZ takes `ru` while uk-UA takes the default. A pair without
  // `ru` gives its default even on a Russian device, and one with no fitting entry gives
  // undefined.
  it.each([
    [{ ru: 'ru', default: 'other' }, 'ru-RU', 'ru'],
    [{ ru: 'ru', default: 'other' }, 'ru-KZ', 'ru'],
    [{ ru: 'ru', default: 'other' }, 'en-US', 'other'],
    [{ ru: 'ru', default: 'other' }, 'uk-UA', 'other'],
    [{ default: 'other' }, 'ru-RU', 'other'],
    [{ default: 'other' }, 'de-DE', 'other'],
    [{ ru: 'ru' }, 'en-US', undefined],
    [{}, 'ru-RU', undefined],
    [{}, 'en-US', undefined],
  ])(
    'getByDeviceLang(%p) on a %s device gives %p',
    async (pair, locale, expected) => {
      const { requestContext } = await loadContext({ locale });

      expect(requestContext.getByDeviceLang(pair)).toBe(expected);
    },
  );

  it('reads the device language at each call', async () => {
    const { requestContext } = await loadContext({ locale: 'ru-RU' });
    // The context is already loaded, so the new locale shows only because getLocales is asked
    // again at each call.
    setBuild({ locale: 'en-US' });

    expect(requestContext.getDeviceLanguage()).toBe('en_US');
    expect(requestContext.getByDeviceLang({ ru: 'ru', default: 'other' })).toBe(
      'other',
    );
  });
});

describe('held values', () => {
  it('start empty and give back what was set last', async () => {
    const { requestContext } = await loadContext();

    expect(requestContext.getAmplitudeApiKey()).toBeUndefined();
    expect(requestContext.getDrmDeviceIdForRequest()).toBeUndefined();
    expect(requestContext.getUserRegistrationDate()).toBeUndefined();
    expect(requestContext.getOriginalCountry()).toBeUndefined();

    requestContext.setAmplitudeApiKey('first-key');
    // The empty string must replace the first key; a setter that skipped falsy values would leave
    // 'first-key' in place.
    requestContext.setAmplitudeApiKey('');
    requestContext.setDrmDeviceIdForRequest('drm-1');
    requestContext.setUserRegistrationDate(Date.UTC(2026, 0, 2));
    requestContext.setOriginalCountry('kz');
    requestContext.setUserApiMethods(['offers', 'balance']);

    expect(requestContext.getAmplitudeApiKey()).toBe('');
    expect(requestContext.getDrmDeviceIdForRequest()).toBe('drm-1');
    expect(requestContext.getUserRegistrationDate()).toBe(Date.UTC(2026, 0, 2));
    expect(requestContext.getOriginalCountry()).toBe('kz');
  });

  it('keeps an unreadable registration time as not a number', async () => {
    const { requestContext } = await loadContext();

    // An invalid Date gives NaN from getTime. The context stores it unchanged, which keeps "set
    // but unreadable" apart from the undefined of "never set".
    requestContext.setUserRegistrationDate(new Date('not a date').getTime());

    expect(requestContext.getUserRegistrationDate()).toBeNaN();
  });
});

describe('getFullDeviceInfo', () => {
  it('carries the install referrer query on Android', async () => {
    const { requestContext, DeviceInfo } = await loadContext({
      buildType: 'android',
      locale: 'de-DE',
    });
    // The query string is expected back whole, since the context neither parses nor decodes it.
    DeviceInfo.getInstallReferrer.mockResolvedValue(
      'utm_source=vk&marketing_source=blog',
    );
    DeviceInfo.getModel.mockReturnValue('Pixel 8');

    const info = await requestContext.getFullDeviceInfo();

    expect(info).toMatchObject({
      installReferrer: 'utm_source=vk&marketing_source=blog',
      model: 'Pixel 8',
      deviceLanguage: 'de_DE',
    });
  });

  it('has an empty install referrer on iOS', async () => {
    const { requestContext, DeviceInfo } = await loadContext({
      buildType: 'iphone',
    });

    const info = await requestContext.getFullDeviceInfo();

    expect(info.installReferrer).toBe('');
    // An empty result alone could also come from the mock, so this proves that the platform check
    // comes before the library call.
    expect(DeviceInfo.getInstallReferrer).not.toHaveBeenCalled();
  });

  it('passes a failure of the device library on to the caller', async () => {
    const { requestContext, DeviceInfo } = await loadContext({
      buildType: 'android',
    });
    // isEmulator is one of the calls awaited together in Promise.all, so its rejection rejects the
    // whole report instead of leaving a field empty.
    DeviceInfo.isEmulator.mockRejectedValue(
      new Error('device info unavailable'),
    );

    await expect(requestContext.getFullDeviceInfo()).rejects.toThrow(
      'device info unavailable',
    );
  });
});

describe('disableFontScalingGlobally', () => {
  // Renders three elements and returns what they received, so that the same tree can be compared
  // with the switch on and off.
  async function renderTexts(turnOff: boolean) {
    return await loadWithBuild({}, () => {
      const React = require('react');
      // the pure entry registers no test hooks, which cannot be added from inside a test
      const { render } = require('@testing-library/react-native/pure');
      if (turnOff) {
        (
          require('./requestContext') as RequestContextModule
        ).requestContext.disableFontScalingGlobally();
      }
      // Read after the switch on purpose: the toolkit's index looks a component up when the
      // property is read, so names taken earlier would still be the unwrapped ones.
      const { Text, TextInput } = require('react-native');
      const tree: ReactElement = React.createElement(
        React.Fragment,
        null,
        React.createElement(Text, { testID: 'plain' }, 'plain'),
        React.createElement(
          Text,
          { testID: 'scaled', allowFontScaling: true },
          'scaled',
        ),
        React.createElement(TextInput, { testID: 'input' }),
      );
      const view = render(tree);
      // Reads the prop from the rendered element, past the wrapper, so it shows the value that was
      // passed down.
      const fontScaling = (testID: string) =>
        view.getByTestId(testID).props.allowFontScaling;
      const result = {
        plain: fontScaling('plain'),
        scaled: fontScaling('scaled'),
        input: fontScaling('input'),
        inputState: TextInput.State,
      };
      view.unmount();
      return result;
    });
  }

  it('turns font scaling off for texts and inputs that do not ask for it', async () => {
    const rendered = await renderTexts(true);

    // 'scaled' asks for scaling itself, and its true must win over the wrapper's default of false.
    expect(rendered).toMatchObject({
      plain: false,
      scaled: true,
      input: false,
    });
    // TextInput.State is a static of the original component, present on the wrapper only because
    // the statics are copied over.
    expect(rendered.inputState).toEqual(
      expect.objectContaining({ focusTextInput: expect.any(Function) }),
    );
  });

  it('leaves the toolkit alone until it is called', async () => {
    expect(await renderTexts(false)).toMatchObject({
      plain: undefined,
      input: undefined,
    });
  });

  it('wraps each component once however often it is called', async () => {
    await loadWithBuild({}, () => {
      const { requestContext } =
        require('./requestContext') as RequestContextModule;
      requestContext.disableFontScalingGlobally();
      // Taken between the two calls, so this is the component after the first wrapping.
      const { Text } = require('react-native');
      requestContext.disableFontScalingGlobally();

      // A second wrapping would put a new function in the module and fail this identity check.
      expect(require('react-native').Text).toBe(Text);
    });
  });
});
