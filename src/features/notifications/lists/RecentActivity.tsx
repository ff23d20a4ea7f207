import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { track } from '@/analytics';
import { useLocale } from '@/preferences';
import { useReduxDispatch } from '@/store/hooks';
import { Colors, useAppTheme } from '@/theme';
import { IconGlyph } from '@/ui/surfaces';

import { retrieveNotificationNavigation, type NotificationActivity } from '../notificationsTypes';
import { stylesNotificationsDashboard as styles } from '../notificationsStyles';
import { notificationsActions } from '../store/notificationsStore';
import { useAppNavigation } from '../useAppNavigation';
import { notificationRowTexts } from './notificationRowTexts';
import type { RowSelection } from './useNotificationsMultiselect';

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
  const background = read ? (theme.dark ? Colors.grey900 : Colors.grey300) : theme.colors.background;
  const opacity = read && !isSelected ? 0.7 : 1;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.row, { backgroundColor: background }]}
      accessibilityState={{ selected: isSelected }}
      testID={`notification-${item.id}`}
    >
      <View
        style={[styles.rowIcon, { backgroundColor: isSelected ? theme.colors.primary : item.color, opacity }]}
        testID={read ? 'notification-read' : 'notification-unread'}
      >
        <IconGlyph
          name={isSelected ? 'check' : item.icon}
          size={32}
          color={isSelected ? theme.colors.background : 'white'}
        />
      </View>
      <View style={[styles.rowTexts, { opacity }]}>
        <View style={styles.rowFirstLine}>
          <Text style={[styles.rowTitle, { color: theme.colors.text }]} numberOfLines={2}>
            {texts.title}
          </Text>
          <Text style={[styles.rowDate, { color: theme.colors.text }]}>{texts.date}</Text>
        </View>
        {item.activitySubtitle !== '' && (
          <Text style={[styles.rowSubtitle, { color: theme.colors.text }]} numberOfLines={1}>
            {item.activitySubtitle}
          </Text>
        )}
        <Text style={[styles.rowText, { color: theme.colors.text }]} numberOfLines={3}>
          {item.activity}
        </Text>
      </View>
    </Pressable>
  );
});
