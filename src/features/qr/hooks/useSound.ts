import { useCallback, useEffect, useRef } from 'react';

import { reportError } from '@/analytics/reports';
import { createSoundPlayer, type SoundAsset, type SoundPlayer } from '@/platform/sound';

/**
 * One player for the life of the screen, loaded at its first play. The play operation never fails
 * to its caller: a sound that cannot play is reported and the scan goes on.
 */
export function useSound(asset: SoundAsset): readonly [play: () => void] {
  const player = useRef<SoundPlayer | undefined>(undefined);

  useEffect(
    () => () => {
      player.current?.release();
      player.current = undefined;
    },
    [],
  );

  const play = useCallback(() => {
    try {
      player.current ??= createSoundPlayer();
      player.current.playFromStart(asset).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }, [asset]);

  return [play] as const;
}
