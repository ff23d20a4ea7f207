import assert from 'node:assert/strict';

import { checkLayout } from '../audit';
import type { E2ETest } from '../harness';
import { SMALL_PHONE } from '../steps';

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
  {
    // Large text may be paler; over a picture or a gradient the colours behind it are not known.
    name: 'a large grey title and a pale text on a picture',
    body:
      '<p style="font-size:28px;color:#888">Bundles</p>' +
      '<div style="background-image:linear-gradient(#fff,#ddd);color:#eee">On a picture</div>',
    finds: undefined,
  },
  {
    // A record's name shortened in its row is by design; so is a disabled field's pale label.
    name: 'a long name shortened in a row, and a disabled field',
    body:
      '<div role="button" tabindex="0" style="display:flex;width:200px;min-height:48px">' +
      '<span style="flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Granite Peak Surfaces Incorporated</span>' +
      '<span>Dec 11</span></div>' +
      '<div><div><span style="color:#bbb">Area</span></div><input disabled value="2.5"></div>',
    finds: undefined,
  },
  {
    // A tab bar fixed over a page hides a line only until the page is scrolled.
    name: 'a text under a fixed bar that the page scrolls clear of it',
    body:
      '<div class="scroll"><div style="height:520px"></div><p>Credit limit</p><div style="height:400px"></div></div>' +
      '<div style="position:absolute;left:0;right:0;bottom:0;height:64px;background:#eee">Tabs</div>',
    finds: undefined,
  },
  { name: 'a page wider than the window', body: '<div style="width:700px">Wide</div>', finds: /sideways scrolling/ },
  {
    name: 'a text cut by its box',
    body: '<div style="width:60px;overflow:hidden;white-space:nowrap">A rather long label</div>',
    finds: /text cut by its box: "A rather long label"/,
  },
  {
    // As react-native-web draws a text: the blank after "abcd" hangs past the box and draws nothing; a word too
    // long for the box is cut.
    name: 'a blank at the end of a wrapped line, in a box that clips',
    body:
      '<div style="width:4ch;overflow:hidden;font:16px monospace">' +
      '<div style="white-space:pre-wrap">abcd efgh </div></div>',
    finds: undefined,
  },
  {
    name: 'a wrapped text with a word too long for its box',
    body:
      '<div style="width:4ch;overflow:hidden;font:16px monospace">' +
      '<div style="white-space:pre-wrap">abcdefgh ij</div></div>',
    finds: /text cut by its box: "abcdefgh ij"/,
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
    name: 'a button label cut short by an ellipsis',
    body: '<button style="width:60px"><div style="overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Apply filters</div></button>',
    finds: /text cut short by an ellipsis: "Apply filters"/,
  },
  {
    // One pixel too long is enough for the end to become "…".
    name: 'a button label a pixel too long for its box',
    body:
      '<button style="padding:0;font:16px monospace"><div style="width:calc(12ch - 1px);overflow:hidden;' +
      'text-overflow:ellipsis;white-space:nowrap">Allow camera</div></button>',
    finds: /text cut short by an ellipsis: "Allow camera"/,
  },
  {
    name: 'a button label just as long as its box',
    body:
      '<button style="padding:0;font:16px monospace"><div style="width:12ch;overflow:hidden;' +
      'text-overflow:ellipsis;white-space:nowrap">Allow camera</div></button>',
    finds: undefined,
  },
  {
    name: 'a step label cut to two lines',
    body:
      '<div role="button" tabindex="0" style="width:80px;min-height:48px">' +
      '<div style="display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">Counter measurements of the island</div></div>',
    finds: /text cut short by an ellipsis: "Counter measurements/,
  },
  {
    name: 'a pale label on a light tab bar',
    body: '<div style="background:#eee"><span style="color:#9e9e9e">Sales</span></div>',
    finds: /low contrast 2\.\d\d:1 \(needs 4\.5:1\): "Sales" \(#9e9e9e on #eeeeee\)/,
  },
  {
    name: 'white on a chip of a light colour',
    body: '<span style="background:#1DB954;color:#fff;padding:4px">Active</span>',
    finds: /low contrast .*"Active"/,
  },
  {
    name: 'a faint text seen through a see-through layer',
    body: '<div style="background:#fff"><div style="background:rgba(0,0,0,0.04);color:rgba(0,0,0,0.3)">Hint</div></div>',
    finds: /low contrast .*"Hint"/,
  },
  {
    // A closed drawer's backdrop stays on top of the screen, faded out: it hides nothing.
    name: 'a cut text under a faded-out backdrop',
    body:
      '<div style="width:60px;overflow:hidden;white-space:nowrap">A rather long label</div>' +
      '<div style="position:absolute;inset:0;opacity:0;background:rgba(0,0,0,0.5)"></div>',
    finds: /text cut by its box: "A rather long label"/,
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
      const { page } = await ctx.open('/', SMALL_PHONE);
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
