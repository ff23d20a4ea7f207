/* global afterEach */
// A screen still busy when its test has ended (a list laying out, an animation's last frame) finishes
// that turn inside act and is unmounted at once: a reply landing later finds nothing to update. So the
// act warnings left are those of a test's own steps. Registered before the testing library's own
// cleanup, which then finds nothing left to unmount.
const { setImmediate: nextTurn } = require('timers');

afterEach(async () => {
  const { act, cleanupAsync, screen } = require('@testing-library/react-native');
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

// A busy machine (CI runs the whole suite in parallel) can take longer than the library's one
// second to settle a screen; a wait that finds its element returns as soon as it is there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 4000 });
