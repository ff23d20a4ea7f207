import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

type Node = ReturnType<typeof screen.getByTestId>;

/** The current animated style of a view, or of the nearest view above it whose animated style sets `key`. */
export function animatedStyleOf(node: Node, key?: string): Record<string, unknown> {
  for (let current: Node | null = node; current; current = current.parent) {
    if (current.props.jestAnimatedStyle === undefined) continue;
    const style = getAnimatedStyle(current) as Record<string, unknown>;
    if (key === undefined || key in style) return style;
  }
  return {};
}

/** Every place the horizontal pager was sent to, in order: {x, animated}. */
export function pagerScrolls(): { x: number; animated: boolean }[] {
  const pager = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal);
  const scrollTo = (pager?.instance as { scrollTo?: jest.Mock } | undefined)?.scrollTo;
  return (scrollTo?.mock.calls ?? []).map(([to]) => ({ x: to.x, animated: to.animated }));
}
