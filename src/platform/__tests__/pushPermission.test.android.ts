import { PermissionsAndroid, Platform } from 'react-native';

import { requestPushPermission } from '../pushPermission';

describe('notification permission on Android', () => {
  let ask: jest.SpyInstance;
  beforeEach(() => {
    ask = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => jest.restoreAllMocks());

  it('is not asked for before Android 13, where an installed app may notify', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    await expect(requestPushPermission()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('is asked for from Android 13 on: %s', async (answer, allowed) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    ask.mockResolvedValue(answer);
    await expect(requestPushPermission()).resolves.toBe(allowed);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
