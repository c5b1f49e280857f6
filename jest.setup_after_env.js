/* eslint-disable no-undef */
const { cleanupAsync } = require('@testing-library/react-native/pure');

// A state update outside act() means a test read the screen before it settled, or left an
// animation or a timer running past its end: either way the test checked something other than
// what a person would see, so it fails rather than warns.
{
  const unwrapped = [];
  const consoleError = console.error;
  console.error = (...args) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
      unwrapped.push(
        `${args[0].replace('%s', String(args[1])).split('\n')[0]} (in "${expect.getState().currentTestName}")`,
      );
    }
    consoleError(...args);
  };
  const check = (when) => {
    if (unwrapped.length === 0) return;
    const seen = unwrapped.splice(0);
    throw new Error(`${seen.length} update(s) outside act() ${when}:\n${seen.join('\n')}`);
  };
  // Hooks declared here run before the test file's own. The screens are unmounted first: the
  // library's clean-up waits a turn before it unmounts, and an animation still running would
  // tick outside act in that turn.
  afterEach(async () => {
    await cleanupAsync();
    check('during this test');
  });
  beforeEach(() => check('after the previous test'));
  afterAll(() => check('after the last test of this file'));
}
