/* global jest, beforeAll */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform's random source is native: Node's stands in for it.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));

// The platform keychain does not exist under Jest: an in-memory store stands in for it.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The PDF viewer is a native view with no JavaScript fallback: a plain view stands in for it.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => createElement(View, { testID: props.testID }) };
});

// The web view is a native view: under Jest a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { testID: props.testID });
  return { __esModule: true, default: WebView, WebView };
});

// The platform's push service is driven by the tests that need it; elsewhere it stays quiet.
jest.mock('@/platform/pushMessaging', () =>
  jest.requireActual('@/modules/push/testing/fakePushMessaging'),
);

// The date picker's Android dialogs are native modules the library loads at import: stand-ins
// that report a dismissed dialog (tests choose a date with the library's own jest helpers).
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  require('./datePickerDialogMock'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  require('./datePickerDialogMock'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  require('./datePickerDialogMock'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  require('./datePickerDialogMock'),
);

// Test files that share a worker share its shop server: each starts on a freshly seeded shop,
// so what one file ordered or reviewed never shows in another's counts.
beforeAll(() => {
  const origin = process.env.SHOP_TEST_ORIGIN;
  if (!origin || origin.endsWith(':1')) return undefined;
  return new Promise((resolve, reject) => {
    const request = require('node:http').request(
      `${origin}/__test__/reset`,
      { method: 'POST' },
      (response) => {
        response.resume();
        response.on('end', () =>
          response.statusCode === 200
            ? resolve()
            : reject(new Error(`the shop reset answered ${response.statusCode}`)),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
});
