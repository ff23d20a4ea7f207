/*
 * Checks how the shimmer turns a tree of plain views into grey boxes, and which grey each theme
 * gives. The sample tree holds a branch with two sized leaves, next to an empty view.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Colors } from '@/theme';
import { renderWithTheme, type ThemeName } from '@/ui/testing/renderWithTheme';

import { SkeletonPlaceholder } from './SkeletonPlaceholder';

function renderTree(theme: ThemeName = 'light') {
  renderWithTheme(
    <>
      <SkeletonPlaceholder>
        <View style={{ flexDirection: 'row', backgroundColor: 'red' }} testID="branch">
          <View style={{ width: 40, height: 40, backgroundColor: 'blue' }} />
          <View style={{ width: 120, height: 12 }} />
        </View>
        <View />
      </SkeletonPlaceholder>
    </>,
    theme,
  );
}

describe('SkeletonPlaceholder', () => {
  it('only leaves shimmer, and an empty element is an invisible box', () => {
    renderTree();
    const boxes = screen.getAllByTestId('skeleton-shape');
    // The two leaves and the empty view make three; the branch is drawn as a plain view without a
    // shape.
    expect(boxes).toHaveLength(3);
    // The leaf asked for blue, but the box's grey is applied after its own style and wins.
    expect(boxes[0]).toHaveStyle({ width: 40, height: 40, backgroundColor: Colors.grey300 });
    expect(boxes[1]).toHaveStyle({ width: 120, backgroundColor: Colors.grey300 });
  });

  it('takes the dark pair of greys in the dark theme', () => {
    renderTree('dark');
    expect(screen.getAllByTestId('skeleton-shape')[0]).toHaveStyle({ backgroundColor: Colors.grey850 });
  });
});
