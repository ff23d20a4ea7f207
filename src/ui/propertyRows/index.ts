export {
  Property,
  PressableProperty,
  PropertyPlaceholder,
  type PropertyProps,
  type PressablePropertyProps,
} from './Property';
export {
  PROPERTY_ROW_HEIGHT,
  zebraBackground,
  PropertyContainer,
  PropertyRow,
  PropertyName,
  PropertyTouchableOpacity,
  PressablePropertyValue,
  PressablePropertyIcon,
} from './parts';
