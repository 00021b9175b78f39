// Runs before the test framework. Keep the build configuration empty unless
// a test gives values; the app reads it through expo-constants.
process.env.EXPO_OFFLINE = '1';
// The developer-tools hook that render-count tests read (see helpers/renderCounter.ts).
require('./helpers/renderCounter');
