/*
 * Checks the pure decision functions through tables of inputs and expected answers, without
 * rendering anything. The flag sets below stand for the platform cases, and the text cases compare
 * against t by key, so they test which text is chosen rather than its wording. Both layouts are
 * covered: most rows use the single layout, and a separate case covers the multi-step texts.
 */
import { t } from '../../i18n';
import type { OfferExecution } from '../../stores/offers';
import {
  idfaAlertAction,
  idfaAlertTexts,
  isOfferAvailable,
  offerLayoutFor,
  showsStatusBanner,
  storeAlertTexts,
} from './decisions';

const android = {
  canRequestIdfaSystemAlert: false,
  needActivateIdfaTracking: false,
  needDisableIdfaTrackingLimit: false,
};
/**
 * Two flags are true at once here, which makes the order of the checks in idfaCase matter: the
 * system-request case has to be recognised before the activation case.
 */
const ios145 = {
  canRequestIdfaSystemAlert: true,
  needActivateIdfaTracking: true,
  needDisableIdfaTrackingLimit: false,
};
/**
 * Without the system request just needActivateIdfaTracking stays true, so a forbidden status leads
 * to the ios_14_go_settings text.
 */
const ios14 = { ...ios145, canRequestIdfaSystemAlert: false };
const ios13 = { ...android, needDisableIdfaTrackingLimit: true };

describe('the offer details decisions', () => {
  // The original country is 'ru' in each row. An offer of 'us' fails without a store even with an
  // id, yet passes with the store 'de': having a store is enough, and it need not match the
  // offer's country. The last two rows differ in the id alone, which decides once require_idfa is
  // set.
  it.each([
    // country, require_idfa, activeStore, idfa, available
    ['ru', false, null, '', true],
    ['us', false, null, 'ad', false],
    ['us', false, 'de', '', true],
    ['ru', true, null, '', false],
    ['ru', true, null, 'ad', true],
  ] as const)(
    'an offer of %s, require_idfa %s, store %s, idfa "%s": available %s',
    (country, requireIdfa, activeStore, idfa, available) => {
      expect(
        isOfferAvailable(
          { country, require_idfa: requireIdfa },
          { originalCountry: 'ru', activeStore, idfa },
        ),
      ).toBe(available);
    },
  );

  // An unknown kind and a missing one both fall back to the single layout.
  it.each([
    ['multistep', 'multistep'],
    ['retention', 'single'],
    ['something-new', 'single'],
    [undefined, 'single'],
  ] as const)('an offer of kind %s takes the %s layout', (kind, layout) => {
    expect(offerLayoutFor(kind)).toBe(layout);
  });

  it.each([
    ['failed', true],
    ['completed', true],
    ['in_progress', false],
  ])('an execution %s shows the banner: %s', (status, shown) => {
    // The cast lets a bare status stand for an execution, which is enough because
    // showsStatusBanner reads no other field.
    expect(showsStatusBanner({ status } as OfferExecution)).toBe(shown);
  });

  it('shows no banner without an execution', () => {
    expect(showsStatusBanner(null)).toBe(false);
  });

  // The columns are flags, status, description key and button key. The Android rows have a button
  // text without a description, because the button depends on the status and the description on
  // the flags too. With 'allowed' both texts are empty, even with the iOS flags set.
  it.each([
    [
      ios145,
      'undefined',
      'offers.idfa_request.popup.desc.ios_14_and_5_request',
      'offers.idfa_request.popup.button.request',
    ],
    [
      ios145,
      'forbidden',
      'offers.idfa_request.popup.desc.ios_14_and_5_go_settings',
      'offers.idfa_request.popup.button.go_settings',
    ],
    [
      ios14,
      'forbidden',
      'offers.idfa_request.popup.desc.ios_14_go_settings',
      'offers.idfa_request.popup.button.go_settings',
    ],
    [
      ios13,
      'forbidden',
      'offers.idfa_request.popup.desc.ios_below_14_go_settings',
      'offers.idfa_request.popup.button.go_settings',
    ],
    [android, 'undefined', null, 'offers.idfa_request.popup.button.request'],
    [
      android,
      'forbidden',
      null,
      'offers.idfa_request.popup.button.go_settings',
    ],
    [ios145, 'allowed', null, null],
  ] as const)(
    'the ad-tracking alert on %j with status %s',
    (flags, status, description, button) => {
      // A null key in the table stands for an empty text, so t is not called for it.
      expect(idfaAlertTexts(status, flags, 'single')).toEqual({
        description: description ? t(description) : '',
        buttonText: button ? t(button) : '',
      });
    },
  );

  it('gives the multi-step alerts their own texts', () => {
    expect(idfaAlertTexts('undefined', ios145, 'multistep')).toEqual({
      description: t(
        'offers.details.multisteps.permissions.idfa.desc.ios_14_and_5_request',
      ),
      buttonText: t(
        'offers.details.multisteps.permissions.idfa.button.request',
      ),
    });
    expect(storeAlertTexts('forbidden', 'multistep').description).toBe(
      t(
        'offers.details.multisteps.permissions.apple_music.description_settings',
      ),
    );
  });

  // Just 'forbidden' changes the description; 'impossible' gets the same text as 'undefined'. The
  // button text is the same in all three rows.
  it.each([
    ['forbidden', 'check_store.access_to_apple_music.description_settings'],
    ['undefined', 'check_store.access_to_apple_music.description'],
    ['impossible', 'check_store.access_to_apple_music.description'],
  ] as const)(
    'the store alert while the permission is %s',
    (state, description) => {
      expect(storeAlertTexts(state, 'single')).toEqual({
        description: t(description),
        buttonText: t('check_store.access_to_apple_music.button'),
      });
    },
  );

  it.each([
    ['undefined', 'request'],
    ['forbidden', 'instructions'],
    ['allowed', 'nothing'],
  ])(
    'a press on the ad-tracking alert with status %s: %s',
    (status, action) => {
      expect(idfaAlertAction(status)).toBe(action);
    },
  );
});
