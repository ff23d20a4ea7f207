import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';

export interface DefaultLoadingProps {
  isLoading: boolean;
}

/**
 * The full-window overlay shown while a panel's action runs. Owners keep it mounted; when not loading it is
 * not displayed at all, so it takes no space and no touches.
 */
export function DefaultLoading({ isLoading }: DefaultLoadingProps) {
  return (
    <Portal>
      <View
        testID="default-loading"
        pointerEvents={isLoading ? 'auto' : 'none'}
        style={[styles.layer, !isLoading && styles.hidden]}
      >
        {isLoading && <ActivityIndicator size="large" />}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  hidden: { display: 'none' },
});
