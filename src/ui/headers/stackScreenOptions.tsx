import type { StackNavigationOptions } from '@react-navigation/stack';
import { StackHeader } from './Header';
import { stackCardStyle } from './stackCardStyle';

/** The options of a feature's nested stack: the kit's stack header on a card that fills its frame. */
export const nestedStackScreenOptions: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  cardStyle: stackCardStyle,
};
