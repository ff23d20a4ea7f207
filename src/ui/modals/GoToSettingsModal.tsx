import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { openAppSettings } from '@/platform/appSettings';
import { useLocale } from '@/preferences';

import { GoToSettingsEntity } from './goToSettingsEntity';
import { MessageDialog } from './MessageDialog';
import { useComponentVisibility } from './useComponentVisibility';

/** Offers the system settings after a camera or gallery permission was refused for good. */
export function GoToSettingsModal() {
  const { t } = useLocale();
  const [entity, setEntity] = useAtom(GoToSettingsEntity);
  const [isVisible, open, close] = useComponentVisibility();

  useEffect(() => {
    if (entity) open();
    else close();
  }, [entity, open, close]);

  const onOpenSettings = () => {
    // The atom keeps the refused kind, so the offer comes back on the next screen that mounts this dialog.
    close();
    openAppSettings().catch(() => undefined);
  };

  const onCancel = () => {
    close();
    setEntity(undefined);
  };

  return (
    <MessageDialog
      isVisible={isVisible}
      title={t('deniedActionTitle')}
      message={t('deniedActionMessage')}
      confirmButtonText={t('openSettings')}
      onConfirmPress={onOpenSettings}
      onCancelPress={onCancel}
    />
  );
}
