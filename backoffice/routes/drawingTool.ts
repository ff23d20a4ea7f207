/**
 * A small drawing tool page of our own, in place of the company's: it speaks the app's page
 * protocol. `Desenho.EscolherPasso(n)` shows step n and posts {type 2, data n}; the page's own
 * buttons post a step change, a return to the list (type 1) and a link (type 3). Inside a native
 * web view it posts through `window.ReactNativeWebView`, inside the browser build's frame to its
 * parent, from which it also takes the injected call as a message.
 *
 * `db.extra.drawingPageStallMs`, when set, makes the next page hang that long on a picture (once),
 * for the load watchdog.
 */
import type { Database } from '../db';
import type { StoredDrawing } from '../seeds/customers';
import { GENERIC_ERROR, notFound } from './guards';
import type { RouteModule } from './types';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function findDrawing(db: Database, guid: string): StoredDrawing | undefined {
  const all = (db.extra.drawings ?? {}) as Record<string, StoredDrawing[]>;
  for (const list of Object.values(all)) {
    const found = list.find((item) => item.guid === guid);
    if (found) return found;
  }
  return undefined;
}

const STEPS = ['Counter Measurements', 'Border & Bumpouts', 'Splash & Edge', 'Cutouts', 'Material', 'Price Details'];

function page(drawing: StoredDrawing, stallMs: number | undefined, userId: string | undefined): string {
  const stall = stallMs ? `<img alt="" src="/drawing-tool-stall/${stallMs}" width="1" height="1">` : '';
  const user = userId && /^\d+$/.test(userId) ? `<p id="user">Signed in as user ${userId}</p>` : '';
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(drawing.nome)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;background:#f4f1ea;color:#222}
h1{font-size:20px;margin:0 0 8px}
#step{font-size:18px;margin:8px 0;padding:12px;background:#fff;border:2px solid #c9a227;border-radius:6px}
button{font-size:15px;margin:4px 8px 4px 0;padding:10px 14px}
</style></head>
<body>
<h1>${escapeHtml(drawing.nome)}</h1>
${user}
<div id="step" data-step="0">Waiting for the app</div>
<button id="next" type="button">Next step</button>
<button id="back" type="button">Back to the list</button>
<button id="link" type="button">Open the quote</button>
${stall}
<script>
(function () {
  var STEPS = ${JSON.stringify(STEPS)};
  var current = 0;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function show(step) {
    current = step;
    var box = document.getElementById('step');
    box.textContent = 'Step ' + step + ': ' + STEPS[step - 1];
    box.setAttribute('data-step', String(step));
    post({ type: 2, data: step });
  }
  window.Desenho = {
    EscolherPasso: function (step) {
      var n = Number(step);
      if (n >= 1 && n <= STEPS.length) show(n);
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== 'injectJavaScript') return;
    var found = /Desenho\\.EscolherPasso\\((\\d+)\\)/.exec(String(event.data.script));
    if (found) window.Desenho.EscolherPasso(Number(found[1]));
  });
  document.getElementById('next').onclick = function () { show(current >= STEPS.length ? 1 : current + 1); };
  document.getElementById('back').onclick = function () { post({ type: 1 }); };
  document.getElementById('link').onclick = function () { post({ type: 3, data: '/quotes/${drawing.id}' }); };
})();
</script>
</body></html>`;
}

export const drawingToolRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/drawing-tool/:guid',
    public: true,
    handler: ({ db, params, headers }) => {
      const drawing = findDrawing(db, params.guid ?? '');
      if (!drawing) throw notFound(GENERIC_ERROR);
      const stallMs = typeof db.extra.drawingPageStallMs === 'number' ? db.extra.drawingPageStallMs : undefined;
      delete db.extra.drawingPageStallMs;
      const userId = typeof headers.userid === 'string' ? headers.userid : undefined;
      return { text: page(drawing, stallMs, userId), contentType: 'text/html; charset=utf-8' };
    },
  },
  {
    method: 'GET',
    pattern: '/drawing-tool-stall/:ms',
    public: true,
    handler: async ({ params }) => {
      const ms = Math.min(Number(params.ms) || 0, 60000);
      await new Promise((done) => setTimeout(done, ms));
      return { status: 204 };
    },
  },
];
