import { useCallback, useEffect } from 'react';

import { useLocale } from '@/preferences';
import { SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, useSetupContext } from '@/session';
import { useAppTheme } from '@/theme';

import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { Notification } from './Notification';

/** Confirms that a card's picture was copied; the share feature raises the setup's flag. */
export function ClipboardInfoNotification() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [{ shouldDisplayClipboardNotification }, dispatch] = useSetupContext();

  const hide = useCallback(
    () => dispatch({ type: SET_SHOULD_DISPLAY_CLIPBOARD_NOTIFICATION, shouldDisplay: false }),
    [dispatch],
  );
  // A new tree starts with the banner hidden.
  useEffect(() => hide, [hide]);

  return (
    <Notification
      shouldDisplay={shouldDisplayClipboardNotification}
      IconComponent={<MaterialCommunityIcon name="content-copy" size={32} color={theme.colors.onSurface} />}
      message={t('bundleInfoOnClipboard')}
      onFinish={hide}
      testID="clipboard-banner"
    />
  );
}
