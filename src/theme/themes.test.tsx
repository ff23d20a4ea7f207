/*
 * Checks four text colours against two grounds in both themes, 16 cases in all, so a palette
 * change that makes text hard to read fails by name.
 */
import { darkTheme, mainTheme } from './themes';

/** WCAG contrast of two #rrggbb colours. */
function contrast(first: string, second: string) {
  // Needs six hex digits: the pairs are cut at 1, 3 and 5, after the '#'. A short '#fff' leaves
  // the last pair empty and gives NaN.
  const luminance = (hex: string) =>
    [1, 3, 5]
      .map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((channel) => (channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4))
      .reduce((sum, channel, index) => sum + channel * [0.2126, 0.7152, 0.0722][index]!, 0);
  // Lighter first, so the argument order does not matter and the ratio is at least 1; black on
  // white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('text colours of both themes', () => {
  const cases = [mainTheme, darkTheme].flatMap((theme) =>
    (['text', 'primary', 'success', 'greyText'] as const).flatMap((text) =>
      (['background', 'surface'] as const).map((ground) => ({
        name: `${theme.dark ? 'dark' : 'light'} ${text} on ${ground}`,
        fore: theme.colors[text],
        back: theme.colors[ground],
      })),
    ),
  );

  it.each(cases)('$name reads at 4.5:1 or more', ({ fore, back }) => {
    expect(contrast(fore.toLowerCase(), back.toLowerCase())).toBeGreaterThanOrEqual(4.5);
  });
});
