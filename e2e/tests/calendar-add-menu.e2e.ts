import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, eventually, openFromDrawer, signedIn } from '../steps';

type Locale = 'en-US' | 'es' | 'pt-BR';

/** The entries' labels in each language, in the menu's order (today is selected: no "Today" entry). */
const LABELS: Record<Locale, string[]> = {
  'en-US': ['WorkFlow Event', 'Add Event', 'WorkFlow Activity', 'Add Activity'],
  es: ['Flujo de trabajo de evento', 'Agregar Evento', 'Flujo de trabajo de actividad', 'Agregar Actividad'],
  'pt-BR': ['Fluxo de trabalho de evento', 'Adicionar Evento', 'Fluxo de trabalho de atividade', 'Adicionar Atividade'],
};

const ENTRIES = ['add-menu-event-work-flow', 'add-menu-event', 'add-menu-job-work-flow', 'add-menu-job'];

interface LabelLook {
  text: string;
  contrast: number;
  opacity: number;
  height: number;
}

// Written as text: the test runner's compiler would name the page's inner functions with a helper the page lacks.
const LOOK_OF_LABELS = `(wanted) => {
  const rgb = (color) => (color.match(/[\\d.]+/g) || []).map(Number);
  const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = (c) => 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
  const all = [...document.querySelectorAll('div[dir="auto"]')];
  return wanted.map((text) => {
    const label = all.find((node) => node.textContent === text && node.offsetParent !== null);
    if (!label) return { text, contrast: 0, opacity: 0, height: 0 };
    let background = [];
    let chip = label;
    let opacity = 1;
    for (let node = label; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      const color = rgb(style.backgroundColor);
      if (background.length === 0 && color.length >= 3 && (color[3] ?? 1) === 1) {
        background = color;
        chip = node;
      }
    }
    const [a, b] = [luminance(rgb(getComputedStyle(label).color)), luminance(background)].sort((x, y) => y - x);
    return { text, contrast: (a + 0.05) / (b + 0.05), opacity, height: chip.getBoundingClientRect().height };
  });
}`;

/**
 * Each label's contrast against what lies behind it (the first opaque background up its
 * ancestors: its chip), the opacity it is drawn with, and the height of its chip.
 */
function labelsOf(page: Page, labels: string[]): Promise<LabelLook[]> {
  return page.evaluate(`(${LOOK_OF_LABELS})(${JSON.stringify(labels)})`) as Promise<LabelLook[]>;
}

const BACKDROP = ':has(> * > * > [data-testid="calendar-add-menu"]) > [role="button"]:not([aria-label], [data-testid])';

export const tests: E2ETest[] = [
  {
    name: 'calendar add menu (412px): readable labels on finger-sized chips and buttons, the work-flow entries in each language',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      await openFromDrawer(page, 'JobsStack-CalendarScreen', 'calendar-screen');
      await page.getByTestId('calendar-add-menu').first().click();

      for (const theme of ['light', 'dark'] as const) {
        for (const locale of ['en-US', 'es', 'pt-BR'] as const) {
          await page.evaluate(
            ([nextTheme, nextLocale]) => {
              globalThis.__appTestHooks!.setTheme(nextTheme);
              globalThis.__appTestHooks!.setLocale(nextLocale);
            },
            [theme, locale] as const,
          );
          const labels = LABELS[locale];
          await page.getByText(labels[0]!, { exact: true }).waitFor({ timeout: TIMEOUT });
          // The buttons grow in as the menu opens: each is to reach a finger's size.
          for (const entry of ENTRIES) {
            const button = page.getByTestId(entry);
            await eventually(async () => {
              const box = await button.boundingBox();
              return Boolean(box && box.width >= 48 && box.height >= 48);
            }, `${entry} at 48 px or more (${theme}, ${locale})`);
          }
          // The labels fade in with the menu: what is read is the menu once its fade has ended.
          let looks: LabelLook[] = [];
          await eventually(async () => {
            looks = await labelsOf(page, labels);
            return looks.every((look) => look.opacity === 1);
          }, `every label at full opacity (${theme}, ${locale})`);
          for (const look of looks) {
            const where = `"${look.text}" (${theme}, ${locale})`;
            assert.ok(look.contrast >= 4.5, `${where} reads at ${look.contrast.toFixed(2)}:1`);
            assert.ok(look.height >= 48, `the chip of ${where} is ${look.height} px high`);
          }
          assert.equal(await page.getByText(/WorkFlow/).count(), locale === 'en-US' ? 2 : 0);
        }
      }
      await ctx.screenshot(page, 'calendar-add-menu-open');
      // The open menu's backdrop is one window-wide control (a tap anywhere else closes the menu): the
      // entries lie over it by design, its middle among them on a narrow window.
      await auditLayout(page, 'calendar-add-menu', { ignore: [BACKDROP] });
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
