/*
 * Holds the two English configurations, which share one object of marks and one of magnitude words
 * and differ in their date locale.
 */
import { enAU } from 'date-fns/locale/en-AU';
import { enUS } from 'date-fns/locale/en-US';

import type { LocaleConfig } from '../localeConfig';

const mask = { separator: '.', delimiter: ',' };
const magnitude = { units: { unit: '', thousand: 'K', million: 'M', billion: 'B', trillion: 'T' } };

export const configUS: LocaleConfig = { mask, magnitude, date: enUS };

/** English texts and numbers with day-first dates. */
export const configAU: LocaleConfig = { mask, magnitude, date: enAU };
