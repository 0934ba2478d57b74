/*
 * Resets the badge under a mocked iOS and a mocked Android and checks which numbers reach the push
 * manager.
 */
import type { FakePushNotificationManager } from './fake';

test.each([
  ['iOS clears the badge', true, [0]],
  ['Android leaves everything unchanged', false, []],
])('%s', (_name, isIos, badgeNumbers) => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per platform */
    jest.doMock('../os', () => ({ IS_IOS: isIos, IS_ANDROID: !isIos, IS_WEB: false }));
    const { resetBadgeNumberIos } = require('./resetBadgeNumberIos') as typeof import('./resetBadgeNumberIos');
    // Required inside the same isolated registry as the function above, so both hold one manager
    // instance and its recorded numbers.
    const push = (require('./') as { pushNotificationManager: FakePushNotificationManager }).pushNotificationManager;
    resetBadgeNumberIos();
    expect(push.badgeNumbers).toEqual(badgeNumbers);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
