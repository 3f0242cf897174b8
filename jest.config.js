// Three hours behind universal time, so that a day read in the wrong zone shows.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver.js',
  roots: ['<rootDir>/src'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
  // The first test that starts the router compiles the whole navigator.
  testTimeout: 120_000,
};
