/* global afterAll, afterEach, beforeAll */
// Required once, here: a file that resets its modules gets a fresh copy of the library for its own views.
let testingLibrary;

// A screen still busy when its test has ended (a list laying out, an animation's last frame) finishes
// that turn inside act and is unmounted at once: a reply landing later finds nothing to update. So the
// act warnings left are those of a test's own steps. Registered before the testing library's own
// cleanup, which then finds nothing left to unmount.
const { setImmediate: nextTurn } = require('timers');

afterEach(async () => {
  const { act, cleanupAsync, screen } = testingLibrary;
  let mounted = true;
  try {
    void screen.root;
  } catch {
    mounted = false;
  }
  if (!mounted) return;
  await act(() => new Promise((done) => nextTurn(done)));
  await cleanupAsync();
});

testingLibrary = require('@testing-library/react-native');

// An error or warning printed by app or test code fails the test it is printed in, so that a new one
// is seen and mended instead of scrolling by in the run's output. A test that expects one takes the
// method over itself (jest.spyOn(console, 'error').mockImplementation(...)). Registered after the
// testing library, so that what its cleanup prints counts too.
{
  const { format } = require('util');
  const printed = [];
  const ownFrame = (line) => /\((?!.*node_modules)(?!.*jest\.afterEnv\.js)/.test(line);
  // The store's development checks say when walking the state took them longer than 32 ms: a measure of
  // how busy the machine is, not of the code, so it is printed but fails nothing.
  const machineTiming = /^\w+Middleware took \d+ms, which is more than the warning threshold/;
  for (const level of ['error', 'warn']) {
    const print = console[level];
    console[level] = function (...args) {
      if (typeof args[0] === 'string' && machineTiming.test(args[0])) return print.apply(this, args);
      const from = (new Error().stack ?? '').split('\n').filter(ownFrame).slice(0, 3);
      printed.push([`console.${level}: ${format(...args)}`, ...from].join('\n'));
      return print.apply(this, args);
    };
  }
  const failOnPrinted = () => {
    if (printed.length === 0) return;
    throw new Error(`Printed during the test:\n\n${printed.splice(0).join('\n\n')}`);
  };
  afterEach(failOnPrinted);
  afterAll(failOnPrinted);
}

// The icon fonts are in memory before a file's first view draws, as they are once the app has drawn its
// first icons: a font arriving during a test would redraw its icons outside act. Where a file's stand-ins
// (an icon set, the asset module) leave a font unloadable, its icons draw as they would without.
beforeAll(() =>
  Promise.allSettled(
    [require('@expo/vector-icons/MaterialCommunityIcons'), require('@expo/vector-icons/FontAwesome5')].map(
      async (icons) => icons.default?.loadFont?.(),
    ),
  ),
);

// A busy machine (CI runs the whole suite in parallel) can take longer than the library's one
// second to settle a screen; a wait that finds its element returns as soon as it is there.
testingLibrary.configure({ asyncUtilTimeout: 4000 });
