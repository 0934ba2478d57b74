/*
 * Drives a PushSession directly, without React, through a fake push manager, a mocked device-id
 * read and a mocked registration call. The first group checks when a device is registered as
 * sign-ins and token reports interleave; the second checks which taps are routed, when, and for
 * which member. Time is faked throughout, so a test has to settle promises and advance the routing
 * delay itself.
 */
import type { AppDispatch, PushRegistration } from '@brellwyn/core';
import { FakePushNotificationManager } from '../../platform/push/fake';
import { AppRoute } from '../../navigation/appRoute';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { PUSH_ROUTING_DELAY_MS, PushSession } from './pushSession';

const ME = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d01';
const OTHER = '5b1f0a52-93c4-4e0a-b8d1-6c2f7e9a1d02';
const DEVICE = 'device-install-1';
/**
 * Addressed to ME unless told otherwise; passing OTHER makes a notification that must not be
 * routed for ME.
 */
const kudopoints = (toMemberId = ME) => ({ type: 'kudopoint', target: '{}', toMemberId });

function setup({ deviceId = DEVICE }: { deviceId?: string } = {}) {
  const push = new FakePushNotificationManager();
  const bodies: PushRegistration[] = [];
  const register = jest.fn(async (body: PushRegistration) => {
    bodies.push(body);
  });
  const readDeviceId = jest.fn(async () => deviceId);
  const navigate = jest.fn();
  // The third argument replaces the back-end call, so bodies collects what would have been sent.
  const session = new PushSession(push, readDeviceId, register as never);
  session.setRouting({ navigate } as unknown as AppNavigation, jest.fn() as unknown as AppDispatch);
  return { push, session, bodies, register, readDeviceId, navigate };
}

// Lets the device-id read and the registration settle.
const settle = () => jest.advanceTimersByTimeAsync(0);

