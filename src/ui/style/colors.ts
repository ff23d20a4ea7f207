import { colord, extend, type AnyColor, type Colord } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import namesPlugin from 'colord/plugins/names';
import type { ColorValue } from 'react-native';

import { appliedTheme, useUserPreferences } from '@/preferences';
import { Colors } from '@/theme';

extend([a11yPlugin, namesPlugin]);

const HEX_RUN = /[0-9a-f]{6,}/gi;

/**
 * Colours reach us as text from the server and the theme in loose shapes: "#0073b1", "0073b1", or an alpha pair
 * written in front ("ff0073b1"). Six hex digits in a row are read from the rightmost six; anything else goes to
 * the parser (names, "#fff", rgba texts). An unreadable colour gives null.
 */
export function readColor(color: unknown): Colord | null {
  if (typeof color === 'string') {
    const runs = color.match(HEX_RUN);
    const last = runs?.[runs.length - 1];
    if (last) return colord(`#${last.slice(-6)}`);
  }
  if (color === null || color === undefined || color === '') return null;
  const parsed = colord(color as AnyColor);
  return parsed.isValid() ? parsed : null;
}

function fade(color: Colord, opacity: number): Colord {
  return color.alpha(color.alpha() * opacity);
}

function isMissing(color: unknown): boolean {
  return color === null || color === undefined || color === '';
}

/** The colour with its alpha multiplied by `opacity`. No colour gives the neutral grey, unfaded. */
export function hexWithOpacity(color: string | null | undefined, opacity = 1): string {
  if (isMissing(color)) return Colors.grey500;
  // An unreadable colour must not break the view: it falls back to the neutral grey, faded as asked.
  const base = readColor(color) ?? colord(Colors.grey500);
  return fade(base, opacity).toRgbString();
}

/**
 * A colour made readable on the current theme's background: near-black is lifted on the dark theme and
 * near-white is darkened on the light one; everything between passes unchanged. The theme is read from the
 * preferences at the moment of the call, so this works outside views (calendar event colours, say).
 */
export function normalizeColor(color: ColorValue | AnyColor | null | undefined, opacity = 1): string {
  const isDark = appliedTheme(useUserPreferences.getState()) === 'dark';
  const base = (isMissing(color) ? null : readColor(color)) ?? colord(Colors.grey500);
  const faded = fade(base, opacity);
  // WCAG relative luminance; alpha is not counted.
  const luminance = base.alpha(1).luminance();
  if (isDark && luminance < 0.1) return withLightness(faded, 20).toRgbString();
  if (isDark || luminance <= 0.8) return faded.toRgbString();
  return withLightness(faded, 60).toRgbString();
}

// HSL lightness in per cent, unrounded (the library's own HSL output is rounded to whole numbers).
function lightnessOf(color: Colord): number {
  const { r, g, b } = color.toRgb();
  return ((Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255) * 100;
}

function withLightness(color: Colord, lightness: number): Colord {
  return color.lighten((lightness - lightnessOf(color)) / 100);
}

/** Reduces the HSL lightness by `share` of itself (0.4 keeps 60 % of it); hue, saturation and alpha stay. */
export function darkenBy(color: string, share: number): string {
  const base = readColor(color) ?? colord(Colors.grey500);
  return base.darken((lightnessOf(base) * share) / 100).toRgbString();
}

/** The colour library's light-or-dark test, for choosing black or white content over a colour. */
export function isLightColor(color: string): boolean {
  return (readColor(color) ?? colord(Colors.grey500)).isLight();
}

/**
 * Black or white, whichever reads better on the colour (WCAG contrast): text on a chip or a tile of a
 * status colour. Mid greens and ambers take black, where the light-or-dark test above would give white.
 */
export function readableTextOn(background: string): '#000000' | '#FFFFFF' {
  const base = readColor(background) ?? colord(Colors.grey500);
  return base.contrast('#000000') >= base.contrast('#FFFFFF') ? '#000000' : '#FFFFFF';
}

/**
 * The colour, darkened on a light background or lightened on a dark one until it reads at `ratio`
 * (WCAG contrast) on it: a status or record colour used for text keeps its hue and stays legible.
 */
export function readableColorOn(color: string, background: string, ratio = 4.5): string {
  const behind = readColor(background) ?? colord(Colors.grey500);
  const lighten = behind.isDark();
  let text = (readColor(color) ?? colord(Colors.grey500)).alpha(1);
  for (let step = 0; step < 20 && text.contrast(behind) < ratio; step += 1) {
    text = lighten ? text.lighten(0.04) : text.darken(0.04);
  }
  return text.toRgbString();
}

/** What shows through a tint of `color` at `opacity` laid over `background`. */
export function tintOver(background: string, color: string, opacity: number): string {
  const under = (readColor(background) ?? colord(Colors.grey500)).toRgb();
  const over = (readColor(color) ?? colord(Colors.grey500)).toRgb();
  const blend = (a: number, b: number) => Math.round(a + (b - a) * opacity);
  return colord({ r: blend(under.r, over.r), g: blend(under.g, over.g), b: blend(under.b, over.b) }).toRgbString();
}
