const expoPreset = require('jest-expo/jest-preset');

const [first, ...rest] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    first.replace('react-native|', 'react-native|@gorhom|mobx|mobx-react-lite|'),
    ...rest,
  ],
  setupFiles: ['./jest/setupEnv.js'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.js'],
  globalSetup: './jest/globalSetup.js',
  globalTeardown: './jest/globalTeardown.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Tests talk to a real local shop server: axios's Node build speaks plain HTTP, while its
    // browser build would go through React Native's mocked XMLHttpRequest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/', '/bench/'],
  maxWorkers: 4,
};
