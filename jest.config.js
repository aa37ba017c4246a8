// A zone with an offset and daylight-saving time, so date code cannot pass by accident in UTC.
// `npm test` runs the whole suite again with TEST_TZ=Pacific/Auckland: another offset, on the
// other side of the date line, with its summer time in the other half of the year.
process.env.TZ = process.env.TEST_TZ || 'Europe/Paris';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The whole-app journeys draw the navigators and wait on a local server; a loaded machine is slow.
  testTimeout: 60_000,
  setupFiles: ['<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    // The React Native preset resolves axios' browser build, which finds no usable XHR here.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/eslint/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@segment/.*|@intercom/.*|react-native-svg|react-native-toast-message|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|jwt-decode|i18next|react-i18next|dayjs|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer))',
  ],
};
