import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Company } from '../../backoffice/routes/session';
import { trackerOf } from '../../backoffice/jobTracker/store';
import type { StoredUpload } from '../../backoffice/routes/uploads';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TIMEOUT, chooseFile, openMainRoute, recordOpenedAddresses, signedIn, untilStill } from '../steps';

/**
 * The array is new on each call, but the jobs in it are the very objects held in the tracker's
 * map. Reading again after an action therefore shows the current state, and writing to a job, as
 * the areas test does, changes the tracker's own entry.
 */
function demoJobs(ctx: E2EContext): StoredJob[] {
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  return [...trackerOf(ctx.backoffice.db, company).jobs.values()];
}

/**
 * Gives undefined in two cases: the job has no order, or its orderId is not in the tracker's map.
 * A rule passed to pickJob has to allow for both.
 */
function demoOrder(ctx: E2EContext, job: StoredJob) {
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  return job.orderId === null ? undefined : trackerOf(ctx.backoffice.db, company).orders.get(job.orderId);
}

/**
 * Returns the first job that starts in the month of ctx.now() and passes the rule, and fails the
 * test when there is none. Year and month must both match: with a clock in March 2027, a job of 31
 * March 2027 qualifies and one of 3 March 2026 does not.
 */
function pickJob(ctx: E2EContext, rule: (job: StoredJob) => boolean): StoredJob {
  const now = ctx.now();
  const job = demoJobs(ctx).find((item) => {
    const start = new Date(item.dataInicio);
    return start.getFullYear() === now.getFullYear() && start.getMonth() === now.getMonth() && rule(item);
  });
  assert.ok(job, 'the seed has such a job this month');
  return job;
}

/**
 * Goes straight to the details screen by route parameters, so no test depends on finding the job
 * in a list. The tab is pressed only after job-info is drawn, and its name must match in full.
 */
async function openTab(page: Page, idJob: number, name: string) {
  await openMainRoute(page, 'JobsStack', { screen: 'JobDetailsScreen', params: { idJob } });
  await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name, exact: true }).first().click();
}

/**
 * Lists the uploads anew on every call, so a count taken before an action can be compared with one
 * taken after it. The tests take the last entry as the newest.
 */
const uploads = (ctx: E2EContext) => ctx.backoffice.db.list<StoredUpload>('uploads');

