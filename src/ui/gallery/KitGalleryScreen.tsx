/*
 * Shows the kit's sections on one scrolling page under a toolbar that switches the theme. The
 * chosen name picks a theme object, which goes to the `PaperProvider` around everything and
 * directly to the two backgrounds. Sections come from `gallerySections` and are drawn in that
 * order, each in a view whose test id is built from its id.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text, Title } from 'react-native-paper';

import { darkTheme, mainTheme } from '@/theme';

import { styleAtoms } from '../style/atoms';
import { useIsTablet } from '../style/useIsTablet';
import { gallerySections } from './sections';
import { touchTargetStyles } from '../style/touchTarget';

type GalleryTheme = 'light' | 'dark';

/**
 * Prints the layout class next to the window size it goes with, rounded because a window can
 * measure a fraction of a pixel.
 */
function DeviceClassLine() {
  const { isTablet, window } = useIsTablet();
  return (
    <Text testID="kit-device-class">
      {isTablet ? 'tablet' : 'phone'} · {Math.round(window.width)} × {Math.round(window.height)}
    </Text>
  );
}

/** Every kit component, in the theme chosen on the page, at the width the window has. */
export function KitGalleryScreen() {
  // Held in this screen alone, so each mount starts light and a switch leaves the sections mounted
  // with their state.
  const [themeName, setThemeName] = useState<GalleryTheme>('light');
  const theme = themeName === 'dark' ? darkTheme : mainTheme;
  return (
    <PaperProvider theme={theme}>
      <View testID="kit-gallery" style={[styles.root, { backgroundColor: theme.colors.background }]}>
        <View style={[styles.toolbar, { backgroundColor: theme.colors.surface }]}>
          <Title testID="kit-theme-current">Kit gallery · {themeName}</Title>
          <View style={[styleAtoms.flex_row, styleAtoms.gap_sm, styleAtoms.align_center]}>
            <Button
              contentStyle={touchTargetStyles.button}
              mode={themeName === 'light' ? 'contained' : 'outlined'}
              onPress={() => setThemeName('light')}
              testID="kit-theme-light"
            >
              Light
            </Button>
            <Button
              contentStyle={touchTargetStyles.button}
              mode={themeName === 'dark' ? 'contained' : 'outlined'}
              onPress={() => setThemeName('dark')}
              testID="kit-theme-dark"
            >
              Dark
            </Button>
            <DeviceClassLine />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {gallerySections.map(({ id, title, Component }) => (
            <View key={id} testID={`kit-section-${id}`} style={styles.section}>
              <Title>{title}</Title>
              <Component />
            </View>
          ))}
        </ScrollView>
      </View>
    </PaperProvider>
  );
}

/**
 * The side padding of 12 in `content` is undone by the -12 margins in `DetailKitSection`; change
 * both together. `paddingBottom` overrides it at the lower edge only.
 */
const styles = StyleSheet.create({
  // Pinned to its screen: on the web a navigator card grows with its content, and the page itself would scroll.
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  toolbar: { padding: 12, gap: 8 },
  content: { padding: 12, gap: 24, paddingBottom: 96 },
  section: { gap: 12 },
});
