const project = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
};

module.exports = {
  projects: [
    { ...project, displayName: 'utc', testEnvironmentOptions: { timeZone: 'UTC' } },
    // Files that deal with dates run again in the company's zone, where a local-versus-UTC slip shows.
    {
      ...project,
      displayName: 'almaty',
      testEnvironmentOptions: { timeZone: 'Asia/Almaty' },
      testMatch: ['**/?(*.)dates.test.[jt]s?(x)'],
    },
  ],
  // A cold run transforms React Native and Expo on first use, inside the first test of each file.
  testTimeout: 60000,
  maxWorkers: '50%',
};
