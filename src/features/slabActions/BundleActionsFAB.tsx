/**
 * The floating menu of slab actions over bundle and slab details. The right to edit slabs is read at
 * each press, so rights that arrive while the screen is open count at once.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { usePermission, useSetupContext } from '@/session';

import { type FabEntry, toggleHoldAction } from './fabEntries';
import { SlabActionsMenu } from './SlabActionsMenu';

interface BundleActionsFABProps {
  bundleId: number;
  /**
   * Handed on to the action's screen as a route parameter; it stays undefined when the menu
   * belongs to a whole bundle.
   */
  preSelectedSlabId?: number;
  shouldDisplay?: boolean;
}

export function BundleActionsFAB({ bundleId, preSelectedSlabId, shouldDisplay = true }: BundleActionsFABProps) {
  const { t } = useLocale();
  const isFocused = useIsFocused();
  const [{ visible: isNoticeVisible }] = useMessageContext();
  const [{ allowSetAsHold }] = useSetupContext();
  const { navigateWithPermission } = usePermission('saveBundleOrSlab');
  const [open, setOpen] = useState(false);

  const press = useCallback(
    (entry: FabEntry, title: string) => {
      // Closes the menu before asking for permission, so it is shut on return and also when the
      // right is refused.
      setOpen(false);
      const params = { actionType: entry.actionType, title, bundleId, preSelectedSlabId };
      navigateWithPermission(entry.route, params);
    },
    [bundleId, navigateWithPermission, preSelectedSlabId],
  );

  // Only an explicit false turns the hold setting off: an undefined allowSetAsHold, as before the
  // setup has a value, still passes true to toggleHoldAction.
  const actions = useMemo(
    () =>
      toggleHoldAction(allowSetAsHold !== false).map((entry) => {
        // The translated action type serves twice, as the label in the menu and as the title
        // parameter of the screen it opens.
        const label = t(entry.actionType);
        return {
          icon: entry.icon,
          label,
          onPress: () => press(entry, label),
          testID: `slab-action-${entry.actionType}`,
        };
      }),
    [allowSetAsHold, press, t],
  );

  // This test stands after all the hooks, because an early return above them would change their
  // order between renders. The open state lives in this component, so it outlasts the time the
  // button is hidden by a notice.
  const visible = isFocused && !isNoticeVisible && shouldDisplay;
  if (!visible) return null;
  return <SlabActionsMenu open={open} onOpenChange={setOpen} actions={actions} />;
}
