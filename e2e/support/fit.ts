// Fails when a visible text or control of the page does not fit the viewport: it sticks out past the left
// or right edge, a parent that does not scroll cuts it off (an ellipsis, a placeholder or value wider than
// its field included), it spills out of its card, or it overlaps another text or lies under a button
// (drawn over it, or showing through a see-through panel).
import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FitFault {
  kind: 'off-screen' | 'clipped' | 'spills' | 'overlaps' | 'shows through';
  text: string;
  box: Box;
  /** What it runs into: the clipping parent, or the other text. */
  other?: string;
  otherBox?: Box;
}

const round = (b: Box) =>
  `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)}`;

export function describeFaults(faults: FitFault[]): string {
  return faults
    .map((f) => {
      const other =
        f.other === undefined ? '' : ` — ${f.other}${f.otherBox ? ` at ${round(f.otherBox)}` : ''}`;
      return `  ${f.kind}: "${f.text}" at ${round(f.box)}${other}`;
    })
    .join('\n');
}

/**
 * Runs `fn(arg)` in the page. tsx names every inner function through a helper of its own (`__name`) that
 * the page lacks, so the source goes with a stand-in for it.
 */
export function inPage<A, R>(page: Page, fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
  return page.evaluate(
    `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`,
  ) as Promise<R>;
}

/** The faults of the page as laid out now, in the browser. */
export function fitFaults(page: Page): Promise<FitFault[]> {
  return inPage(page, findFaults, null);
}

export async function expectFits(page: Page) {
  const faults = await fitFaults(page);
  if (faults.length > 0) {
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    throw new Error(`the screen does not fit ${width}×${height}:\n${describeFaults(faults)}`);
  }
}

