import type { Page } from 'playwright-core';

/**
 * What is wrong with the page's layout as drawn now: the page wider than the screen, an
 * element out past a side of the screen (unless a row that scrolls sideways holds it), and
 * two texts drawn over each other. Only what shows counts: hidden or transparent elements
 * and texts covered by something else (a dialog's backdrop, the bottom bar) are left out.
 * Given as text: this file is compiled, and compiled helpers do not exist in the page.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const faults = [];
    const name = (el) => {
      const label = el.getAttribute('data-testid') || el.getAttribute('aria-label') || '';
      const text = (el.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
      return (label ? '[' + label + '] ' : '') + (text ? '"' + text + '"' : '<' + el.tagName.toLowerCase() + '>');
    };
    const shown = (el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const inSideScroller = (el) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        if ((x === 'auto' || x === 'scroll') && p.scrollWidth > p.clientWidth + 1) return true;
      }
      return false;
    };

    const page = document.scrollingElement || document.documentElement;
    if (page.scrollWidth > width + 1) faults.push('the page is ' + page.scrollWidth + 'px wide');

    const out = new Set();
    for (const el of document.body.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      if (r.left > -1 && r.right < width + 1) continue;
      // Wholly off screen is put away (a tab page beside this one, a row's hidden actions).
      if (r.right <= 0 || r.left >= width) continue;
      if (r.bottom <= 0 || r.top >= height) continue;
      if (!shown(el) || inSideScroller(el)) continue;
      out.add(el);
      // The outermost element out is the one to name.
      if (el.parentElement && out.has(el.parentElement)) continue;
      const side = r.left <= -1 ? 'left by ' + Math.round(-r.left) : 'right by ' + Math.round(r.right - width);
      faults.push('out past the ' + side + 'px: ' + name(el));
    }

    // The part of the screen an element's content can show in: its own box and each
    // box around it that cuts what overflows (a text cut with an ellipsis ends there).
    const clips = new Map();
    const clipOf = (el) => {
      if (!el || el === document.body) return { left: 0, top: 0, right: width, bottom: height };
      if (clips.has(el)) return clips.get(el);
      const outer = clipOf(el.parentElement);
      const s = getComputedStyle(el);
      let clip = outer;
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const r = el.getBoundingClientRect();
        clip = {
          left: s.overflowX === 'visible' ? outer.left : Math.max(outer.left, r.left),
          right: s.overflowX === 'visible' ? outer.right : Math.min(outer.right, r.right),
          top: s.overflowY === 'visible' ? outer.top : Math.max(outer.top, r.top),
          bottom: s.overflowY === 'visible' ? outer.bottom : Math.min(outer.bottom, r.bottom),
        };
      }
      clips.set(el, clip);
      return clip;
    };
    const cut = (b, c) => {
      const left = Math.max(b.left, c.left);
      const right = Math.min(b.right, c.right);
      const top = Math.max(b.top, c.top);
      const bottom = Math.min(b.bottom, c.bottom);
      return { left, right, top, bottom, width: right - left, height: bottom - top };
    };

    // Each shown text, by the boxes of its own lines, as far as they show.
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const el = node.parentElement;
      if (!el || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const clip = clipOf(el);
      const boxes = [...range.getClientRects()]
        .map((b) => cut(b, clip))
        .filter((b) => b.width > 1 && b.height > 1);
      // Covered where every point tried hits something that is neither it nor its own.
      const seen = boxes.filter((b) => [0.2, 0.5, 0.8].some((f) => {
        const hit = document.elementFromPoint(b.left + b.width * f, b.top + b.height / 2);
        return hit && (hit === el || el.contains(hit) || hit.contains(el));
      }));
      if (seen.length) texts.push({ el, boxes: seen });
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const hit = a.boxes.some((p) => b.boxes.some((q) => {
          const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
          const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
          return across > 2 && down > Math.min(p.height, q.height) * 0.4;
        }));
        if (hit) faults.push('texts overlap: ' + name(a.el) + ' and ' + name(b.el));
      }
    }
    return faults;
  })()`);
}
