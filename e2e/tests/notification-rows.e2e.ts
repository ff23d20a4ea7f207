import assert from 'node:assert/strict';

import { format } from 'date-fns/format';
import { es as esDates } from 'date-fns/locale/es';
import { ptBR as ptDates } from 'date-fns/locale/pt-BR';

import type { SeedNotification } from '../../backoffice/seeds/notifications';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TIMEOUT, openFromDrawer, signedIn } from '../steps';

type Locale = 'es' | 'pt-BR';

/** The kind's name and its events, as the stand-in names them in English, in each language's words. */
const WORDS: Record<Locale, { kind: string; events: Record<string, string>; dates: typeof esDates }> = {
  es: {
    kind: 'Job Tracker',
    events: {
      'Change The Date': 'Cambio de fecha',
      Done: 'Realizado',
      Signed: 'Firmado',
      'Overdue Job': 'Trabajo atrasado',
      Activities: 'Actividades',
    },
    dates: esDates,
  },
  'pt-BR': {
    kind: 'Job Tracker',
    events: {
      'Change The Date': 'Alteração de data',
      Done: 'Realizado',
      Signed: 'Assinado',
      'Overdue Job': 'Trabalho atrasado',
      Activities: 'Atividades',
    },
    dates: ptDates,
  },
};

/** The demo user's job-tracker notifications as the stand-in holds them, newest first. */
const jobNotifications = (ctx: E2EContext) =>
  (
    Object.entries((ctx.backoffice.db.extra.notifications ?? {}) as Record<string, SeedNotification[]>).find(([key]) =>
      key.startsWith('demo:'),
    )?.[1] ?? []
  ).filter((item) => item.tipo === 0);

/** What a row of `item` is to read in `locale`: the kind and the event in the user's words, the rest as sent. */
function expectedRow(item: SeedNotification, locale: Locale) {
  const { kind, events, dates } = WORDS[locale];
  const [, event = '', rest = ''] = /^<b>(.*?)<\/b>(.*)$/.exec(item.titulo) ?? [];
  assert.ok(events[event], `the stand-in names the event "${event}" with the guide's words`);
  const [year, month, day] = item.dataCriado.slice(0, 10).split('-').map(Number) as [number, number, number];
  return {
    title: `${kind} ${events[event]}${rest.replace(/<[^>]+>/g, '')}`,
    date: format(new Date(year, month - 1, day), 'MMM d', { locale: dates }),
  };
}

/** These rows show dates: the test runs at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = (['es', 'pt-BR'] as const).map((locale) => ({
  name: `notification rows (412px, ${locale}): only the fields present, between separators; title and date in the user's language`,
  async run(ctx) {
    const { page, errors, context } = await signedIn(ctx, PHONE);
    await page.evaluate((tag) => globalThis.__appTestHooks!.setLocale(tag), locale);
    await openFromDrawer(page, 'NotificationsStack', 'notifications-screen');
    await page.getByTestId('notification-card-0').waitFor({ timeout: TIMEOUT });

    // The back office leaves a field empty, or writes only the city.
    const [first, second, third] = jobNotifications(ctx);
    assert.ok(first && second && third);
    first.subTitulo = '<span>Harlow Kitchens</span><span></span><span>Fort Worth</span>';
    second.subTitulo = '<span></span><span>Austin</span>';
    third.subTitulo = '<span></span><span> </span>';

    await page.getByTestId('notification-card-0').click();
    const details = page.getByTestId('notifications-details-screen');
    for (const [item, subtitle] of [
      [first, 'Harlow Kitchens | Fort Worth'],
      [second, 'Austin'],
      [third, undefined],
    ] as const) {
      const row = details.getByTestId(`notification-${item.id}`);
      await row.waitFor({ timeout: TIMEOUT });
      const { title, date } = expectedRow(item, locale);
      // The kind's icon is a glyph of the icon font, no text.
      const lines = (await row.innerText())
        .split('\n')
        .filter((line) => line.trim() !== '' && !/^[\u{F0000}-\u{FFFFD}\uE000-\uF8FF]+$/u.test(line));
      assert.deepEqual(lines, [title, date, ...(subtitle ? [subtitle] : []), item.descricao]);
    }
    await ctx.screenshot(page, `notification-rows-${locale}`);
    await auditLayout(page, `notification-rows-${locale}`);
    assert.deepEqual(errors, []);
    await context.close();
  },
}));
