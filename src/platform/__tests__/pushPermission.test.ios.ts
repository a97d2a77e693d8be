import { requestPushPermission } from '../pushPermission';

const answer = { status: 1 };
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  requestPermission: jest.fn(async () => answer.status),
}));

it.each([
  [1, true],
  [2, true],
  [0, false],
  [-1, false],
])('iOS lets the app notify when the messaging service answers %s: %s', async (status, allowed) => {
  answer.status = status;
  await expect(requestPushPermission()).resolves.toBe(allowed);
});
