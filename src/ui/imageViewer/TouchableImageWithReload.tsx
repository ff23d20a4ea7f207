/*
 * Draws a touchable picture with a spinner over it while it loads, and a reload button in its
 * place after an error. `failed` chooses between the two, and `onPress` applies only while the
 * picture is shown.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableWithoutFeedback, View, type ImageProps } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/theme';

export interface TouchableImageWithReloadProps extends ImageProps {
  onPress?: () => void;
}

/** A picture that offers a reload button in its place when it fails to load. */
export function TouchableImageWithReload({ onPress, style, ...imageProps }: TouchableImageWithReloadProps) {
  const theme = useAppTheme();
  // The initializer runs on the first render only; after that the key changes just through the
  // reload button.
  const [imageKey, setImageKey] = useState(() => JSON.stringify(imageProps.source));
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);

  // The load and error handlers come after the spread of `imageProps`, so they take the place of
  // handlers the caller passes under the same names.
  return (
    <View style={[{ backgroundColor: theme.colors.surface }, style]}>
      {failed ? (
        <IconButton
          icon="reload"
          size={32}
          rippleColor="transparent"
          accessibilityLabel="reload"
          style={[style, styles.overlay, styles.reload]}
          onPress={() => {
            // A new key makes a new picture, which loads again from the same address.
            setImageKey(String(Date.now()));
            // Brings the picture branch back; the new key alone would leave the button on screen.
            setFailed(false);
          }}
        />
      ) : (
        <TouchableWithoutFeedback onPress={onPress} accessibilityRole="imagebutton">
          <View>
            <Image
              key={imageKey}
              {...imageProps}
              style={style}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={() => setFailed(true)}
            />
            {loading ? <ActivityIndicator style={[style, styles.overlay]} color={theme.colors.primary} /> : null}
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

/**
 * The absolute position lays the spinner over the picture instead of below it.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute' },
  reload: { margin: 0, borderRadius: 0 },
});
