// The layout checks of the audit (e2e/audit.ts), run inside the page. Plain JavaScript on purpose: it
// reaches the page exactly as written, with none of the helpers a TypeScript build would add.
// Takes { ignore: string[] } and returns a list of problems, one line each.
// eslint-disable-next-line no-unused-expressions
(options) => {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  const MIN_TARGET = 44;
  const TARGETS =
    'a[href], button, input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="switch"], ' +
    '[role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"], [tabindex]:not([tabindex="-1"])';
  const problems = [];

  const isIgnored = (element) => options.ignore.some((selector) => element.closest(selector));
  const label = (element) => {
    const text = (element.innerText || element.value || element.getAttribute('aria-label') || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    const owner = element.closest('[data-testid]');
    const id = owner ? ` in ${owner.getAttribute('data-testid')}` : '';
    return `${JSON.stringify(text || element.tagName.toLowerCase())}${id}`;
  };
  // An icon is one glyph of the icon fonts' private-use range; a badge is a box whose test id ends in "badge".
  const isIconGlyph = (element) => /^[\uE000-\uF8FF]$|^[\u{F0000}-\u{10FFFD}]$/u.test((element.innerText || '').trim());
  const badgeOverIcon = (badge, icon) => isIconGlyph(icon) && Boolean(badge.closest('[data-testid$="badge"]'));
  const round = (rect) => `${Math.round(rect.width)}x${Math.round(rect.height)}`;
  const intersect = (a, b) => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right);
    const bottom = Math.min(a.bottom, b.bottom);
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  };
  const plain = (rect) => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
    width: rect.width,
    height: rect.height,
  });
  const windowRect = { left: 0, top: 0, right: W, bottom: H, width: W, height: H };

  // 1. Sideways scrolling of the page itself.
  const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  if (pageWidth > W + SLACK) problems.push(`sideways scrolling: the page is ${pageWidth} px wide in a ${W} px window`);

  // Hit tests must see every box, including those that let touches through.
  const hitStyle = document.createElement('style');
  // An id in the selector outweighs the kit's own `pointer-events: none !important` classes (box-none views).
  hitStyle.textContent = '*:not(#layout-audit-none) { pointer-events: auto !important; }';
  document.head.appendChild(hitStyle);

  const clipsX = (style) => style.overflowX !== 'visible';
  const clipsY = (style) => style.overflowY !== 'visible';
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  const clientRect = (element) => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const faded = (element) => {
    for (let node = element; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || Number(style.opacity) < 0.05) return true;
      if (node === element && style.visibility === 'hidden') return true;
    }
    return false;
  };
  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const seeThrough = (element) => {
    if (/^(IMG|SVG|CANVAS|VIDEO|INPUT|TEXTAREA|SELECT|IFRAME)$/i.test(element.tagName)) return false;
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return false;
    const match = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
    const alpha = match ? Number(match[1].split(',')[3] ?? 1) : 0;
    if (alpha > 0.05) return false;
    return !ownText(element);
  };

  /**
   * Where the element shows: its box as clipped by the boxes around it, or null when it does not show
   * at all (scrolled or slid away, faded out). `cuts` lists the boxes that cut it, `overruns` the
   * scroll areas around it that grew past their frame.
   */
  const place = (element, rect) => {
    if (faded(element)) return null;
    let visible = plain(rect);
    let scroller;
    const cuts = [];
    const overruns = [];
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const x = clipsX(style);
      const y = clipsY(style);
      if (!x && !y) continue;
      const box = clientRect(node);
      const clip = {
        left: x ? box.left : -Infinity,
        right: x ? box.right : Infinity,
        top: y ? box.top : -Infinity,
        bottom: y ? box.bottom : Infinity,
      };
      const scrollX = scrolls(style.overflowX);
      const scrollY = scrolls(style.overflowY);
      // A scroll area that grew past the frame around it: what lies past the frame cannot be scrolled to.
      if (scroller && !scrollY && y) {
        const area = scroller.getBoundingClientRect();
        if (area.bottom > clip.bottom + SLACK && visible.bottom > clip.bottom + SLACK) {
          problems.push(
            `out of reach: ${label(scroller)} runs ${Math.round(area.bottom - clip.bottom)} px past its frame`,
          );
        }
      }
      if (scrollX || scrollY) scroller = node;
      const inside = intersect(visible, clip);
      if (inside.width <= 0 || inside.height <= 0) return null;
      const cutX = x && !scrollX && (visible.left < clip.left - SLACK || visible.right > clip.right + SLACK);
      const cutY = y && !scrollY && (visible.top < clip.top - SLACK || visible.bottom > clip.bottom + SLACK);
      if (cutX || cutY) cuts.push(node);
      visible = inside;
    }
    if (visible.right <= 0 || visible.left >= W || visible.bottom <= 0) return null;
    return { visible, cuts, overruns };
  };

  // Colours as the browser computes them: rgb(r, g, b) or rgba(r, g, b, a); anything else is not judged.
  const parseColor = (value) => {
    const match = /^rgba?\(([^)]+)\)$/.exec(value.trim());
    if (!match) return null;
    const [r, g, b, a = 1] = match[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b].some(Number.isNaN) ? null : { r, g, b, a: Number.isNaN(a) ? 1 : a };
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node && node !== document.documentElement; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const blend = (top, below) => ({
    r: top.r * top.a + below.r * (1 - top.a),
    g: top.g * top.a + below.g * (1 - top.a),
    b: top.b * top.a + below.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const hex = ({ r, g, b }) => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  /**
   * The colour drawn behind the point, from the boxes stacked there under `element` down to the first
   * opaque one; undefined over a picture or a gradient, whose colours the page does not tell.
   */
  const backdropAt = (element, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    const start = stack.indexOf(element);
    if (start < 0) return undefined;
    const layers = [];
    for (const hit of stack.slice(start)) {
      if (hit === hitStyle || faded(hit)) continue;
      if (/^(IMG|CANVAS|VIDEO|IFRAME|svg|image)$/.test(hit.tagName)) return undefined;
      const style = getComputedStyle(hit);
      if (style.backgroundImage !== 'none') return undefined;
      const colour = parseColor(style.backgroundColor);
      if (!colour || colour.a === 0) continue;
      const layer = { ...colour, a: colour.a * opacityOf(hit) };
      layers.push(layer);
      if (layer.a >= 0.99) break;
    }
    let backdrop = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) backdrop = blend(layer, backdrop);
    return backdrop;
  };
  // An icon font's glyphs (private use code points) are pictures, not text.
  const isGlyph = (element) => /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}]*$/u.test(element.textContent);
  // Texts of controls that are switched off need not stand out: a disabled button, or a disabled or
  // read-only field whose label lies beside its input.
  const switchedOff = (element) => {
    if (element.closest('[aria-disabled="true"], :disabled')) return true;
    let node = element;
    for (let depth = 0; depth < 4 && node.parentElement; depth += 1) {
      node = node.parentElement;
      const fields = node.querySelectorAll('input, textarea');
      if (fields.length > 0) return fields.length === 1 && (fields[0].disabled || fields[0].readOnly);
    }
    return false;
  };
  /** The contrast of the element's text with what lies behind it, when the page tells both colours. */
  const contrastOf = (element, line) => {
    const style = getComputedStyle(element);
    const colour = parseColor(style.color);
    if (!colour) return undefined;
    const backdrop = backdropAt(element, line.left + line.width / 2, line.top + line.height / 2);
    if (!backdrop) return undefined;
    const text = blend({ ...colour, a: colour.a * opacityOf(element) }, backdrop);
    const [light, dark] = [luminance(text), luminance(backdrop)].sort((a, b) => b - a);
    const size = parseFloat(style.fontSize);
    // Large text (24 px, or 18.66 px in bold) may go as low as 3:1.
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    return { ratio: (light + 0.05) / (dark + 0.05), needed: large ? 3 : 4.5, text, backdrop };
  };

  /** Whether a box ends its cut text in "…": cut to one line (text-overflow) or to a few (line-clamp). */
  const shortens = (style) =>
    style.textOverflow === 'ellipsis' || (Boolean(style.webkitLineClamp) && style.webkitLineClamp !== 'none');

  /** The nearest ancestor of both. */
  const commonAncestor = (a, b) => {
    for (let node = a; node; node = node.parentElement) if (node.contains(b)) return node;
    return document.documentElement;
  };

  /**
   * What is drawn on top at the centre of the element's shown part: 'top' when the element is,
   * 'layer' when it lies under a layer over the whole window (a sheet, a dialog, the next screen of
   * a stack), or the element drawn over it. Off the window, the nearest box around it that shows
   * on the window stands for it.
   */
  const cover = (element, visible) => {
    let probe = element;
    let onScreen = intersect(visible, windowRect);
    while (onScreen.width <= 0 || onScreen.height <= 0) {
      probe = probe.parentElement;
      if (!probe || probe === document.body) return 'top';
      onScreen = intersect(plain(probe.getBoundingClientRect()), windowRect);
    }
    const x = onScreen.left + onScreen.width / 2;
    const y = onScreen.top + onScreen.height / 2;
    const covers = (node) => {
      const area = intersect(plain(node.getBoundingClientRect()), windowRect);
      return area.width * area.height >= 0.8 * W * H;
    };
    let first;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === probe || probe.contains(hit) || hit.contains(probe)) break;
      // A box faded out (a closed drawer's backdrop) is still hit, but draws nothing over anything.
      if (hit === hitStyle || seeThrough(hit) || faded(hit)) continue;
      // A control's own parts over its label (a ripple, a state layer), or a second copy of the same text
      // cross-fading with it (a field's label), are not drawn over it.
      const control = hit.closest(TARGETS);
      if (control && control.contains(probe) && !ownText(hit)) continue;
      if (hit.innerText && hit.innerText === probe.innerText) continue;
      // Anything between it and the eye that spans the window (a backdrop, a sheet, the next screen of a
      // stack), or that belongs to a branch spanning the window, is a layer that hides it on purpose.
      if (covers(hit)) return 'layer';
      const shared = commonAncestor(hit, probe);
      let layer = hit;
      while (layer.parentElement && layer.parentElement !== shared) layer = layer.parentElement;
      if (covers(layer)) return 'layer';
      first = first ?? hit;
    }
    return first && probe === element ? first : 'top';
  };

  /**
   * Whether a bar fixed over a scroll area (a tab bar over a pager's page) hides the element only until the
   * area is scrolled: the element's scroll area lies under the bar and has room to move it out from under it.
   */
  const scrollsClear = (element, visible, bar) => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!scrolls(style.overflowY) || node.scrollHeight <= node.clientHeight + SLACK) continue;
      if (node.contains(bar)) return false;
      const box = bar.getBoundingClientRect();
      const area = node.getBoundingClientRect();
      const below = node.scrollHeight - node.clientHeight - node.scrollTop;
      // A bar over the area's lower half is cleared by scrolling on, one over its upper half by scrolling back.
      if (box.top + box.height / 2 >= area.top + area.height / 2) return visible.bottom - box.top <= below + SLACK;
      return box.bottom - visible.top <= node.scrollTop + SLACK;
    }
    return false;
  };

  /** Whether a box whose bottom edge is at `bottom` can be scrolled into the window. */
  const reachable = (bottom, element) => {
    if (bottom <= H + SLACK) return true;
    for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!scrolls(style.overflowY) || node.scrollHeight <= node.clientHeight + SLACK) continue;
      const box = clientRect(node);
      if (bottom <= box.bottom + SLACK) return reachable(bottom, node);
      const left = node.scrollHeight - node.clientHeight - node.scrollTop;
      return bottom - box.bottom <= left + SLACK && reachable(box.bottom, node);
    }
    return false;
  };

  // 2. Texts: cut, covered, overlapping, out of reach.
  const texts = [];
  for (const element of document.body.querySelectorAll('*')) {
    if (element === hitStyle || /^(SCRIPT|STYLE|NOSCRIPT)$/.test(element.tagName) || isIgnored(element)) continue;
    const nodes = [...element.childNodes].filter((node) => node.nodeType === 3 && node.textContent.trim() !== '');
    if (nodes.length === 0) continue;
    const range = document.createRange();
    const lines = [];
    for (const node of nodes) {
      range.selectNodeContents(node);
      let rects = [...range.getClientRects()];
      // A blank where a line wraps, or one the text ends with, hangs past the line's box and draws nothing:
      // such a text is measured by its words.
      if (/\s/.test(node.textContent) && (rects.length > 1 || /\s$/.test(node.textContent))) {
        rects = [];
        for (const word of node.textContent.matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          rects.push(...range.getClientRects());
        }
      }
      for (const rect of rects) if (rect.width > 0 && rect.height > 0) lines.push(plain(rect));
    }
    if (lines.length === 0) continue;
    const union = lines.reduce((all, rect) => ({
      left: Math.min(all.left, rect.left),
      top: Math.min(all.top, rect.top),
      right: Math.max(all.right, rect.right),
      bottom: Math.max(all.bottom, rect.bottom),
    }));
    union.width = union.right - union.left;
    union.height = union.bottom - union.top;
    // A text that clips itself (one shortened by an ellipsis) draws only inside its own box, however long
    // its line runs.
    const own = getComputedStyle(element);
    const selfClipped = clipsX(own) || clipsY(own);
    const placed = place(element, selfClipped ? intersect(union, clientRect(element)) : union);
    if (!placed) continue;
    const { visible } = placed;
    const over = cover(element, visible);
    if (over === 'layer') continue;
    if (over !== 'top' && !scrollsClear(element, visible, over)) {
      problems.push(`covered: ${label(element)} under ${label(over)}`);
    }
    problems.push(...placed.overruns);
    // A part of a text shortened by an ellipsis ("to Julian Sanc…") is cut as that text is.
    if (placed.cuts.some((node) => !shortens(getComputedStyle(node)))) {
      problems.push(`text cut by its box: ${label(element)}`);
    }
    const shortened = shortens(own);
    // An ellipsis takes the place of the end as soon as the line runs past its box at all, by one pixel too.
    const allowed = shortened ? 0 : SLACK;
    if (
      (clipsX(own) && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + allowed) ||
      (clipsY(own) && element.clientHeight > 0 && element.scrollHeight > element.clientHeight + allowed)
    ) {
      // A record's name in a row or a card is shortened by design; a control's own label ("APPLY FILT…") is
      // a fault.
      const control = element.closest(TARGETS);
      if (!shortened) problems.push(`text cut by its box: ${label(element)}`);
      else if (control && control.innerText.trim() === element.innerText.trim()) {
        problems.push(`text cut short by an ellipsis: ${label(element)}`);
      }
    }
    if (over === 'top' && !isGlyph(element) && !switchedOff(element)) {
      const contrast = contrastOf(element, lines[0]);
      if (contrast && contrast.ratio < contrast.needed - 0.01) {
        problems.push(
          `low contrast ${contrast.ratio.toFixed(2)}:1 (needs ${contrast.needed}:1): ${label(element)} ` +
            `(${hex(contrast.text)} on ${hex(contrast.backdrop)})`,
        );
      }
    }
    if (visible.left < -SLACK || visible.right > W + SLACK) problems.push(`text cut by the window: ${label(element)}`);
    if (!reachable(visible.bottom, element)) problems.push(`out of reach below the window: ${label(element)}`);
    if (over !== 'top' || visible.top >= H) continue;
    texts.push({
      element,
      visible,
      lines: lines.map((line) => intersect(line, visible)).filter((line) => line.width > 0),
    });
  }
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (a.element.innerText === b.element.innerText) continue;
      // A count badge sits over the corner of its icon by design.
      if (badgeOverIcon(a.element, b.element) || badgeOverIcon(b.element, a.element)) continue;
      const overlaps = a.lines.some((one) =>
        b.lines.some((other) => {
          const both = intersect(one, other);
          return both.width > 2 && both.height > 2;
        }),
      );
      // A floating button over a list overlaps the lines that the list scrolls past it.
      const passing = scrollsClear(a.element, a.visible, b.element) || scrollsClear(b.element, b.visible, a.element);
      if (overlaps && !passing) problems.push(`texts overlap: ${label(a.element)} and ${label(b.element)}`);
    }
  }

  // 3. Tap targets, hit as a finger would: boxes that let touches through do not cover them.
  hitStyle.remove();
  const targets = document.body.querySelectorAll(TARGETS);
  for (const element of targets) {
    if (isIgnored(element) || element.closest('[aria-hidden="true"]') || element.matches(':disabled')) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const placed = place(element, rect);
    if (!placed) continue;
    const over = cover(element, placed.visible);
    if (over === 'layer') continue;
    problems.push(...placed.overruns);
    if (!reachable(placed.visible.bottom, element)) {
      problems.push(`control out of reach below the window: ${label(element)}`);
    }
    if (over !== 'top' && !scrollsClear(element, placed.visible, over)) {
      problems.push(`control covered: ${label(element)} under ${label(over)}`);
    }
    if (rect.width < MIN_TARGET - 0.5 || rect.height < MIN_TARGET - 0.5) {
      problems.push(`tap target ${round(rect)} under ${MIN_TARGET} px: ${label(element)}`);
    }
  }

  return [...new Set(problems)];
};
