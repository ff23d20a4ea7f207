import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { darkTheme, mainTheme } from '@/theme';

import { statusChips } from './statusChips';

extend([a11yPlugin]);

const all = (on: boolean) => ({ situacao: on, emBreve: on, recemChegado: on, oferta: on, recomendado: on });

describe('the bundle status chips', () => {
  // White captions on the light greens and ambers, and the flag colours as captions on the screen, read
  // at 1.8:1 to 3.3:1.
  it.each([
    ['light', true, mainTheme],
    ['light', false, mainTheme],
    ['dark', true, darkTheme],
    ['dark', false, darkTheme],
  ] as const)('%s theme, flags on: %s — every caption reads at 4.5:1 on what lies under it', (_name, on, theme) => {
    for (const chip of statusChips(all(on), theme, (key) => key)) {
      const under = chip.bgColor === 'transparent' ? theme.colors.background : chip.bgColor;
      expect({ chip: chip.type, contrast: colord(chip.txtColor).contrast(under) >= 4.5 }).toEqual({
        chip: chip.type,
        contrast: true,
      });
    }
  });
});
