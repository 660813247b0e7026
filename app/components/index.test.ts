/*
 * Pins the kit's public surface from two sides: its sorted runtime export names must equal a fixed
 * list, and each name must be the very object its source module exports. The kit is imported here
 * as a type only, so it is loaded inside the tests. A widget that is added, renamed or dropped
 * needs its change in both lists and in the count.
 */
import type * as KitModule from '.';

const KIT_NAMES = [
  'BindPhoneAlert',
  'BlurView',
  'Button',
  'CollapsibleCaution',
  'CurrencyType',
  'CustomTextInput',
  'DisabledButton',
  'GreenButton',
  'GreyButton',
  'NormalButton',
  'WhiteButton',
  'FormError',
  'FormItem',
  'GeoInfo',
  'Gradient',
  'Icon',
  'Loader',
  'Markdown',
  'Modal',
  'NavBar',
  'Note',
  'OfferReward',
  'PressableText',
  'ProgressBar',
  'ToastComponent',
  'Video',
  'VipBanner',
  'WeeklyActivityModal',
  'WithCollapsibleHeader',
  'friends',
  'offer',
  'offers',
  'profile',
  'withdrawal',
];

describe('the kit index', () => {
  it('holds exactly the 34 public names', async () => {
    const kit = await import('.');
    expect(KIT_NAMES).toHaveLength(34);
    // Types leave no runtime keys, so only value exports are compared. Sorting a copy makes the
    // order irrelevant and leaves KIT_NAMES as written.
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
  });

  // The Gradient row names the library itself, so './Gradient' has to pass that component on
  // unwrapped.
  it.each<[keyof typeof KitModule, string, string]>([
    ['BindPhoneAlert', './BindPhoneAlert', 'default'],
    ['BlurView', './BlurView', 'default'],
    ['Button', './Button', 'default'],
    ['DisabledButton', './Button', 'DisabledButton'],
    ['GreenButton', './Button', 'GreenButton'],
    ['GreyButton', './Button', 'GreyButton'],
    ['NormalButton', './Button', 'NormalButton'],
    ['WhiteButton', './Button', 'WhiteButton'],
    ['CollapsibleCaution', './CollapsibleCaution', 'default'],
    ['CurrencyType', './Currency', 'CurrencyType'],
    ['CustomTextInput', './CustomTextInput', 'default'],
    ['FormError', './FormError', 'default'],
    ['FormItem', './FormItem', 'default'],
    ['GeoInfo', './GeoInfo', 'default'],
    ['Gradient', 'react-native-linear-gradient', 'default'],
    ['Icon', './Icon', 'default'],
    ['Loader', './Loader', 'default'],
    ['Markdown', './Markdown', 'default'],
    ['Modal', './Modal', 'default'],
    ['NavBar', './NavBar', 'default'],
    ['Note', './Note', 'default'],
    ['OfferReward', '../screens/Offers/components/Offer', 'OfferReward'],
    ['PressableText', './PressableText', 'default'],
    ['ProgressBar', '../screens/Offers/components/Offer', 'ProgressBar'],
    ['ToastComponent', './ToastComponent', 'default'],
    ['Video', './Video', 'default'],
    ['VipBanner', '../screens/Offers/components/Offer', 'VipBanner'],
    ['WeeklyActivityModal', './WeeklyActivityModal', 'default'],
    ['WithCollapsibleHeader', './WithCollapsibleHeader', 'default'],
    ['friends', './FullScreenLoader', 'friends'],
    ['offer', './FullScreenLoader', 'offer'],
    ['offers', './FullScreenLoader', 'offers'],
    ['profile', './FullScreenLoader', 'profile'],
    ['withdrawal', './FullScreenLoader', 'withdrawal'],
  ])('gives %s as %s %s', async (name, module, member) => {
    const kit = await import('.');
    // Without this check a name missing on both sides would pass, since undefined is identical to
    // undefined.
    expect(kit[name]).toBeDefined();
    expect(kit[name]).toBe(require(module)[member]);
  });
});
