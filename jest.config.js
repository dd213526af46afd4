/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.js'],
  // Whole-app tests start the app and load its screens; on a busy machine that outlasts 5 s.
  testTimeout: 20000,
  // Each file leaves some tens of MB for the collector; a worker that ran a few dozen of them ends
  // with a heap of several hundred MB, and on a busy machine freeing it outlasted the half second
  // Jest gives a worker to exit ("A worker process has failed to exit gracefully"). A worker whose
  // heap has grown past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '400MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@material/material-color-utilities/(.*)$':
      '<rootDir>/node_modules/@material/material-color-utilities/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@material/material-color-utilities|zustand|axios-cache-interceptor))',
  ],
};
