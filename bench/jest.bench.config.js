// App-side benchmarks run under Jest, where the React Native modules resolve as in the tests.
const expoPreset = require('jest-expo/jest-preset');
const base = require('../jest.config');

const sources = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sources];

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/app/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  maxWorkers: 1,
  // Compiled for Hermes as the phones' builds are (the web build keeps classes too): the tests'
  // default profile turns every class into ES5 helpers that no shipped bundle contains.
  transform: {
    ...expoPreset.transform,
    [sources]: [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, engine: 'hermes' } },
    ],
  },
};
