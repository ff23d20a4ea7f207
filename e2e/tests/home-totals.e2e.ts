/*
 * Checks the home screen's inventory totals and latest activity cards on a phone-sized page, first
 * in English, then in Spanish. One intercepted reply feeds it all: the route handler blanks the
 * first activity's customer and address, keeps the parsed body and sends it on, and the expected
 * texts are computed from that body instead of fixed numbers. The handler has to be in place
 * before the reload and the sign-in, or `overview` stays unset.
 */
import assert from 'node:assert/strict';

import { auditLayout } from '../audit';
import { type E2ETest, reloadOnboarded } from '../harness';
import { PHONE, TIMEOUT, signIn } from '../steps';

interface Overview {
  inventory: Record<'available' | 'hold' | 'sold', { totalSqft: number }>;
  job: { items: { id: number; customer: string; address: string }[] };
}

/** The figures' own format, as the user's language writes numbers: grouped, two decimals at most. */
const english = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
// Grouping by points and a decimal comma, from the first thousand on, as the app writes Spanish.
const spanish = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 2 });

export const tests: E2ETest[] = [
  {
    name: 'home totals (412px): grouped, two decimals at most, the area unit as a unit; a card without a customer leaves the line out',
    async run(ctx) {
      let overview: Overview | undefined;
      const { page, errors, context } = await ctx.open('/', PHONE);
      // The latest activity is an event without a customer or an address, as the back office sends one.
      await page.route('**/api/v2/home/overview', async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Overview };
        const [first] = body.data.job.items;
        // Changed in place: `overview` and the reply sent to the page share this object, so the
        // test and the app see the same blanked item.
        if (first) Object.assign(first, { customer: '', address: '' });
        overview = body.data;
        await route.fulfill({ response: reply, json: body });
      });
      await reloadOnboarded(page);
      await signIn(page);
      const cards = page.getByTestId('home-statistics-card');
      await cards.first().waitFor({ timeout: TIMEOUT });
      assert.ok(overview && overview.job.items.length > 1, 'the month has activities');

      const totals = (kind: 'available' | 'hold' | 'sold') => overview!.inventory[kind].totalSqft;
      const infos = ['available', 'hold', 'sold'] as const;
      // Cards are matched by position, so they must be drawn in the order of `infos`. A total of
      // 1234.5 is looked for as "Total of 1,234.5 sq ft".
      for (const [index, kind] of infos.entries()) {
        await cards
          .nth(index)
          .getByText(`Total of ${english.format(totals(kind))} sq ft`, { exact: true })
          .waitFor({ timeout: TIMEOUT });
      }
      const [bare, ...rest] = overview.job.items;
      const other = rest.find((item) => item.customer !== '');
      assert.ok(other, 'another activity names its customer');
      const bareCard = page.getByTestId(`activity-card-${bare!.id}`);
      await bareCard.waitFor({ timeout: TIMEOUT });
      const lines = (await bareCard.innerText()).split('\n').filter((line) => line.trim() !== '');
      // Blank lines are already dropped, so a fourth line would be a text standing where the
      // customer is missing.
      assert.equal(lines.length, 3, `name, date and hour only: ${JSON.stringify(lines)}`);
      assert.doesNotMatch(await bareCard.innerText(), /Unknown Data/);
      await page.getByTestId(`activity-card-${other.id}`).getByText(other.customer, { exact: true }).waitFor();
      await ctx.screenshot(page, 'home-totals-en');

      await page.evaluate(() => globalThis.__appTestHooks!.setLocale('es'));
      // The same figures after the switch of language: 1234.5 is now "1.234,5", with no new read
      // needed.
      for (const [index, kind] of infos.entries()) {
        await cards
          .nth(index)
          .getByText(`Total de ${spanish.format(totals(kind))} ft²`, { exact: true })
          .waitFor({ timeout: TIMEOUT });
      }
      await auditLayout(page, 'home-totals');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
