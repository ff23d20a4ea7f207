/* global afterEach, beforeAll */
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

// The icon fonts are in memory before a file's first view draws, as they are once the app has drawn its
// first icons: a font arriving during a test would redraw its icons outside act. A file that puts a
// stand-in in place of an icon set loads nothing for it.
beforeAll(() =>
  Promise.all(
    [require('@expo/vector-icons/MaterialCommunityIcons'), require('@expo/vector-icons/FontAwesome5')].map(
      (icons) => icons.default?.loadFont?.(),
    ),
  ),
);

// A busy machine (CI runs the whole suite in parallel) can take longer than the library's one
// second to settle a screen; a wait that finds its element returns as soon as it is there.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 4000 });
