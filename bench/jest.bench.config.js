// App-side benchmarks run under Jest, where the React Native modules resolve as in the tests.
const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');
const base = require('../jest.config');

const root = path.resolve(__dirname, '..');
const sources = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sources];
// The tests' iOS project, its set-up files named from the repository's root rather than bench/.
const { displayName: _name, globals: _globals, ...ios } = base.projects[0];
const fromRoot = (file) => path.join(root, file);

module.exports = {
  ...ios,
  rootDir: root,
  setupFiles: ios.setupFiles.map(fromRoot),
  setupFilesAfterEnv: ios.setupFilesAfterEnv.map(fromRoot),
  globalSetup: fromRoot(base.globalSetup),
  globalTeardown: fromRoot(base.globalTeardown),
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
