import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/analytics';
import { useLocale } from '@/preferences';
import { useReduxDispatch } from '@/store/hooks';
import { type AppTheme, Colors, useAppTheme } from '@/theme';
import { compiledStyle, compiledStylePer } from '@/ui/style';
import { IconGlyph } from '@/ui/surfaces';

import { retrieveNotificationNavigation, type NotificationActivity } from '../notificationsTypes';
import { stylesNotificationsDashboard as styles } from '../notificationsStyles';
import { notificationsActions } from '../store/notificationsStore';
import { useAppNavigation } from '../useAppNavigation';
import { notificationRowTexts } from './notificationRowTexts';
import type { RowSelection } from './useNotificationsMultiselect';

/*
 * The row's colours as compiled styles, per theme and per square colour: on the web a plain style
 * object is written out as inline properties at each draw of each view, and a long list draws the
 * same few looks again and again.
 */
const readRowOf = compiledStylePer((theme: AppTheme) => ({
  backgroundColor: theme.dark ? Colors.grey900 : Colors.grey300,
}));
const unreadRowOf = compiledStylePer((theme: AppTheme) => ({ backgroundColor: theme.colors.background }));
const inkOf = compiledStylePer((theme: AppTheme) => ({ color: theme.colors.text }));
const squareOf = (color: string) => compiledStyle(`notification-square-${color}`, () => ({ backgroundColor: color }));
const dim = StyleSheet.create({ texts: { opacity: 0.7 } });

interface RecentActivityProps extends RowSelection {
  item: NotificationActivity;
}

/** One notification: a tap opens it (and marks it read), a long press starts the selection. */
export const RecentActivity = memo(function RecentActivity({
  item,
  isInSelectionMode,
  toggleSelection,
  toggleSelectionMode,
}: RecentActivityProps) {
  const { t, format } = useLocale();
  const theme = useAppTheme();
  const dispatch = useReduxDispatch();
  const { appNavigate } = useAppNavigation();
  const [isSelected, setSelected] = useState(false);

  // The mark goes with the mode; a recycled row starts unmarked too.
  useEffect(() => {
    if (!isInSelectionMode) setSelected(false);
  }, [isInSelectionMode]);
  useEffect(() => setSelected(false), [item.id]);

  const onPress = () => {
    if (isInSelectionMode) {
      toggleSelection(item, isSelected, setSelected);
      return;
    }
    if (!item.readed) {
      dispatch(notificationsActions.SET_NOTIFICATIONS_READED({ setAsReaded: true, ids: [item.id] }));
      track.notifications('read');
    }
    // Without waiting for the read mark.
    const target = retrieveNotificationNavigation(item.type, item.data);
    if (target) appNavigate(target.screen, target.params);
  };
  const onLongPress = () => {
    if (!isInSelectionMode) toggleSelectionMode(item, setSelected);
  };

  // Written once per notification and language (notificationRowTexts keeps them).
  const texts = notificationRowTexts(item, t, format);
  const read = Boolean(item.readed);
  const dimmed = read && !isSelected;
  const ink = inkOf(theme);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, read ? readRowOf(theme) : unreadRowOf(theme)]}
      accessibilityState={{ selected: isSelected }}
      testID={`notification-${item.id}`}
    >
      <View
        style={[styles.rowIcon, squareOf(isSelected ? theme.colors.primary : item.color), dimmed && dim.texts]}
        testID={read ? 'notification-read' : 'notification-unread'}
      >
        <IconGlyph
          name={isSelected ? 'check' : item.icon}
          size={32}
          color={isSelected ? theme.colors.background : 'white'}
        />
      </View>
      <View style={[styles.rowTexts, dimmed && dim.texts]}>
        <View style={styles.rowFirstLine}>
          <Text style={[styles.rowTitle, ink]} numberOfLines={2}>
            {texts.title}
          </Text>
          <Text style={[styles.rowDate, ink]}>{texts.date}</Text>
        </View>
        {item.activitySubtitle !== '' && (
          <Text style={[styles.rowSubtitle, ink]} numberOfLines={1}>
            {item.activitySubtitle}
          </Text>
        )}
        <Text style={[styles.rowText, ink]} numberOfLines={3}>
          {item.activity}
        </Text>
      </View>
    </Pressable>
  );
});
