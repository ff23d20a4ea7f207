import { useEffect, type ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { setStatusBarContent } from '@/platform/systemBars';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { touchTargetStyles } from '../style/touchTarget';
import { PaperHeader } from './PaperHeader';

export interface SelectionBarProps {
  /** The count of what is selected, as the list words it. */
  title: string;
  onExit: () => void;
  onFavour: () => void;
  onShare: () => void;
  testID: string;
  /** What the bar opens, such as its share sheet. */
  children?: ReactNode;
}

/** The bar of a list's selection mode, in the primary colour: leave, the count, favour all and share. */
export function SelectionBar({ title, onExit, onFavour, onShare, testID, children }: SelectionBarProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  // The bar's colour is the opposite of the screen's bars, and so is the status bar while it shows. It
  // runs after the bar's own app-bar styling (a child's effect runs first), which keeps the screen's.
  const dark = theme.dark;
  useEffect(() => {
    setStatusBarContent(dark ? 'dark-content' : 'light-content');
    return () => setStatusBarContent(dark ? 'light-content' : 'dark-content');
  }, [dark]);
  return (
    <PaperHeader bgColor={theme.colors.primary} testID={testID}>
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="close"
        color={theme.colors.surface}
        onPress={onExit}
        testID="exit-selection"
      />
      <Appbar.Content title={title} color={theme.colors.surface} />
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="heart-outline"
        color={theme.colors.surface}
        onPress={onFavour}
        testID="favour-selection"
        accessibilityLabel={t('favorites')}
      />
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="share"
        color={theme.colors.surface}
        onPress={onShare}
        testID="share-selection"
        accessibilityLabel={t('share')}
      />
      {children}
    </PaperHeader>
  );
}
