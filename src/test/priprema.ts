// Loaded before every app test file, once the test framework is in place.
// The testing library comes first: its unmounting of the test's tree is then
// the first step after each test, so nothing the test left running outlives
// it into the console check, nor into the next test.
import '@testing-library/react-native';

import { dozvoliUvek } from './konzola';

// An animation moves on frames that come on timers, between a test's steps,
// as they come in the app; React reports each such frame as an update outside
// a step of the test.
dozvoliUvek('error', /^An update to Animated\(\w+\) inside a test was not wrapped in act\(\.\.\.\)/);
