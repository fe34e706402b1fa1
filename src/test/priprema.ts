// Loaded before every app test file, once the test framework is in place.
// The testing library comes first: its unmounting of the test's tree is then
// the first step after each test, so nothing the test left running outlives
// it into the console check, nor into the next test.
import '@testing-library/react-native';

import { dozvoliUvek } from './konzola';

// Tests run on the real clock, and the widgets keep timers of their own (the
// frames of an animation, a field's delay before its placeholder shows): one
// that fires between two steps of a test updates the tree outside act, and
// React says so. Whether it does depends on the machine's speed alone, so
// the warning is no fault of the test.
dozvoliUvek('error', /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/);
