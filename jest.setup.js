/* global jest */
// Expo installs `fetch` as a lazy global that loads its fetch module when first read. Jest reads
// every enumerable global as it tears a test file down (to clear the mocks among them), so a file
// that never used fetch loaded that module after its tests, when the console is closed, and the
// module's warning came out as "Cannot log after tests are done". Reading `fetch` still loads it.
const lazyFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
if (lazyFetch?.get) Object.defineProperty(globalThis, 'fetch', { ...lazyFetch, enumerable: false });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// Gesture handling has no native side under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-maps has no native module under Jest: the map draws plain views a test can drive.
jest.mock('react-native-maps', () => require('./test/react-native-maps-mock'));

// The palettes read the map style texts when first built; load them as start-up does.
require('./src/core/config/theme/map-styles').loadMapStyles();

// The secure store has no native side under Jest: keep its values in memory. A test makes it
// refuse writes or removals through `__refusals` (`refuseStorage` in test/app-harness.tsx).
jest.mock('expo-secure-store', () => {
  const values = new Map();
  const refusals = [];
  const check = (operation, key) => {
    if (refusals.some((r) => r.operation === operation && (r.key === undefined || r.key === key))) {
      throw new Error('The keystore refused the operation.');
    }
  };
  return {
    __values: values,
    __refusals: refusals,
    getItemAsync: async (key) => (values.has(key) ? values.get(key) : null),
    setItemAsync: async (key, value) => {
      check('write', key);
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      check('remove', key);
      values.delete(key);
    },
  };
});

// Safe-area insets come from a native event that never fires under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Developer-log lines (route counts, untranslated texts) are noise in test output.
require('./src/core/util/log').setLogSink(({ level, name, message }) => {
  if (level === 'info') return;
  const text = name ? `[${name}] ${message}` : message;
  (level === 'error' ? console.error : console.warn)(text);
});

// Jest runs as if inside Expo Go, where the notifications module warns about remote push on import;
// the app never runs there.
const consoleWarn = console.warn;
console.warn = (...args) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('expo-notifications: Android Push notifications')
  )
    return;
  consoleWarn(...args);
};

// On a busy machine the first use of a screen's code (the modal layer, the animation libraries)
// can outlast the second that findBy… and waitFor wait by default. The library's index is not
// required here: evaluated before the test framework, it would register no cleanup.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
