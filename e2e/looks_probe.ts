/**
 * What a person would see wrong on the screen as it stands: text cut off or spilling out of its
 * box, a control under something that floats over it, a control too small for a finger.
 *
 * `findLookProblems` runs inside the page (it is handed to `page.evaluate` whole, so it reaches
 * nothing outside its own body) and returns one line per problem, naming the element.
 */

/** The attribute that marks text which may be cut short on purpose; its value says why. */
export const mayTruncate = 'data-may-truncate';

/** Android's smallest touch target, in CSS pixels (one dp at the WebView's scale). */
export const smallestTarget = 48;

/**
 * The attribute of a grid that maps a touch to the cell under it by position (the calendar's
 * month), so each cell's touch area is its whole slot, margins included.
 */
export const touchSlots = 'data-touch-slots';

export function findLookProblems(args: {
  mayTruncate: string;
  smallestTarget: number;
  touchSlots: string;
}): string[] {
  const problems: string[] = [];
  const slack = 1;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element): CSSStyleDeclaration => {
    let s = styles.get(el);
    if (s === undefined) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  const round = (n: number) => Math.round(n);

  /** A short name for an element that a reader of the failure can find. */
  const name = (el: Element): string => {
    const keyed = el.closest('[data-key]');
    const key = keyed === null ? '' : `[data-key="${keyed.getAttribute('data-key') ?? ''}"]`;
    const kind =
      el.classList.length > 0
        ? `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''}`
        : el.tagName.toLowerCase();
    const own = keyed === el ? '' : ` ${kind}`;
    const text = el.textContent.replace(/\s+/g, ' ').trim();
    const label = el.getAttribute('aria-label') ?? '';
    const said = text !== '' ? text : label;
    const quoted = said === '' ? '' : ` "${said.length > 40 ? `${said.slice(0, 40)}…` : said}"`;
    return `${key}${own}${quoted}`.trim() || el.tagName.toLowerCase();
  };

  const seen = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

  /** A box of a pixel or two: text for screen readers only, or a control drawn by its label. */
  const hiddenBox = (r: DOMRect) => r.width <= 2 || r.height <= 2;

  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value === 'hidden' || value === 'clip';

  /** The element whose box holds an inline's text: the nearest ancestor that draws a box. */
  const boxOf = (el: Element): Element => {
    let at: Element | null = el;
    while (at !== null && (style(at).display === 'inline' || style(at).display === 'contents'))
      at = at.parentElement;
    return at ?? el;
  };

  /** Whether an ancestor lays out and so clips `el`, or `el` escapes it by its positioning. */
  const escapes = (position: string) => position === 'fixed';
  const establishesContainingBlock = (s: CSSStyleDeclaration) =>
    s.position !== 'static' || s.transform !== 'none' || s.filter !== 'none' || s.contain.includes('paint');

  // ---- a page wider than the screen: it scrolls sideways, and what floats is laid wider ----
  const html = document.documentElement;
  if (html.scrollWidth > html.clientWidth + slack) {
    // shown or not, a box widens the page; what sticks out of a box that scrolls or clips
    // sideways does not
    const heldIn = (el: Element): boolean => {
      for (let at = el.parentElement; at !== null && at !== document.body; at = at.parentElement)
        if (style(at).overflowX !== 'visible') return true;
      return false;
    };
    const wide = [...document.body.querySelectorAll('*')].filter((el) => {
      const parent = el.parentElement;
      return (
        !heldIn(el) &&
        el.getBoundingClientRect().right > html.clientWidth + slack &&
        parent !== null &&
        parent.getBoundingClientRect().right <= html.clientWidth + slack
      );
    });
    for (const el of wide.slice(0, 3))
      problems.push(
        `wider than the screen: ${name(el)} reaches ${String(round(el.getBoundingClientRect().right))} px of ${String(html.clientWidth)}`,
      );
  }

  // ---- text cut off or spilling out of its box ----
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const skipped = 'script, style, noscript, template, svg, select, option, textarea, [aria-hidden="true"]';
  const reported = new Set<Element>();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (text.trim() === '') continue;
    const parent = node.parentElement;
    if (parent === null || parent.closest(skipped) !== null || !seen(parent)) continue;
    const optOut = parent.closest(`[${args.mayTruncate}]`);
    if (optOut !== null) {
      if ((optOut.getAttribute(args.mayTruncate) ?? '').trim() === '' && !reported.has(optOut)) {
        reported.add(optOut);
        problems.push(`unnamed truncation: ${name(optOut)} carries ${args.mayTruncate} without saying why`);
      }
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const box = boxOf(parent);
    if (hiddenBox(box.getBoundingClientRect())) continue;
    // a line's glyph box can stand taller than the line itself (Kannada and Devanagari fonts):
    // measure lines by the line height, as layout does
    const lineHeight = Number.parseFloat(style(box).lineHeight);
    const lines = rects.map((r) => {
      if (Number.isNaN(lineHeight) || lineHeight >= r.height) return r;
      const middle = r.top + r.height / 2;
      return new DOMRect(r.left, middle - lineHeight / 2, r.width, lineHeight);
    });
    const text0 = {
      left: Math.min(...lines.map((r) => r.left)),
      right: Math.max(...lines.map((r) => r.right)),
      top: Math.min(...lines.map((r) => r.top)),
      bottom: Math.max(...lines.map((r) => r.bottom)),
    };
    const outside = (r: DOMRect, axis: 'x' | 'y'): string | undefined => {
      if (axis === 'x') {
        if (text0.left < r.left - slack) return `starts ${String(round(r.left - text0.left))} px left of`;
        if (text0.right > r.right + slack) return `runs ${String(round(text0.right - r.right))} px past`;
      } else {
        if (text0.top < r.top - slack) return `starts ${String(round(r.top - text0.top))} px above`;
        if (text0.bottom > r.bottom + slack) return `runs ${String(round(text0.bottom - r.bottom))} px below`;
      }
      return undefined;
    };
    const report = (how: string, holder: Element, cut: boolean) => {
      if (reported.has(box)) return;
      reported.add(box);
      const which =
        holder === box ? 'its box' : `${name(holder)}, which ${cut ? 'cuts it off' : 'it spills out of'}`;
      problems.push(`${cut ? 'clipped' : 'overflowing'} text: ${name(box)} ${how} ${which}`);
    };
    // its own box: text that does not fit spills over whatever lies beside it, or is cut off
    const own = style(box);
    const ownRect = box.getBoundingClientRect();
    let problem = false;
    for (const axis of ['x', 'y'] as const) {
      const overflow = axis === 'x' ? own.overflowX : own.overflowY;
      if (scrolls(overflow)) continue;
      const how = outside(ownRect, axis);
      if (how !== undefined) {
        report(how, box, clips(overflow));
        problem = true;
        break;
      }
    }
    if (problem) continue;
    // the boxes around it that cut off what sticks out, up to the nearest one that scrolls
    const open = { x: true, y: true };
    let positioned = style(box).position;
    for (let at = box.parentElement; at !== null && (open.x || open.y); at = at.parentElement) {
      if (escapes(positioned)) break;
      const s = style(at);
      // an absolutely placed box is cut off only from its containing block outwards
      if (positioned === 'absolute' && !establishesContainingBlock(s)) continue;
      positioned = s.position;
      for (const axis of ['x', 'y'] as const) {
        if (!open[axis]) continue;
        const overflow = axis === 'x' ? s.overflowX : s.overflowY;
        if (scrolls(overflow)) {
          open[axis] = false;
          continue;
        }
        if (!clips(overflow)) continue;
        const how = outside(at.getBoundingClientRect(), axis);
        if (how !== undefined) {
          report(how, at, true);
          open.x = open.y = false;
        }
      }
    }
    // nothing lets the screen scroll sideways: text past its edges is lost
    if (open.x && !reported.has(box)) {
      const screen = new DOMRect(0, 0, document.documentElement.clientWidth, window.innerHeight);
      const how = outside(screen, 'x');
      if (how !== undefined) {
        reported.add(box);
        problems.push(`clipped text: ${name(box)} ${how} the screen`);
      }
    }
  }

  // ---- controls ----
  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'summary',
    '[contenteditable=""]',
    '[contenteditable="true"]',
    ...[
      'button',
      'link',
      'switch',
      'checkbox',
      'radio',
      'tab',
      'menuitem',
      'menuitemradio',
      'menuitemcheckbox',
      'option',
      'slider',
      'combobox',
      'spinbutton',
    ].map((role) => `[role="${role}"]`),
  ].join(', ');
  const controls = [...document.querySelectorAll(controlSelector)].filter(
    (el) => el.closest('[inert]') === null && seen(el),
  );

  const labelsOf = (el: Element): Element[] =>
    'labels' in el && el.labels instanceof NodeList ? [...(el.labels as NodeListOf<HTMLLabelElement>)] : [];

  /** A link or button set inside running text, which the guideline leaves at the text's size. */
  const inRunningText = (el: Element): boolean => {
    if (style(el).display !== 'inline') return false;
    const block = boxOf(el);
    const all = block.textContent.replace(/\s+/g, '');
    const own = el.textContent.replace(/\s+/g, '');
    return all.length > own.length;
  };

  /**
   * The box of a pseudo-element placed over the control to widen its touch area (`inset` in
   * pixels from the control's padding box), which a tap on it reaches as a tap on the control.
   */
  const touchArea = (el: Element, pseudo: '::before' | '::after'): DOMRect | undefined => {
    const s = getComputedStyle(el, pseudo);
    if (s.content === 'none' || s.content === 'normal' || s.position !== 'absolute') return undefined;
    // a box that clips its overflow clips the pseudo-element too, and with it the taps
    const own0 = style(el);
    if (s.pointerEvents === 'none' || own0.position === 'static') return undefined;
    if (own0.overflowX !== 'visible' || own0.overflowY !== 'visible') return undefined;
    const px = (v: string) => (v.endsWith('px') ? Number.parseFloat(v) : undefined);
    const [top, right, bottom, left] = [s.top, s.right, s.bottom, s.left].map(px);
    const r = el.getBoundingClientRect();
    const own = style(el);
    const inner = {
      left: r.left + Number.parseFloat(own.borderLeftWidth),
      right: r.right - Number.parseFloat(own.borderRightWidth),
      top: r.top + Number.parseFloat(own.borderTopWidth),
      bottom: r.bottom - Number.parseFloat(own.borderBottomWidth),
    };
    if (top === undefined || right === undefined || bottom === undefined || left === undefined)
      return undefined;
    return new DOMRect(
      inner.left + left,
      inner.top + top,
      inner.right - inner.left - left - right,
      inner.bottom - inner.top - top - bottom,
    );
  };

  /** A cell of a grid that takes touches by position: its slot, margins included. */
  const slotOf = (el: Element): DOMRect | undefined => {
    if (el.parentElement?.hasAttribute(args.touchSlots) !== true) return undefined;
    const r = el.getBoundingClientRect();
    const s = style(el);
    const [top, right, bottom, left] = [s.marginTop, s.marginRight, s.marginBottom, s.marginLeft].map(
      Number.parseFloat,
    );
    return new DOMRect(
      r.left - (left ?? 0),
      r.top - (top ?? 0),
      r.width + (left ?? 0) + (right ?? 0),
      r.height + (top ?? 0) + (bottom ?? 0),
    );
  };

  for (const el of controls) {
    if (inRunningText(el)) continue;
    const drawn = [
      slotOf(el),
      ...[el, ...labelsOf(el)].flatMap((e) => [
        e.getBoundingClientRect(),
        touchArea(e, '::before'),
        touchArea(e, '::after'),
      ]),
    ].filter((r): r is DOMRect => r !== undefined && !hiddenBox(r));
    // a control with no box of its own and no label is not a place to tap (a picker's file field)
    if (drawn.length === 0) continue;
    const width = Math.max(...drawn.map((r) => r.width));
    const height = Math.max(...drawn.map((r) => r.height));
    if (width < args.smallestTarget - 0.5 || height < args.smallestTarget - 0.5)
      problems.push(
        `small target: ${name(el)} is ${String(round(width))} × ${String(round(height))} px, less than ${String(args.smallestTarget)} × ${String(args.smallestTarget)}`,
      );
  }

  // ---- what floats over a control ----
  /** The nearest box that scrolls its content, whether or not it has enough to scroll now. */
  const scrollport = (el: Element): Element | null => {
    for (let at = el.parentElement; at !== null; at = at.parentElement) {
      if (at === document.documentElement || at === document.body) break;
      const s = style(at);
      if (scrolls(s.overflowY) || scrolls(s.overflowX)) return at;
    }
    return document.scrollingElement;
  };
  const commonAncestor = (a: Element, b: Element): Element | null => {
    for (let at: Element | null = a; at !== null; at = at.parentElement) if (at.contains(b)) return at;
    return null;
  };
  /** The outermost box that floats between `cover` and what it shares with `under`, if any. */
  const floatingRoot = (cover: Element, under: Element): Element | undefined => {
    const shared = commonAncestor(cover, under);
    let found: Element | undefined;
    for (let at: Element | null = cover; at !== null && at !== shared; at = at.parentElement) {
      const position = style(at).position;
      if (position === 'fixed' || position === 'sticky') found = at;
    }
    if (found !== undefined) return found;
    // a bar laid over a scrolling page: the page moves under it, it stays
    const moves = scrollport(under);
    if (
      moves !== null &&
      shared !== null &&
      shared.contains(moves) &&
      moves !== shared &&
      !moves.contains(cover)
    ) {
      let top: Element = cover;
      while (top.parentElement !== null && top.parentElement !== shared) top = top.parentElement;
      return top;
    }
    return undefined;
  };
  const related = (el: Element, top: Element): boolean =>
    el === top ||
    el.contains(top) ||
    top.contains(el) ||
    labelsOf(el).some((label) => label === top || label.contains(top));

  /** What floats over the control's visible part, and where. */
  const coverOf = (el: Element): { cover: Element; box: DOMRect } | undefined => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, document.documentElement.clientWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return undefined;
    for (const fx of [0.15, 0.5, 0.85])
      for (const fy of [0.15, 0.5, 0.85]) {
        const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
        if (hit === null || related(el, hit)) continue;
        const root = floatingRoot(hit, el);
        if (root === undefined) continue;
        // named by what it shows where it covers (the snack bar, not its full-width layer)
        const keyed = hit.closest('[data-key]');
        const cover = keyed !== null && root.contains(keyed) ? keyed : root;
        return { cover, box: root.getBoundingClientRect() };
      }
    return undefined;
  };
  /** Whether the control's page can scroll it out from under the cover, which stays where it is. */
  const canScrollClear = (el: Element, box: DOMRect): boolean => {
    const r = el.getBoundingClientRect();
    for (
      let at = scrollport(el);
      at !== null;
      at = at === document.scrollingElement ? null : scrollport(at)
    ) {
      // a bar in the lower half of the screen is cleared by scrolling the page up, and so on
      const below = box.top + box.height / 2 > window.innerHeight / 2;
      const need = below ? r.bottom - box.top : box.bottom - r.top;
      const room = below ? at.scrollHeight - at.clientHeight - at.scrollTop : at.scrollTop;
      if (need <= room + slack) return true;
    }
    return false;
  };

  for (const el of controls) {
    if (hiddenBox(el.getBoundingClientRect())) continue;
    const found = coverOf(el);
    if (found === undefined || canScrollClear(el, found.box)) continue;
    problems.push(`covered control: ${name(el)} lies under ${name(found.cover)}`);
  }
  // the focus a person follows: the ring of keys and the field being typed in, not a tapped button
  const focused = document.activeElement;
  if (
    focused !== null &&
    focused !== document.body &&
    focused.matches(':focus-visible') &&
    focused.closest('[inert]') === null
  ) {
    const surface = focused.getAttribute('tabindex') === '-1' && !focused.matches(controlSelector);
    const found = surface ? undefined : coverOf(focused);
    if (found !== undefined)
      problems.push(`covered focus: ${name(focused)} has the focus under ${name(found.cover)}`);
  }
  return problems;
}
