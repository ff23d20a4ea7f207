import assert from 'node:assert/strict';

import { checkLayout } from '../audit';
import type { E2ETest } from '../harness';

// The audit on small pages with one known fault each, laid out as react-native-web lays out the app:
// a window-sized root that does not scroll, scroll areas inside it.
const frame = (body: string) => `<!doctype html><html><head><style>
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; }
  #root { height: 100%; display: flex; flex-direction: column; }
  .scroll { flex: 1; overflow-y: auto; }
  button { min-width: 48px; min-height: 48px; }
</style></head><body><div id="root">${body}</div></body></html>`;

const cases: { name: string; body: string; finds: RegExp | undefined }[] = [
  {
    name: 'a clean screen',
    body: '<div class="scroll"><p>Settings</p><button>Save</button><div style="height:2000px"></div><p>Last</p></div>',
    finds: undefined,
  },
  { name: 'a page wider than the window', body: '<div style="width:700px">Wide</div>', finds: /sideways scrolling/ },
  {
    name: 'a text cut by its box',
    body: '<div style="width:60px;overflow:hidden;white-space:nowrap">A rather long label</div>',
    finds: /text cut by its box: "A rather long label"/,
  },
  {
    name: 'two texts drawn over each other',
    body: '<div style="position:relative"><span>Required field</span><span style="position:absolute;left:30px;top:6px">Material</span></div>',
    finds: /texts overlap: "Required field" and "Material"|covered: "Required field" under "Material"/,
  },
  {
    name: 'a notice drawn over a caption',
    body: '<div style="margin-top:100px">Version 1.0.0</div><div style="position:absolute;top:90px;left:0;width:200px;height:40px;background:#333;color:#fff">Wrong password</div>',
    finds: /covered: "Version 1.0.0" under "Wrong password"/,
  },
  {
    name: 'a scroll area that grew past its frame',
    body: '<div style="height:100%;overflow:hidden"><div style="overflow-y:auto"><div style="height:1500px"></div><p>Card infos</p></div></div>',
    finds: /out of reach/,
  },
  {
    name: 'content below the window with nothing to scroll',
    body: '<div style="height:1500px;flex-shrink:0"></div><p>Below</p>',
    finds: /out of reach below the window: "Below"/,
  },
  {
    name: 'a small tap target',
    body: '<div role="button" tabindex="0" style="width:30px;height:30px">?</div>',
    finds: /tap target 30x30/,
  },
];

export const tests: E2ETest[] = [
  {
    name: 'the layout audit finds each kind of fault on a small page and passes a clean one',
    async run(ctx) {
      const { page } = await ctx.open('/', { width: 320, height: 568 });
      for (const { name, body, finds } of cases) {
        await page.setContent(frame(body));
        const problems = await checkLayout(page);
        if (finds)
          assert.ok(
            problems.some((problem) => finds.test(problem)),
            `${name}: ${JSON.stringify(problems)}`,
          );
        else assert.deepEqual(problems, [], name);
      }
      // What the test asks it to leave out, it leaves out.
      await page.setContent(
        frame(
          '<div class="map" style="width:700px">Wide</div><div role="button" tabindex="0" class="map" style="width:30px;height:30px">?</div>',
        ),
      );
      assert.deepEqual(
        (await checkLayout(page, ['.map'])).filter((problem) => !problem.startsWith('sideways')),
        [],
      );
    },
  },
];
