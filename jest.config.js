// Three projects: the app under jest-expo, the stand-in server and the scripts under plain node.
const expoPreset = require('jest-expo/jest-preset');

const extraTransformed = ['react-redux', '@reduxjs/toolkit', 'immer'];
const [basePattern, ...otherPatterns] = expoPreset.transformIgnorePatterns;
// jest-expo's list is one negative lookahead; add our packages inside it.
const transformIgnorePattern = basePattern.replace(
  'node_modules/(?!',
  `node_modules/(?!(${extraTransformed.join('|')})|`,
);

// `@/…` is `src/…`, as tsconfig's `paths` and Metro have it.
const srcAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Rendering suites take seconds each when the machine is busy (several builds and browsers at
  // once); five seconds made them fail by the clock rather than by a fault.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/config'],
      // google-signin's own mock of its native module, as its documentation sets it up.
      setupFiles: [
        '<rootDir>/jest.setup.ts',
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      transformIgnorePatterns: [transformIgnorePattern, ...otherPatterns],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, ...srcAlias },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/'],
      moduleNameMapper: srcAlias,
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/'],
    },
  ],
};
