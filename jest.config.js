const expoPreset = require('jest-expo/jest-preset');

const [first, ...rest] = expoPreset.transformIgnorePatterns;

// What both phones share; each project adds its platform's preset, so `.ios` / `.android`
// siblings and Platform.OS are those of the phone.
const common = {
  transformIgnorePatterns: [
    first.replace('react-native|', 'react-native|@gorhom|mobx|mobx-react-lite|'),
    ...rest,
  ],
  setupFiles: ['./jest/setupEnv.js'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests talk to a real local shop server: axios's Node build speaks plain HTTP, while its
    // browser build would go through React Native's mocked XMLHttpRequest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/server/',
    '/bench/',
    '<rootDir>/native/',
  ],
};

// Each project's workers get shop servers of their own (see jest/setupEnv.js): a test file that
// runs once per phone must not meet the data its first run left behind.
const phones = [
  { preset: 'jest-expo/ios', displayName: 'ios' },
  { preset: 'jest-expo/android', displayName: 'android' },
];

module.exports = {
  projects: phones.map((phone, index) => ({
    ...common,
    ...phone,
    globals: { SHOP_SERVER_SET: index, SHOP_SERVER_SETS: phones.length },
  })),
  globalSetup: './jest/globalSetup.js',
  globalTeardown: './jest/globalTeardown.js',
  // No unit test is timed (speed is measured in bench/): the limit only stops a hung test. A
  // busy machine draws a screen many times slower, past Jest's default of 5 s.
  testTimeout: 30000,
  maxWorkers: 4,
};
