/*
 * Runs the device rule over pairs of platform and launch inset, passed as arguments so that each
 * row sets its own. The limit of 20 is exclusive: 20 means no notch, 47 means one, and an unknown
 * inset counts as 0. Android's tall 48 sets neither iPhone flag.
 */
import { computeDeviceFacts } from './deviceFacts';

test.each([
  // platform, top inset at launch, expected facts
  [
    'android with a tall status bar',
    false,
    48,
    { isIos: false, isIphoneWithNotch: false, isIphoneWithoutNotch: false },
  ],
  ['android, inset unknown', false, undefined, { isIos: false, isIphoneWithNotch: false, isIphoneWithoutNotch: false }],
  ['iPhone with a notch', true, 47, { isIos: true, isIphoneWithNotch: true, isIphoneWithoutNotch: false }],
  ['iPhone with an island', true, 59, { isIos: true, isIphoneWithNotch: true, isIphoneWithoutNotch: false }],
  ['iPhone with a home button', true, 20, { isIos: true, isIphoneWithNotch: false, isIphoneWithoutNotch: true }],
  ['iPhone, inset unknown', true, undefined, { isIos: true, isIphoneWithNotch: false, isIphoneWithoutNotch: true }],
])('%s', (_name, ios, inset, expected) => {
  expect(computeDeviceFacts(ios, inset)).toEqual(expected);
});
