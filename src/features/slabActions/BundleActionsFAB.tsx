/**
 * The floating menu of slab actions over bundle and slab details. The right to edit slabs is read at
 * each press, so rights that arrive while the screen is open count at once.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FAB, Portal } from 'react-native-paper';

import { useMessageContext } from '@/net/messages/messageContext';
import { useLocale } from '@/preferences';
import { usePermission, useSetupContext } from '@/session';
import { Colors, useAppTheme } from '@/theme';

import { type FabEntry, toggleHoldAction } from './fabEntries';

export interface BundleActionsFABProps {
  bundleId: number;
  preSelectedSlabId?: number;
  shouldDisplay?: boolean;
}

export function BundleActionsFAB({ bundleId, preSelectedSlabId, shouldDisplay = true }: BundleActionsFABProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const isFocused = useIsFocused();
  const [{ visible: isNoticeVisible }] = useMessageContext();
  const [{ allowSetAsHold }] = useSetupContext();
  const { navigateWithPermission } = usePermission('saveBundleOrSlab');
  const [open, setOpen] = useState(false);

  const press = useCallback(
    (entry: FabEntry, title: string) => {
      setOpen(false);
      const params = { actionType: entry.actionType, title, bundleId, preSelectedSlabId };
      navigateWithPermission(entry.route, params);
    },
    [bundleId, navigateWithPermission, preSelectedSlabId],
  );

  const actions = useMemo(
    () =>
      toggleHoldAction(allowSetAsHold !== false).map((entry) => {
        const label = t(entry.actionType);
        return {
          icon: entry.icon,
          label,
          // The kit's small action button is 40 points: under a finger's size.
          size: 'medium' as const,
          color: theme.colors.primary,
          onPress: () => press(entry, label),
          testID: `slab-action-${entry.actionType}`,
        };
      }),
    [allowSetAsHold, press, t, theme.colors.primary],
  );

  const visible = isFocused && !isNoticeVisible && shouldDisplay;
  if (!visible) return null;
  return (
    <Portal>
      <FAB.Group
        open={open}
        visible
        icon={open ? 'close' : 'layers'}
        actions={actions}
        onStateChange={({ open: next }) => setOpen(next)}
        fabStyle={{ backgroundColor: theme.colors.primary }}
        color="#ffffff"
        backdropColor={theme.dark ? Colors.darkHighOpacityBg : Colors.lightHighOpacityBg}
        testID="slab-actions-fab"
      />
    </Portal>
  );
}