// Runs in the page: no closures over this module.
function findFaults(): FitFault[] {
  // Less than this many pixels is anti-aliasing and rounding, not a fault anyone sees.
  const SLACK = 2;
  const vw = document.documentElement.clientWidth;
  const faults: FitFault[] = [];
  const boxOf = (r: DOMRect | Box): Box => ({ x: r.x, y: r.y, width: r.width, height: r.height });
  const short = (s: string) => {
    const t = s.replace(/\s+/g, ' ').trim();
    return t.length > 60 ? `${t.slice(0, 57)}…` : t;
  };

  const alphaOf = (color: string) => {
    if (color === 'transparent') return 0;
    const parts = /rgba?\(([^)]*)\)/.exec(color)?.[1].split(',') ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  };

  const shown = (el: Element): boolean => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };

  const scrollsX = (s: CSSStyleDeclaration) => s.overflowX === 'auto' || s.overflowX === 'scroll';
  const scrollsY = (s: CSSStyleDeclaration) => s.overflowY === 'auto' || s.overflowY === 'scroll';
  const cutsX = (s: CSSStyleDeclaration) => s.overflowX === 'hidden' || s.overflowX === 'clip';
  const cutsY = (s: CSSStyleDeclaration) => s.overflowY === 'hidden' || s.overflowY === 'clip';

  // A panel slid fully off the page (the closed phone menu) is hidden on purpose, not cut off.
  const parkedOffPage = (el: Element): boolean => {
    for (let node: Element | null = el; node && node !== document.body; node = node.parentElement) {
      const r = node.getBoundingClientRect();
      if (r.width > 0 && (r.right <= 0 || r.left >= vw)) return true;
    }
    return false;
  };

  // Inside a sideways scroller the overflow is reached by scrolling.
  // A map's markers past its edge are reached by panning it, as a scroller's rows by scrolling.
  const onMap = (el: Element) => el.closest('.leaflet-container') !== null;

  const inSidewaysScroller = (el: Element): boolean => {
    if (onMap(el)) return true;
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (scrollsX(getComputedStyle(node)) && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };

  /** What a fault names an element by: a field's text, else its label or its text. */
  const textName = (el: Element) =>
    short(
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? el.value || el.placeholder || el.getAttribute('aria-label') || el.tagName.toLowerCase()
        : el.getAttribute('aria-label') || (el as HTMLElement).innerText || el.tagName.toLowerCase(),
    );

  // Texts: each text node's own line boxes, so a full-width block does not count as wide text.
  interface TextBox {
    el: Element;
    text: string;
    rect: DOMRect;
  }
  const texts: TextBox[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!parent || !text.trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
    if (!shown(parent) || parkedOffPage(parent)) continue;
    // Word by word, joined per line: the blank at the end of a wrapped line may lie past the box.
    const lines: DOMRect[] = [];
    const range = document.createRange();
    for (const word of text.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width <= 0.5 || r.height <= 0.5) continue;
        const line = lines.find((l) => Math.abs(l.top - r.top) < 2 && Math.abs(l.bottom - r.bottom) < 2);
        if (!line) lines.push(DOMRect.fromRect(r));
        else {
          const left = Math.min(line.left, r.left);
          line.width = Math.max(line.right, r.right) - left;
          line.x = left;
        }
      }
    }
    for (const rect of lines) texts.push({ el: parent, text: short(text), rect });
  }

  const controlSelector =
    'button, input, select, textarea, a[href], [role="button"], [role="link"], [role="checkbox"], ' +
    '[role="radio"], [role="switch"], [role="combobox"], [role="tab"], [role="slider"], [role="menuitem"]';
  const controls = Array.from(document.querySelectorAll(controlSelector)).filter(
    (el) => shown(el) && !parkedOffPage(el),
  );

  // 1. Past the left or right edge of the viewport.
  const reported = new Set<Element>();
  const checkEdges = (el: Element, rect: DOMRect, text: string) => {
    if (reported.has(el) || inSidewaysScroller(el)) return;
    if (rect.left < -SLACK || rect.right > vw + SLACK) {
      reported.add(el);
      faults.push({ kind: 'off-screen', text, box: boxOf(rect), other: `the viewport is ${vw} wide` });
    }
  };
  for (const t of texts) checkEdges(t.el, t.rect, t.text);
  for (const el of controls) checkEdges(el, el.getBoundingClientRect(), textName(el));

  // 2. Cut off by a parent that does not scroll that way.
  const clipper = (el: Element, rect: DOMRect): Element | null => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const outer = node.getBoundingClientRect();
      // A scroller shows the rest when scrolled; what lies past it is no longer cut by those above.
      if (scrollsX(style) && scrollsY(style)) return null;
      const pastX = rect.left < outer.left - SLACK || rect.right > outer.right + SLACK;
      const pastY = rect.top < outer.top - SLACK || rect.bottom > outer.bottom + SLACK;
      if ((pastX && cutsX(style)) || (pastY && cutsY(style))) return node;
      if ((pastX && scrollsX(style)) || (pastY && scrollsY(style))) return null;
    }
    return null;
  };
  const clipReported = new Set<Element>();
  const clipFault = (el: Element, rect: DOMRect, text: string) => {
    if (clipReported.has(el) || onMap(el)) return;
    const cut = clipper(el, rect);
    if (!cut) return;
    clipReported.add(el);
    faults.push({
      kind: 'clipped',
      text,
      box: boxOf(rect),
      other: `cut by ${textName(cut) ? `the box of "${textName(cut)}"` : cut.tagName.toLowerCase()}`,
      otherBox: boxOf(cut.getBoundingClientRect()),
    });
  };
  for (const t of texts) clipFault(t.el, t.rect, t.text);
  for (const el of controls) clipFault(el, el.getBoundingClientRect(), textName(el));

  // Past the edge of the nearest box that is drawn (a card, a chip, a field), even where nothing cuts it.
  const painted = (style: CSSStyleDeclaration) =>
    alphaOf(style.backgroundColor) > 0 ||
    style.backgroundImage !== 'none' ||
    (parseFloat(style.borderLeftWidth) > 0 && alphaOf(style.borderLeftColor) > 0);
  for (const t of texts) {
    if (clipReported.has(t.el)) continue;
    for (let node = t.el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (scrollsX(style) || scrollsY(style)) break;
      if (!painted(style)) continue;
      const outer = node.getBoundingClientRect();
      if (
        t.rect.left < outer.left - SLACK ||
        t.rect.right > outer.right + SLACK ||
        t.rect.top < outer.top - SLACK ||
        t.rect.bottom > outer.bottom + SLACK
      ) {
        clipReported.add(t.el);
        faults.push({
          kind: 'spills',
          text: t.text,
          box: boxOf(t.rect),
          other: `out of the box of "${textName(node)}"`,
          otherBox: boxOf(outer),
        });
      }
      break;
    }
  }

  // An ellipsis, or a line clamp, hides the rest of a text.
  const clamped = new Set<Element>();
  for (const t of texts) {
    const el = t.el as HTMLElement;
    if (clamped.has(el) || clipReported.has(el)) continue;
    clamped.add(el);
    const style = getComputedStyle(el);
    const ellipsis = style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
    const clampedLines = style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
    if (ellipsis || clampedLines) {
      faults.push({
        kind: 'clipped',
        text: short(el.innerText),
        box: boxOf(el.getBoundingClientRect()),
        other: ellipsis ? 'cut short by an ellipsis' : 'cut short by its line limit',
      });
    }
  }

  // A field's value or placeholder wider than the field.
  const measure = document.createElement('canvas').getContext('2d');
  for (const el of controls) {
    if (!(el instanceof HTMLInputElement) || !measure) continue;
    if (['checkbox', 'radio', 'range', 'hidden', 'file'].includes(el.type)) continue;
    const style = getComputedStyle(el);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room =
      el.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
    for (const [what, text] of [
      ['value', el.value],
      ['placeholder', el.value ? '' : el.placeholder],
    ] as const) {
      if (!text) continue;
      const needs = measure.measureText(text).width;
      if (needs > room + SLACK) {
        faults.push({
          kind: 'clipped',
          text: short(text),
          box: boxOf(el.getBoundingClientRect()),
          other: `its ${what} needs ${Math.round(needs)} px, the field has ${Math.round(room)}`,
        });
      }
    }
  }

  // 3. Texts over texts. What lies under another element at its centre is covered: fine when the cover is
  // opaque, a fault when it lets the text show through.
  /**
   * How much of the text behind shows through the layers over it (from the covering element up to the
   * first ancestor it shares with the text): 1 for none painted, 0 for solid.
   */
  const seenThrough = (top: Element, behind: Element): number => {
    let through = 1;
    for (let node: Element | null = top; node && !node.contains(behind); node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none' || style.backdropFilter !== 'none') return 0;
      through *= 1 - alphaOf(style.backgroundColor) * Number(style.opacity);
    }
    return through;
  };
  const onTop = (t: TextBox): Element | null => {
    const x = t.rect.left + t.rect.width / 2;
    const y = t.rect.top + t.rect.height / 2;
    if (x < 0 || y < 0 || x >= vw || y >= window.innerHeight) return t.el;
    return document.elementFromPoint(x, y);
  };
  // A notice floats over the screen for a moment on purpose.
  const notice = (el: Element) => el.closest('[role="alert"], [aria-live="polite"], [aria-live="assertive"]');
  // Scrolled out of a scroller's view (or cut off by a clipping parent): nothing to see there.
  const outOfView = (t: TextBox) => {
    for (let node = t.el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const view = node.getBoundingClientRect();
      const w = Math.min(view.right, t.rect.right) - Math.max(view.left, t.rect.left);
      const h = Math.min(view.bottom, t.rect.bottom) - Math.max(view.top, t.rect.top);
      if (w <= SLACK || h <= SLACK) return true;
    }
    return false;
  };
  const visible: TextBox[] = [];
  for (const t of texts) {
    if (outOfView(t)) continue;
    const top = onTop(t);
    if (!top || t.el.contains(top) || top.contains(t.el) || notice(top)) {
      visible.push(t);
      continue;
    }
    const through = seenThrough(top, t.el);
    // Nearly solid layers hide what is under them, as a drawn panel should.
    if (through <= 0.15) continue;
    // Covered by a see-through element: a fault only when texts of the cover lie over it, and show over
    // it (a solid pop-up on a dimming backdrop hides what its own texts lie over).
    const over = texts.find(
      (o) =>
        o !== t &&
        top.contains(o.el) &&
        seenThrough(o.el, t.el) > 0.15 &&
        o.rect.left < t.rect.right - SLACK &&
        t.rect.left < o.rect.right - SLACK &&
        o.rect.top < t.rect.bottom - SLACK &&
        t.rect.top < o.rect.bottom - SLACK,
    );
    if (over) {
      faults.push({
        kind: through > 0.99 ? 'overlaps' : 'shows through',
        text: t.text,
        box: boxOf(t.rect),
        other: `"${over.text}" lies over it on a see-through panel`,
        otherBox: boxOf(over.rect),
      });
    } else {
      visible.push(t);
    }
  }
  // A button or picture drawn over a text's end (a header badge over a date, a handle over a title).
  const widgets = `${controlSelector}, [role="img"], img`;
  // Content scrolled up passes under the header's floating buttons by design; a backdrop over the whole
  // screen is judged by how much it lets through, above.
  const scrolledUp = (el: Element) => {
    for (let node = el.parentElement; node; node = node.parentElement) if (node.scrollTop > 0) return true;
    return false;
  };
  const backdrop = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width * r.height >= 0.5 * vw * window.innerHeight;
  };
  // An open pop-up's controls lie over the screen behind it by design.
  const popupOver = (el: Element, behind: Element) => {
    const popup = el.closest('[aria-modal="true"]');
    return popup !== null && !popup.contains(behind);
  };
  for (const t of visible) {
    if (scrolledUp(t.el)) continue;
    const y = t.rect.top + t.rect.height / 2;
    for (const x of [t.rect.left + 2, t.rect.right - 2]) {
      if (x < 0 || x >= vw || y < 0 || y >= window.innerHeight) continue;
      const widget = document.elementFromPoint(x, y)?.closest(widgets);
      if (
        !widget ||
        widget.contains(t.el) ||
        t.el.contains(widget) ||
        notice(widget) ||
        backdrop(widget) ||
        popupOver(widget, t.el)
      ) {
        continue;
      }
      faults.push({
        kind: 'overlaps',
        text: t.text,
        box: boxOf(t.rect),
        other: `under "${textName(widget)}"`,
        otherBox: boxOf(widget.getBoundingClientRect()),
      });
      break;
    }
  }

  const pairs = new Set<string>();
  for (let i = 0; i < visible.length; i += 1) {
    for (let j = i + 1; j < visible.length; j += 1) {
      const a = visible[i];
      const b = visible[j];
      if (a.el === b.el || notice(a.el) || notice(b.el)) continue;
      const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (w <= SLACK || h <= SLACK) continue;
      const key = `${a.text}|${b.text}`;
      if (pairs.has(key)) continue;
      pairs.add(key);
      faults.push({
        kind: 'overlaps',
        text: a.text,
        box: boxOf(a.rect),
        other: `"${b.text}"`,
        otherBox: boxOf(b.rect),
      });
    }
  }
  return faults;
}
