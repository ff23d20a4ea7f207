import { useCallback, useRef, useState } from 'react';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useMessager } from '@/ui/messages/useMessager';
import { openShareSheet, type ShareOutcome } from '@/platform/shareSheet';
import { useLocale } from '@/preferences';

import { DEFAULT_OPTIONS } from './shareAtoms';
import { downloadPictures, prepareShareFolder } from './sharePictures';

/**
 * One picture to the system share sheet, downloaded as "image.jpg" into the share folder (replacing
 * the picture of the last share). Where the platform has no folder (the web) its address is shared as
 * the text instead.
 */
export async function sharePicture(url: string, title: string): Promise<ShareOutcome> {
  const folder = await prepareShareFolder(false);
  if (!folder) return openShareSheet({ ...DEFAULT_OPTIONS, title, message: url, files: [] });
  const [file] = (await downloadPictures(folder, [{ name: 'image', url }])) ?? [];
  if (!file) throw new Error('The picture could not be downloaded for sharing.');
  return openShareSheet({ ...DEFAULT_OPTIONS, title, message: '', files: [file] });
}

/**
 * The long-press share of a gallery picture: a picture without an address (the no-image picture) is
 * refused with a notice, a failed download or sheet shows the error notice; one share at a time.
 */
export function useSharePicture() {
  const { t } = useLocale();
  const [, messageDispatch] = useMessageContext();
  const { deliverErrorMessage } = useMessager();
  const [isSharing, setIsSharing] = useState(false);
  const running = useRef(false);

  const share = useCallback(
    async (url: string | undefined) => {
      if (!url) {
        showMessage(messageDispatch, t('shareEmptyImageError'), 'error');
        return;
      }
      if (running.current) return;
      running.current = true;
      setIsSharing(true);
      try {
        const outcome = await sharePicture(url, t('share'));
        if (outcome.completed && outcome.textCopied) showMessage(messageDispatch, t('shareTextCopied'), 'success');
      } catch (error) {
        deliverErrorMessage(error);
      } finally {
        running.current = false;
        setIsSharing(false);
      }
    },
    [t, messageDispatch, deliverErrorMessage],
  );

  return { isSharing, share };
}
