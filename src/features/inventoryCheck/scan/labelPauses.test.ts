/*
 * Checks the pause map as pure data: every instant is passed in as a number, so no clock is faked.
 * Maps are built by chaining pauseLabel from NO_PAUSES, then questioned with isPaused or by their
 * keys.
 */
import { isPaused, LABEL_PAUSE_MS, NO_PAUSES, pauseLabel } from './labelPauses';

const LABEL = 'demo.quarvix.app/Material-Details.aspx?ID=12';
const OTHER = 'demo.quarvix.app/Material-Details.aspx?ID=13';

describe('isPaused', () => {
  // LABEL is paused until 1000 + 3000 = 4000 and OTHER without end. The outer call also runs at
  // 1000, so LABEL's pause is still running and is kept.
  const pauses = pauseLabel(pauseLabel(NO_PAUSES, LABEL, 1000 + LABEL_PAUSE_MS, 1000), OTHER, Infinity, 1000);
  it.each([
    ['a label never handled', 'demo.quarvix.app/x?ID=14', 1500, false],
    ['within its pause', LABEL, 1000 + LABEL_PAUSE_MS - 1, true],
    ['at the end of its pause', LABEL, 1000 + LABEL_PAUSE_MS, false],
    ['held until told (its window open), however long', OTHER, 1e12, true],
  ])('%s', (_rule, text, now, paused) => {
    expect(isPaused(pauses, text, now)).toBe(paused);
  });
});

describe('pauseLabel', () => {
  it('a new pause of a label replaces its earlier one, shorter or longer', () => {
    const held = pauseLabel(NO_PAUSES, LABEL, Infinity, 0);
    const closed = pauseLabel(held, LABEL, 500 + LABEL_PAUSE_MS, 500);
    // At 3500 the new pause has just ended, since the end itself is excluded; had the Infinity
    // entry survived, this would still be paused.
    expect(isPaused(closed, LABEL, 500 + LABEL_PAUSE_MS)).toBe(false);
  });

  it('drops the pauses that are over, keeps the running ones, and leaves the map it was given as it was', () => {
    const earlier = pauseLabel(pauseLabel(NO_PAUSES, LABEL, 100, 0), OTHER, 5000, 0);
    // At 200, LABEL's end of 100 is past and is filtered out, while OTHER's 5000 stays, ahead of
    // the new key in insertion order.
    const later = pauseLabel(earlier, 'demo.quarvix.app/x?ID=14', 9000, 200);
    expect([...later.keys()]).toEqual([OTHER, 'demo.quarvix.app/x?ID=14']);
    expect([...earlier.keys()]).toEqual([LABEL, OTHER]);
  });
});