// With fake timers, settle runs pending promise callbacks without moving the clock, so the 100 ms
// routing delay passes only where a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registration', () => {
  test('nothing happens while signed out: no configuration, no permission request, no request', async () => {
    const { push, session, register } = setup();
    session.setAuthenticated(false);
    await settle();
    expect(push.configureCount).toBe(0);
    expect(register).not.toHaveBeenCalled();
  });

  test('each token report while signed in registers the device, the same token again included', async () => {
    const { push, session, bodies } = setup();
    session.setAuthenticated(true);
    await settle();
    expect(push.configureCount).toBe(1);
    // The sign-in configured push and read the device id, but stopped there because no token was
    // held yet.
    expect(bodies).toEqual([]);

    push.reportToken({ platform: 'ios', token: 'apns-1' });
    await settle();
    push.reportToken({ platform: 'ios', token: 'apns-1' });
    await settle();
    push.reportToken({ platform: 'android', token: 'fcm-2' });
    await settle();
    // An ios record is sent as platform 2 and an android record as platform 4. Equal tokens are
    // not filtered out.
    expect(bodies).toEqual([
      { token: 'apns-1', platform: 2, deviceId: DEVICE },
      { token: 'apns-1', platform: 2, deviceId: DEVICE },
      { token: 'fcm-2', platform: 4, deviceId: DEVICE },
    ]);
  });

  test('a sign-in again in the same run registers the held token without configuring again', async () => {
    const { push, session, bodies, readDeviceId } = setup();
    session.setAuthenticated(true);
    // The sign-in took its copy of the token before waiting for the device id, so it holds none
    // and sends nothing. Only the run started by this report registers fcm-1, which gives the
    // single body below.
    push.reportToken({ platform: 'android', token: 'fcm-1' });
    await settle();
    session.setAuthenticated(false);
    // While signed out a report is stored but not sent; the next sign-in picks up fcm-2.
    push.reportToken({ platform: 'android', token: 'fcm-2' });
    await settle();
    expect(bodies).toHaveLength(1);

    session.setAuthenticated(true);
    await settle();
    expect(bodies).toEqual([
      { token: 'fcm-1', platform: 4, deviceId: DEVICE },
      { token: 'fcm-2', platform: 4, deviceId: DEVICE },
    ]);
    expect(push.configureCount).toBe(1);
    // The two sign-ins and the first report all need the device id and share one held read.
    expect(readDeviceId).toHaveBeenCalledTimes(1);
  });

  test('a sign-out while the device id is read sends nothing', async () => {
    const { push, session, register } = setup();
    session.setAuthenticated(true);
    push.reportToken({ platform: 'ios', token: 'apns-1' });
    // Both runs are already waiting for the device id here, so it is the second signed-in check,
    // after the wait, that stops the registration.
    session.setAuthenticated(false);
    await settle();
    expect(register).not.toHaveBeenCalled();
  });

  test('a failed registration is dropped and the next token report tries again', async () => {
    const { push, session, register } = setup();
    // Only the first call fails. The second report repeats the same token and still leads to a new
    // call, so a failure leaves nothing behind that blocks a retry.
    register.mockRejectedValueOnce({ status: 503 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    session.setAuthenticated(true);
    push.reportToken({ platform: 'ios', token: 'apns-1' });
    await settle();
    push.reportToken({ platform: 'ios', token: 'apns-1' });
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith('Push registration failed');
    log.mockRestore();
  });

  test('a device without an id is not registered', async () => {
    const { push, session, register } = setup({ deviceId: '' });
    session.setAuthenticated(true);
    push.reportToken({ platform: 'ios', token: 'apns-1' });
    await settle();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  async function signedIn(memberId: string | undefined) {
    const context = setup();
    // Signing in configures the fake manager, which must happen before a tap can reach the
    // session. An undefined member id leaves the session signed in with its member record still to
    // load.
    context.session.setAuthenticated(true);
    context.session.setMember(memberId);
    await settle();
    return context;
  }

  test('a tap is routed 100 ms after its delivery', async () => {
    const { push, navigate } = await signedIn(ME);
    push.tap(kudopoints());
    // At 99 ms the timer has not fired; the 1 ms added below brings it to 100.
    jest.advanceTimersByTime(PUSH_ROUTING_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(AppRoute.PROFILE_NAVIGATOR, { screen: AppRoute.PROFILE_KUDOPOINTS });
  });

  test.each([
    ['a foreground arrival that was not tapped is ignored', { userInteraction: false, foreground: true }, false],
    ['a foreground tap is routed', { userInteraction: true, foreground: true }, true],
    ['the launch notification is routed', { userInteraction: true, foreground: false }, true],
    ['a background delivery is routed', { userInteraction: false, foreground: false }, true],
  ])('%s', async (_name, how, routed) => {
    const { push, navigate } = await signedIn(ME);
    // Only the pair of foreground true and userInteraction false returns before the timer is
    // started.
    push.deliver({ data: kudopoints(), ...how });
    jest.advanceTimersByTime(PUSH_ROUTING_DELAY_MS);
    expect(navigate).toHaveBeenCalledTimes(routed ? 1 : 0);
  });

  test("the notification that launched the app waits for the member record, and another member's stays ignored", async () => {
    const { push, session, navigate } = await signedIn(undefined);
    push.tap(kudopoints(OTHER));
    jest.advanceTimersByTime(PUSH_ROUTING_DELAY_MS);
    // The held tap is taken out and handed to the routing here, which ignores it because it is
    // addressed to OTHER. The slot is empty again for the next part.
    session.setMember(ME);
    expect(navigate).not.toHaveBeenCalled();

    session.setMember(undefined);
    push.tap(kudopoints());
    jest.advanceTimersByTime(PUSH_ROUTING_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    session.setMember(ME);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The waiting tap was cleared before it was routed, so setting the same member again finds
    // nothing to repeat.
    session.setMember(ME);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a tap waiting for the member is dropped at sign-out, and a tap while signed out is not kept', async () => {
    const { push, session, navigate } = await signedIn(undefined);
    push.tap(kudopoints());
    jest.advanceTimersByTime(PUSH_ROUTING_DELAY_MS);
    // This drops the first tap, which was already waiting. The second one fires its timer while
    // signed out, and routing returns before it would store it, so the later sign-in has nothing
    // to route.
    session.setAuthenticated(false);
    push.tap(kudopoints());
    jest.advanceTimersByTime(PUSH_ROUTING_DELAY_MS);
    session.setAuthenticated(true);
    session.setMember(ME);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a routing that throws does not escape the timer', async () => {
    const { push, navigate } = await signedIn(ME);
    navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    push.tap(kudopoints());
    // Routing runs inside the timer callback, so an uncaught error would surface from this
    // advance; the session catches and logs it instead.
    expect(() => jest.advanceTimersByTime(PUSH_ROUTING_DELAY_MS)).not.toThrow();
    log.mockRestore();
  });
});
