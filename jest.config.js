// Two projects: the app (React Native preset) and Node-side code (the local backend and
// the client ↔ backend contract tests), which need a real Node environment.
const expoPreset = require('jest-expo/jest-preset');
const nodePreset = require('jest-expo/node/jest-preset');

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/app/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.contract\\.test\\.ts$'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, ...shared.moduleNameMapper },
      // The preset's list, plus the component pack and the Supabase client, which ship untranspiled code.
      transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
        pattern.replace('|standard-navigation))', '|standard-navigation|react-native-paper|react-native-svg|@supabase))'),
      ),
    },
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/src/**/*.contract.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // A throw-away PostgreSQL server for the run (scripts/pg-cluster.ts).
      globalSetup: '<rootDir>/server/test/postgres-global-setup.ts',
      globalTeardown: '<rootDir>/server/test/postgres-global-teardown.ts',
      moduleNameMapper: { ...shared.moduleNameMapper },
      // jose and cookie (which fastify's inject reads) are published only as ES modules.
      transformIgnorePatterns: nodePreset.transformIgnorePatterns.map((pattern) =>
        pattern.replace('|standard-navigation))', '|standard-navigation|jose|cookie))'),
      ),
    },
  ],
};
