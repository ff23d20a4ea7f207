/*
 * Draws the header shown while notifications are being selected: a way out, a counted title and
 * one button per action passed in. It keeps no selection of its own; list, actions and exit all
 * come from the owner, and a press only calls back to it.
 */
import { useWindowDimensions } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { PaperHeader } from '@/ui/headers';
import { readableTextOn } from '@/ui/style';
import { touchTargetStyles } from '@/ui/style/touchTarget';

import type { NotificationActivity } from '../notificationsTypes';
import type { MultiselectAction } from './useNotificationsMultiselect';

export interface MultiselectHeaderProps {
  selectedList: readonly NotificationActivity[];
  /**
   * Each icon must be different, since it serves as the React key, the end of the testID and the
   * lookup key in LABELS.
   */
  actions: readonly MultiselectAction[];
  exitSelectionMode: () => void;
}

/**
 * Translation keys by icon name. An icon without an entry has its own name handed to t, so a new
 * action needs one here to get a proper accessibility label.
 */
const LABELS: Record<string, string> = {
  'eye-check': 'markNotificationsRead',
  'eye-remove': 'markNotificationsUnread',
};

/** The bar of selection mode: the count of selected notifications and the marks for all of them. */
export function MultiselectHeader({ selectedList, actions, exitSelectionMode }: MultiselectHeaderProps) {
  const theme = useAppTheme();
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  const color = readableTextOn(theme.colors.primary);
  const count = selectedList.length;
  return (
    <PaperHeader bgColor={theme.colors.primary} style={{ width }} testID="notifications-selection-header">
      <Appbar.Action
        style={touchTargetStyles.icon}
        icon="close"
        color={color}
        onPress={exitSelectionMode}
        testID="exit-selection"
        accessibilityLabel={t('cancel')}
      />
      <Appbar.Content
        title={`${count} ${t(count > 1 ? 'notifications' : 'notification')}`}
        titleStyle={{ fontWeight: 'bold' }}
        color={color}
      />
      {actions.map((action) => (
        <Appbar.Action
          key={action.icon}
          style={touchTargetStyles.icon}
          icon={action.icon}
          color={color}
          onPress={action.onPress}
          testID={`selection-${action.icon}`}
          accessibilityLabel={t(LABELS[action.icon] ?? action.icon)}
        />
      ))}
    </PaperHeader>
  );
}