/** Chooses a sheet action and hands the browser's file chooser the given file. */
async function attach(page: Page, action: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The tab slides in under the button: a tap while it still moves can land beside it.
  const add = page.getByTestId('documents-add').first();
  // The button has to be at rest before the press, and the action must be looked for after it,
  // since the press is what brings up the sheet.
  await untilStill(add);
  await add.click();
  await chooseFile(page.getByText(action, { exact: true }).last(), file);
}

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export const tests: E2ETest[] = [
  {
    name: 'job tabs: post two comments, delete one, filter by origin',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      // A job with an order; the event test below covers the other kind, where orderId is null.
      const job = pickJob(ctx, (item) => item.orderId !== null);
      await openTab(page, job.id, 'Comments');
      const field = page.getByTestId('comment-field').first();
      await field.waitFor({ timeout: TIMEOUT });
      // The posting order matters: the deletion below takes the first of the two stored comments
      // and expects 'First from the site' to go.
      for (const text of ['First from the site', 'Second from the site']) {
        await field.fill(text);
        await page.getByTestId('comment-send').first().click();
        await page.getByText(text).first().waitFor({ timeout: TIMEOUT });
        // The loop may go on only once the field is empty again. If the next text were filled in
        // earlier, a late clearing could wipe it before it is sent.
        await page.waitForFunction(() => {
          const input = document.querySelector('[data-testid="comment-field"]') as HTMLTextAreaElement | null;
          return input?.value === '';
        });
      }
      // A function and not a value, because the comments are read once before the deletion and
      // once after it.
      const stored = () => demoJobs(ctx).find((item) => item.id === job.id)!.comments;
      // Both posted texts share this ending, which separates them from the job's other comments.
      // The count of two also shows that neither send was stored twice.
      const mine = stored().filter((comment) => comment.descricao.endsWith('from the site'));
      assert.equal(mine.length, 2);
      // Only the user's own comments offer the bin.
      for (const comment of stored()) {
        const bins = await page.getByTestId(`comment-delete-${comment.idComentario}`).count();
        // The author of a comment just posted stands for the signed-in user. A comment by another
        // author must have no delete button; that the user's own have one is shown by the press
        // further down.
        if (comment.idAutor !== mine[0]!.idAutor) assert.equal(bins, 0, `comment ${comment.idComentario}`);
      }
      await ctx.screenshot(page, 'job-tabs-comments');
      await auditLayout(page, 'job-tabs-comments');

      // The id comes from the stored record, so the button is found only if the page knows the
      // comment under that same id.
      await page.getByTestId(`comment-delete-${mine[0]!.idComentario}`).first().click();
      // Deleting asks for confirmation first. The last Ok in the document is pressed, in case the
      // same word stands earlier on the page.
      await page.getByText('Ok', { exact: true }).last().click();
      // The text must leave the page before the records are compared below; read straight after
      // the press, they could still hold both comments.
      await page.getByText('First from the site').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(
        stored()
          .filter((comment) => comment.descricao.endsWith('from the site'))
          .map((c) => c.descricao),
        ['Second from the site'],
      );

      // Every chip off hides the thread; one back on shows its comments again.
      const chips = page.locator('[data-testid^="comment-chip-"]');
      const count = await chips.count();
      // Without a single chip the loop below would press nothing, and the test would only fail
      // later, at the wait for the empty thread.
      assert.ok(count >= 1);
      // The locator is resolved anew for each press, so this counts on a chip keeping its place in
      // the row when it is switched off. All of them start switched on, hence one press each.
      for (let index = 0; index < count; index += 1) await chips.nth(index).click();
      await page.getByTestId('comments-empty').first().waitFor({ timeout: TIMEOUT });
      // Both the thread and this chip were off, so the posted comment can only come back through
      // this one press. It ties the user's own comment to chip 5.
      await page.getByTestId('comment-chip-5').first().click();
      await page.getByText('Second from the site').first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'job tabs: a comment posted on an event shows at once, and its deletion too',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      // An event has no order, so it is held without an order's details.
      const event = pickJob(ctx, (item) => item.orderId === null);
      await openTab(page, event.id, 'Comments');
      const field = page.getByTestId('comment-field').first();
      await field.waitFor({ timeout: TIMEOUT });
      await field.fill('Gate code left at the desk');
      await page.getByTestId('comment-send').first().click();
      await page.getByText('Gate code left at the desk').first().waitFor({ timeout: TIMEOUT });
      // An emptied field shows that the send has run its course before the stored comment is
      // looked up.
      await page.waitForFunction(() => {
        const input = document.querySelector('[data-testid="comment-field"]') as HTMLTextAreaElement | null;
        return input?.value === '';
      });
      // Looked up by its full text, since the test needs the id the backoffice gave the comment to
      // find its delete button.
      const posted = demoJobs(ctx)
        .find((item) => item.id === event.id)!
        .comments.find((comment) => comment.descricao === 'Gate code left at the desk');
      assert.ok(posted, 'the stand-in kept the comment');
      await ctx.screenshot(page, 'job-tabs-event-comment');
      await auditLayout(page, 'job-tabs-event-comments');
      await page.getByTestId(`comment-delete-${posted.idComentario}`).first().click();
      await page.getByText('Ok', { exact: true }).last().click();
      // Detached, not just hidden: the comment must leave the page without the job being opened
      // again.
      await page.getByText('Gate code left at the desk').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'job tabs: upload a picture and a PDF, refuse a picture type',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      const job = pickJob(ctx, (item) => item.orderId !== null);
      await openTab(page, job.id, 'Documents');
      await page.getByTestId('documents-add').first().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'job-tabs-documents');
      await auditLayout(page, 'job-tabs-documents');

      await attach(page, 'Pick from gallery', { name: 'site.png', mimeType: 'image/png', buffer: PNG });
      // The picked name is not kept. The stored one is photo_, the job's id, at least one more
      // digit and the extension: for job 12, photo_12345.png matches and site.png does not.
      const photo = new RegExp(`^photo_${job.id}\\d+\\.png$`);
      await page.getByText(photo).first().waitFor({ timeout: TIMEOUT });
      // The page and the record are held against the same pattern, the record only after the page
      // has shown the name.
      assert.match(uploads(ctx).at(-1)!.nome, photo);

      await attach(page, 'Pick from files', {
        name: 'plan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n'),
      });
      // A file from this action is not stored under its own name straight away: a name field comes
      // first, and the upload is expected after Save.
      const name = page.getByTestId('file-name-field').first();
      await name.waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'job-tabs-file-name');
      // The slashes are dropped and the dots stay: 'kitchen/../layout' becomes 'kitchen..layout',
      // and the chosen file's .pdf is put behind it. The typed text therefore cannot add a folder
      // to the name.
      await name.fill('kitchen/../layout');
      await page.getByTestId('file-name-save').first().click();
      await page.getByText('kitchen..layout.pdf').first().waitFor({ timeout: TIMEOUT });
      const pdf = uploads(ctx).at(-1)!;
      assert.equal(pdf.nome, 'kitchen..layout.pdf');
      assert.equal(pdf.contentType, 'application/pdf');
      assert.equal(pdf.recordId, job.id);
      // The content must arrive unchanged, down to the line break at its end.
      assert.equal(pdf.data.toString(), '%PDF-1.4\n');
      // The stand-in read the multipart body's three parts: the file under its name and type, the job, the kind.
      assert.equal(pdf.recordType, 'Job');

      // Counted after the picture and the PDF are stored, so the refused file is the only thing
      // that could still change the number.
      const before = uploads(ctx).length;
      await attach(page, 'Pick from gallery', {
        name: 'anim.gif',
        mimeType: 'image/gif',
        buffer: Buffer.from('GIF89a'),
      });
      await page
        .getByText(/File extension not accepted/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      // Read only after the refusal is on the page, when the app has made its decision. An equal
      // count shows that the file was not stored.
      assert.equal(uploads(ctx).length, before);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'job tabs: the areas tab',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      // The order needs more than one area, or ticking the box would add nothing to see, and a
      // drawing address that is not empty, or there would be no drawing to open in the gallery.
      const job = pickJob(ctx, (item) => {
        const order = demoOrder(ctx, item);
        return item.mostrarItens && order !== undefined && order.areas.length > 1 && order.urlDesenho !== '';
      });
      // The stand-in keeps no drawing pictures: the order's drawing is answered with a picture of ours.
      await page.route(/\/pictures\/drawings\//, (route) => route.fulfill({ contentType: 'image/png', body: PNG }));
      const areas = demoOrder(ctx, job)!.areas;
      // A job without an area of its own covers its whole order: the stand-in's job is made one.
      job.idArea = null;
      // Opened only after idArea was set to null, so that the page reads the job in its changed
      // state.
      await openTab(page, job.id, 'Areas');
      await page.getByTestId('areas-tab').first().waitFor({ timeout: TIMEOUT });
      // The main area alone at first; all of them once ticked.
      await page
        .getByTestId(`area-${areas.find((area) => area.principal)!.id}`)
        .first()
        .waitFor({ timeout: TIMEOUT });
      // count() does not wait, so it proves something only because the main area is already drawn:
      // by then the other areas would be there too if they were shown from the start.
      for (const area of areas.filter((item) => !item.principal)) {
        assert.equal(await page.getByTestId(`area-${area.id}`).count(), 0, `area ${area.id} waits for the tick`);
      }
      // From here on every area has to show, the main one included, which the loop after the audit
      // waits for one by one.
      await page.getByTestId('areas-show-all').first().click();
      await ctx.screenshot(page, 'job-tabs-areas');
      await auditLayout(page, 'job-tabs-areas');
      for (const area of areas) await page.getByTestId(`area-${area.id}`).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('areas-picture-draw').first().click();
      await page.getByText('Drawings').first().waitFor({ timeout: TIMEOUT });
      // The gallery fades in over the tab, its drawing loading behind a spinner.
      const gallery = page.getByTestId('gallery');
      // The search is narrowed to the gallery's first page, because another page may still show a
      // spinner of its own.
      await gallery
        .getByTestId('gallery-page')
        .first()
        .getByTestId('gallery-loading')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      // Holds until no running animation targets the gallery or an element around it. contains()
      // is also true for the element itself, so the gallery's own fade counts, while an animation
      // inside it, such as a turning spinner, does not. A missing gallery gives false and the
      // polling goes on. The null fills the argument slot, so that the timeout lands in the
      // options.
      await page.waitForFunction(
        () => {
          const shown = document.querySelector('[data-testid="gallery"]');
          return (
            shown !== null &&
            document
              .getAnimations()
              .every(
                (animation) =>
                  animation.playState !== 'running' ||
                  !(animation.effect as KeyframeEffect | null)?.target?.contains(shown),
              )
          );
        },
        null,
        { timeout: TIMEOUT },
      );
      await ctx.screenshot(page, 'job-tabs-areas-gallery');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'job tabs: a document row opens only an address of our own servers',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      const job = pickJob(ctx, (item) => item.orderId !== null);
      const companyHost = new URL(ctx.backoffice.companyUrl).host;
      // An address under the backoffice's own URL, and the only one of the four that may be
      // opened.
      const own = `${ctx.backoffice.url}/api/files/4101`;
      // Each refused row differs in its own way. In the second, the text before the @ is user
      // information, so the address begins with the company's host but leads to other.host. The
      // third is plainly another host, and the fourth has the file scheme and no host at all.
      const rows = [
        { id: 4101, nome: 'own-server.pdf', url: own },
        { id: 4102, nome: 'look-alike.pdf', url: `https://${companyHost}@other.host/plan.pdf` },
        { id: 4103, nome: 'other-host.pdf', url: 'https://files.other.host/plan.pdf' },
        { id: 4104, nome: 'local-file.pdf', url: 'file:///sdcard/plan.pdf' },
      ].map((row) => ({ ...row, dataCriado: '2027-01-02T10:00:00' }));
      // The server's replies rewritten: the job read alone carries its order's details, and the
      // details read on their own; in both, the job's documents are the rows above.
      const withRows = (value: unknown): unknown => {
        // Walks the whole reply, since the documents may lie at any depth. Arrays are mapped item
        // by item, and objects are rebuilt with their members rewritten first.
        if (Array.isArray(value)) return value.map(withRows);
        // The null test is needed because typeof null is 'object' too, and Object.entries(null)
        // would throw.
        if (value === null || typeof value !== 'object') return value;
        const entries = Object.entries(value).map(([key, member]) => [key, withRows(member)]);
        const rewritten = Object.fromEntries(entries) as Record<string, unknown>;
        // An object counts as holding documents when it has the key, whatever its value. For {
        // order: { documentos: [] } } the inner object gets the four rows and an empty
        // documentosAdicionais, while the outer one keeps its other members.
        return 'documentos' in rewritten ? { ...rewritten, documentos: rows, documentosAdicionais: [] } : rewritten;
      };
      // Matches both reads, GetMyJob/7 and GetMyJobDetails/7, and the $ keeps job 7 from matching
      // 71. The route must stand before the tab is opened, or the first read would pass it by.
      await page.route(new RegExp(`/api/GetMyJob(Details)?/${job.id}$`), async (route) => {
        // The request still goes to the server; status and headers of its reply are kept and only
        // the body is replaced.
        const response = await route.fetch();
        await route.fulfill({ response, json: withRows(await response.json()) });
      });
      await openTab(page, job.id, 'Documents');
      await page.getByText('other-host.pdf').first().waitFor({ timeout: TIMEOUT });
      // The presses below are judged by the __opened list, so the recording has to be in place
      // before the first of them.
      await recordOpenedAddresses(page);

      // The refused rows first (a row that does not react is pressed all the same), the own one last:
      // once its address is handed over, any earlier press would have been too.
      for (const row of rows.slice(1)) {
        const shown = page.getByTestId(`document-${row.id}`).first();
        // A row that can be opened is announced as a link, so a refused one must not carry that
        // role, besides not reacting to the press.
        assert.notEqual(await shown.getAttribute('role'), 'link', row.nome);
        await shown.click({ force: true });
      }
      const ownRow = page.getByTestId('document-4101').first();
      assert.equal(await ownRow.getAttribute('role'), 'link');
      await ownRow.click();
      // A list that does not exist yet counts as empty, so the polling goes on until the first
      // address arrives.
      await page.waitForFunction(() => ((globalThis as { __opened?: string[] }).__opened ?? []).length > 0, null, {
        timeout: TIMEOUT,
      });
      // Compared as a whole list: exactly one entry, the own address. An address from a refused
      // row would make it longer or put another one first.
      assert.deepEqual(await page.evaluate(() => (globalThis as { __opened?: string[] }).__opened), [own]);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
