/*
 * Shows the long-press tip while a shared atom is true, with the picture that suits the theme.
 * This component only lowers that flag; raising it is left to other code.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/theme/images';
import { useHasDisplayedMultiSelectTutorial, useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

import { displayMultiselectAtom } from './atoms';
import { Notification } from './Notification';

/** The tip about selecting several bundle cards by a long press. */
export function MultiSelectNotification() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [shouldDisplay, setShouldDisplay] = useAtom(displayMultiselectAtom);
  const { setHasDisplayedMultiSelectTutorial } = useHasDisplayedMultiSelectTutorial();

  // Two writes with different reach: the preference records that the tip has been shown, and the
  // atom takes the banner down now. Without the second, `shouldDisplay` would stay true after the
  // banner finished. The callback keeps its identity while both setters do.
  const onFinish = useCallback(() => {
    setHasDisplayedMultiSelectTutorial(true);
    setShouldDisplay(false);
  }, [setHasDisplayedMultiSelectTutorial, setShouldDisplay]);

  return (
    <Notification
      shouldDisplay={shouldDisplay}
      IconComponent={
        <Image
          source={theme.dark ? Images.longPressDarkIcon : Images.longPressLightIcon}
          style={styles.icon}
          testID="multiselect-banner-icon"
        />
      }
      message={t('longPressMessage')}
      onFinish={onFinish}
      testID="multiselect-banner"
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
