/*
 * Tests `pushMessaging.setOnFcmTokenHandler` without any interface, against a fake service that
 * logs its calls. The step runs in a fixed order: permission, current token, refresh subscription.
 * Nothing after the permission may happen while its answer is pending or once it has failed.
 */
import { fakePushService } from '../platform/pushService.fake';
import { settle } from '../dev/testing/settle';
import { pushMessaging } from './pushMessaging';

jest.mock('../platform/pushService', () => jest.requireActual('../platform/pushService.fake'));

beforeEach(() => fakePushService.reset());

describe('the push token step', () => {
  test('asks for the permission first and waits for the answer', async () => {
    fakePushService.holdPermission = true;
    fakePushService.token = 'token-1';
    const tokens: string[] = [];
    const step = pushMessaging.setOnFcmTokenHandler((token) => tokens.push(token));
    await settle();
    expect(fakePushService.calls).toEqual(['requestPermission']);

    fakePushService.answerPermission();
    await step;
    // The step resolves without waiting for the current token to reach the handler, so that
    // promise needs its own time to finish.
    await settle();
    expect(fakePushService.calls).toEqual(['requestPermission', 'getToken', 'onTokenRefresh']);
    expect(tokens).toEqual(['token-1']);
  });

  test('hands on every refreshed token until the subscription ends', async () => {
    const tokens: string[] = [];
    const end = await pushMessaging.setOnFcmTokenHandler((token) => tokens.push(token));
    await settle();
    fakePushService.refreshToken('token-2');
    // Ending the subscription between two refreshes makes `token-3` the proof: it must not reach
    // the list.
    end();
    fakePushService.refreshToken('token-3');
    expect(tokens).toEqual(['token-2']);
  });

  test('a refused permission request ends the step without a token', async () => {
    fakePushService.permissionFailure = new Error('denied');
    // A token is ready, so a step that carried on after the refusal would call the handler and be
    // caught.
    fakePushService.token = 'token-1';
    const handler = jest.fn();
    await expect(pushMessaging.setOnFcmTokenHandler(handler)).rejects.toThrow('denied');
    await settle();
    expect(fakePushService.calls).toEqual(['requestPermission']);
    expect(handler).not.toHaveBeenCalled();
  });
});
