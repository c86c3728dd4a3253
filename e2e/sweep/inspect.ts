// What the sweep reads inside the page. Each exported function runs in the browser through page.evaluate, so it
// is whole in itself: it uses nothing from outside its own body.

/** The screen's root, once found usable; every look at the screen starts from it. */
export const ROOT_MARK = 'data-sweep-root';
/** The banner band at the foot of the window, above every screen and outside their roots. */
export const BAND = '[data-testid="banners-band"]';
/** The screen's main scrolling element, found by `markScroller`. */
export const SCROLLER_MARK = 'data-sweep-scroller';

export interface PageFinding {
  check: 'overflow' | 'hitAreas' | 'clipped' | 'header' | 'covered';
  /** What a person would point at: its role or tag, its label or text, and the nearest test id around it. */
  target: string;
  detail: string;
}

/**
 * Resolves once the screen of `testId` is usable: drawn at the window's left edge and still there for a few frames,
 * with no loading view, spinner or skeleton in the window and `ready` (a CSS selector) inside it when given. Gives
 * the time of the first of those frames, on the page's clock, and marks the root.
 */
export function whenUsable(args: { testId: string; ready?: string; rootMark: string }): Promise<number> {
  const STILL_FRAMES = 3;
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const busy = () =>
    [
      ...document.querySelectorAll(
        '[role="progressbar"], [data-testid="scene-loading"], [data-testid="SkeletonComponent"]',
      ),
    ]
      .filter((element) => !element.closest('[data-testid="drawer-content"]'))
      .some((element) => {
        if (!shown(element)) return false;
        const rect = element.getBoundingClientRect();
        return rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
      });
  const find = () =>
    [...document.querySelectorAll(`[data-testid="${CSS.escape(args.testId)}"]`)].find((element) => {
      if (!shown(element)) return false;
      const rect = element.getBoundingClientRect();
      // In place: at the window's left edge, give or take a few pixels a stuck slide leaves (the layout checks
      // report what then lies past the edges).
      return Math.abs(rect.left) < 8 && rect.top < window.innerHeight;
    });
  return new Promise((resolve) => {
    let still = 0;
    let since = 0;
    let last: Element | undefined;
    let lastAt = '';
    const frame = () => {
      const root = find();
      const box = root?.getBoundingClientRect();
      // Where it stands, to the pixel: a slide still moving is not in place yet.
      const at = box ? `${box.left},${box.top}` : '';
      const ok =
        !!root && !busy() && (!args.ready || !!root.querySelector(args.ready)) && root === last && at === lastAt;
      if (ok) {
        if (still === 0) since = performance.now();
        still += 1;
      } else still = 0;
      last = root;
      lastAt = at;
      if (still >= STILL_FRAMES && root) {
        for (const marked of document.querySelectorAll(`[${args.rootMark}]`)) marked.removeAttribute(args.rootMark);
        root.setAttribute(args.rootMark, '');
        resolve(since);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Whether the screen of `testId` is still the one a tap at the window's middle lands on. */
export function stillInPlace(testId: string): boolean {
  const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  return !!hit?.closest(`[data-testid="${CSS.escape(testId)}"]`);
}

/**
 * The layout faults a person sees inside `root` (a CSS selector: the screen, or the banner band) as it stands:
 * anything beyond the window's sides where nothing scrolls to it, controls smaller than `minTarget` a side or whose
 * hit areas overlap, and text cut off inside its box.
 */
export function layoutFindings(args: { root: string; minTarget: number }): PageFinding[] {
  const root = document.querySelector(args.root);
  if (!root) return [];
  const width = document.documentElement.clientWidth;
  const found: PageFinding[] = [];
  // Icon fonts draw their glyphs from the private use areas.
  const ICON = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let own = styles.get(element);
    if (!own) styles.set(element, (own = getComputedStyle(element)));
    return own;
  };
  const textOf = (element: Element) => (element.textContent ?? '').replace(ICON, '').replace(/\s+/g, ' ').trim();
  const describe = (element: Element) => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label = (element.getAttribute('aria-label') ?? '').trim() || textOf(element);
    let holder: Element | null = element;
    while (holder && !holder.getAttribute('data-testid')) holder = holder.parentElement;
    const id = holder?.getAttribute('data-testid');
    const named = label ? ` "${label.length > 40 ? `${label.slice(0, 39)}…` : label}"` : '';
    return `${role}${named}${id ? ` in ${id}` : ''}`;
  };
  const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  interface Clip {
    left: number;
    right: number;
    top: number;
    bottom: number;
    /** Inside an element that scrolls sideways: what lies past the window is reached by scrolling it. */
    sideways: boolean;
  }
  const OPEN: Clip = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity, sideways: false };
  const clips = new Map<Element, Clip>();
  /** The box the children of `element` are cut to by it and its ancestors. */
  const clipOf = (element: Element | null): Clip => {
    if (!element || element === document.documentElement) return OPEN;
    const known = clips.get(element);
    if (known) return known;
    const up = clipOf(element.parentElement);
    const css = style(element);
    let clip = up;
    if (css.overflowX !== 'visible' || css.overflowY !== 'visible') {
      const rect = element.getBoundingClientRect();
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      clip = {
        left: css.overflowX === 'visible' ? up.left : Math.max(up.left, rect.left),
        right: css.overflowX === 'visible' ? up.right : Math.min(up.right, rect.right),
        top: css.overflowY === 'visible' ? up.top : Math.max(up.top, rect.top),
        bottom: css.overflowY === 'visible' ? up.bottom : Math.min(up.bottom, rect.bottom),
        sideways: up.sideways || (scrolls(css.overflowX) && element.scrollWidth > element.clientWidth + 1),
      };
    }
    clips.set(element, clip);
    return clip;
  };

  const all = [root, ...root.querySelectorAll('*')];
  const visible = new Set(all.filter((element) => !element.closest('[aria-hidden="true"]') && shown(element)));

  // Beyond the sides: the outermost element only, the page's own width first.
  if (document.documentElement.scrollWidth > width + 1) {
    found.push({
      check: 'overflow',
      target: 'page',
      detail: `the page is ${document.documentElement.scrollWidth} px wide in a ${width} px window`,
    });
  }
  // An element past a side stays out of reach even where a box around it hides the part outside (the box cuts it
  // off instead), unless it sits inside something that scrolls sideways.
  const beyond: Element[] = [];
  for (const element of visible) {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.right <= width + 1 && rect.left >= -1) continue;
    if (clipOf(element.parentElement).sideways) continue;
    if (beyond.some((outer) => outer.contains(element))) continue;
    beyond.push(element);
    const clip = clipOf(element.parentElement);
    const hidden = Math.min(rect.right, clip.right) - Math.max(rect.left, clip.left) < 1;
    found.push({
      check: 'overflow',
      target: describe(element),
      detail: `${
        rect.right > width + 1
          ? `reaches ${Math.round(rect.right)} px, ${Math.round(rect.right - width)} px past the window's right edge`
          : `starts ${Math.round(-rect.left)} px left of the window`
      }${hidden ? ' (hidden by the box around it)' : ''}`,
    });
  }
  /**
   * Wholly inside the window: measured now, and at another stop when it is not (a row scrolled sideways out of view
   * is a scroller's business).
   */
  const inView = (rect: DOMRect) =>
    rect.top >= 0 && rect.bottom <= window.innerHeight && rect.left >= 0 && rect.right <= width;
  /**
   * Wholly inside the height its scrollers show: a control part scrolled past a list's end is met at another stop
   * (the sweep moves the screen up and down; what a row scrolls sideways is measured as it stands). Past the edge by
   * less than the half pixel that rounding takes away, it counts as inside: cut there, its size still rounds whole.
   */
  const EDGE_PX = 0.5;
  const inScrollers = (element: Element, rect: DOMRect) => {
    for (let up = element.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const { overflowY } = style(up);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      const box = up.getBoundingClientRect();
      if (rect.top < box.top - EDGE_PX || rect.bottom > box.bottom + EDGE_PX) return false;
    }
    return true;
  };

  // Hit areas: the control's box with what it holds, cut to what its ancestors show. Links inside running text
  // are left to the text's size.
  const INTERACTIVE =
    '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],[role="menuitem"],' +
    '[role="slider"],[role="combobox"],a[href],button,input:not([type="hidden"]),textarea,select,[tabindex="0"]';
  const controls = all.filter((element) => visible.has(element) && element.matches(INTERACTIVE));
  /** The element a control scrolls with: controls that scroll apart meet only while one passes the other. */
  const scrollsWith = (element: Element) => {
    for (let up = element.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const { overflowX, overflowY } = style(up);
      if ([overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll')) return up;
    }
    return document.documentElement;
  };
  const areas: { control: Element; left: number; right: number; top: number; bottom: number }[] = [];
  for (const control of controls) {
    // The platform's own input inside a switch or check box is the same target as the control around it.
    const outer = control.parentElement?.closest(INTERACTIVE);
    if (outer && control.tagName === 'INPUT' && outer.contains(control) && outer.getBoundingClientRect().width > 0) {
      const own = control.getBoundingClientRect();
      const around = outer.getBoundingClientRect();
      if (own.width <= around.width && own.height <= around.height) continue;
    }
    if (style(control).display === 'inline') continue;
    if (control.getAttribute('aria-disabled') === 'true' && control.closest('[aria-hidden="true"]')) continue;
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    // A disabled control takes no taps now; its area is the one it has once enabled.
    const idle = style(control).pointerEvents === 'none';
    for (const part of [control, ...control.querySelectorAll('*')]) {
      if (!visible.has(part) || (!idle && style(part).pointerEvents === 'none')) continue;
      const rect = part.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      left = Math.min(left, rect.left);
      right = Math.max(right, rect.right);
      top = Math.min(top, rect.top);
      bottom = Math.max(bottom, rect.bottom);
    }
    const own = control.getBoundingClientRect();
    if (left === Infinity || !inView(own) || !inScrollers(control, own)) continue;
    // Cut to the ancestors that hide what lies past them, not to a scroller: scrolling brings the rest in.
    for (let up = control.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const css = style(up);
      const box = up.getBoundingClientRect();
      if (css.overflowX === 'hidden' || css.overflowX === 'clip') {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (css.overflowY === 'hidden' || css.overflowY === 'clip') {
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
    }
    const w = Math.round(Math.max(0, right - left));
    const h = Math.round(Math.max(0, bottom - top));
    if (w === 0 || h === 0) continue;
    if (w < args.minTarget || h < args.minTarget) {
      found.push({ check: 'hitAreas', target: describe(control), detail: `${w}x${h} px` });
    }
    areas.push({ control, left, right, top, bottom });
  }
  // Two controls side by side whose hit areas overlap (by more than a pixel each way, which layout rounding leaves): a
  // tap on the shared part may take either. A control inside another takes the taps on itself, and controls that
  // scroll apart are not side by side.
  for (const [index, one] of areas.entries()) {
    for (const other of areas.slice(index + 1)) {
      if (one.control.contains(other.control) || other.control.contains(one.control)) continue;
      const across = Math.round(Math.min(one.right, other.right) - Math.max(one.left, other.left));
      const down = Math.round(Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top));
      if (across < 2 || down < 2 || scrollsWith(one.control) !== scrollsWith(other.control)) continue;
      found.push({
        check: 'hitAreas',
        target: `${describe(one.control)} and ${describe(other.control)}`,
        detail: `hit areas overlap by ${across}x${down} px`,
      });
    }
  }

  // Text cut off: its own box hides what it holds (an ellipsis, a line clamp), or a box around it cuts it.
  for (const text of all) {
    if (!visible.has(text) || !text.matches('[dir="auto"]') || text.matches('input, textarea')) continue;
    const words = textOf(text);
    if (!words) continue;
    // A text inside a text is measured with the outer one.
    if (text.parentElement?.closest('[dir="auto"]') && root.contains(text.parentElement.closest('[dir="auto"]')))
      continue;
    const css = style(text);
    const rect = text.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    let cut = '';
    if (css.overflowX !== 'visible' && text.scrollWidth > text.clientWidth + 1) {
      cut = `shows ${text.clientWidth} of ${text.scrollWidth} px of its width${css.textOverflow === 'ellipsis' ? ' (ellipsis)' : ''}`;
    } else if (css.overflowY !== 'visible' && text.scrollHeight > text.clientHeight + 1) {
      cut = `shows ${text.clientHeight} of ${text.scrollHeight} px of its height`;
    } else if (inView(rect)) {
      const clip = clipOf(text.parentElement);
      if (!clip.sideways) {
        const shownWidth = Math.min(rect.right, clip.right) - Math.max(rect.left, clip.left);
        const shownHeight = Math.min(rect.bottom, clip.bottom) - Math.max(rect.top, clip.top);
        // Partly shown: cut by the box around it (wholly hidden text is a scroller's business).
        if (shownWidth > 0 && shownHeight > 0 && (shownWidth < rect.width - 1 || shownHeight < rect.height - 1)) {
          // A scroller cuts what lies out of view until it is scrolled there.
          let scrolled = false;
          for (let up = text.parentElement; up && up !== document.documentElement; up = up.parentElement) {
            const overflow = style(up).overflowY;
            if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight + 1) {
              scrolled = true;
              break;
            }
          }
          if (!scrolled || shownWidth < rect.width - 1) {
            cut = `shows ${Math.round(shownWidth)}x${Math.round(shownHeight)} of ${Math.round(rect.width)}x${Math.round(rect.height)} px`;
          }
        }
      }
    }
    if (cut) found.push({ check: 'clipped', target: describe(text), detail: cut });
  }
  return found;
}

/** What is looked at while banners show: which controls, and what counts as their cover. */
export interface UnderBannersCheck {
  check: 'header' | 'covered';
  selector: string;
  /** Only a banner counts as a cover; otherwise anything on top at the control's centre does. */
  bannersOnly: boolean;
}

/**
 * The checks made while banners show, each control counted by the first row it matches: the header's Back and
 * menu, covered by anything; then every other control of the screen, covered by a banner.
 */
export const UNDER_BANNERS: UnderBannersCheck[] = [
  {
    check: 'header',
    selector: '[data-testid="scene-back"], [data-testid="open-drawer"], [aria-label="Voltar"], [aria-label="Menu"]',
    bannersOnly: false,
  },
  {
    check: 'covered',
    selector:
      '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],' +
      '[role="menuitem"],[role="slider"],[role="combobox"],a[href],button,input:not([type="hidden"]),textarea,select',
    bannersOnly: true,
  },
];

/** The screen's controls that the rows of `checks` name, each with what a tap at its centre lands on when that is not it. */
export function underBannersFindings(args: {
  rootMark: string;
  band: string;
  checks: UnderBannersCheck[];
}): PageFinding[] {
  const root = document.querySelector(`[${args.rootMark}]`);
  if (!root) return [];
  const found: PageFinding[] = [];
  const describe = (element: Element) => {
    let holder: Element | null = element;
    while (holder && !holder.getAttribute('data-testid')) holder = holder.parentElement;
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${holder?.getAttribute('data-testid') ?? element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  // A control its scrollers hide (scrolled past, below the fold) is out of sight, not under a banner: a person
  // scrolls it into view, inside the scroller, which ends above the band.
  const inView = (element: Element, x: number, y: number) => {
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const css = getComputedStyle(up);
      if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
      const box = up.getBoundingClientRect();
      if (css.overflowX !== 'visible' && (x < box.left || x > box.right)) return false;
      if (css.overflowY !== 'visible' && (y < box.top || y > box.bottom)) return false;
    }
    return true;
  };
  const seen = new Set<Element>();
  for (const { check, selector, bannersOnly } of args.checks) {
    for (const control of root.querySelectorAll(selector)) {
      if (seen.has(control)) continue;
      seen.add(control);
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = control.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (rect.width < 1 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      if (!inView(control, x, y)) continue;
      // The press shield stands for a moment after the screens move by themselves and covers nothing a person's next
      // press misses: what lies under it counts.
      const hit = document.elementsFromPoint(x, y).find((element) => !element.closest('[data-testid="press-shield"]'));
      if (hit && (hit === control || control.contains(hit))) continue;
      if (bannersOnly && !hit?.closest(args.band)) continue;
      const name =
        control.getAttribute('aria-label') ||
        (control.textContent ?? '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim() ||
        control.getAttribute('data-testid') ||
        'control';
      found.push({
        check,
        target: `${control.getAttribute('data-testid') ?? 'button'} "${name.slice(0, 60)}"`,
        detail: hit ? `a tap at its centre lands on ${describe(hit)}` : 'a tap at its centre lands on nothing',
      });
    }
  }
  return found;
}

/** Whether the screens end where the banner band (a CSS selector) begins, once it has taken its height. */
export function screensAboveBand(args: { band: string }): boolean {
  const band = document.querySelector(args.band);
  const room = document.querySelector('[data-testid="screens-room"]');
  if (!band || !room) return true;
  const { top, height } = band.getBoundingClientRect();
  const roomBottom = room.getBoundingClientRect().bottom - parseFloat(getComputedStyle(room).paddingBottom || '0');
  return height === 0 || roomBottom <= top + 1;
}

/** For each CSS selector, what a person would point at there (as `layoutFindings` names its targets). */
export function describeSelectors(selectors: string[]): string[] {
  const ICON = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;
  return selectors.map((selector) => {
    let element: Element | null = null;
    try {
      element = document.querySelector(selector);
    } catch {
      element = null;
    }
    if (!element) return selector;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text = (element.textContent ?? '').replace(ICON, '').replace(/\s+/g, ' ').trim();
    const label = (element.getAttribute('aria-label') ?? '').trim() || text;
    let holder: Element | null = element;
    while (holder && !holder.getAttribute('data-testid')) holder = holder.parentElement;
    const id = holder?.getAttribute('data-testid');
    const named = label ? ` "${label.length > 40 ? `${label.slice(0, 39)}…` : label}"` : '';
    return `${role}${named}${id ? ` in ${id}` : ''}`;
  });
}

/**
 * Marks the screen's main scroller (the largest element inside the root that scrolls down) and gives its box and
 * how far it scrolls; null when nothing on the screen scrolls.
 */
export function markScroller(args: { rootMark: string; scrollerMark: string }) {
  const root = document.querySelector(`[${args.rootMark}]`);
  for (const marked of document.querySelectorAll(`[${args.scrollerMark}]`)) marked.removeAttribute(args.scrollerMark);
  if (!root) return null;
  let best: Element | null = null;
  let bestArea = 0;
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const overflow = getComputedStyle(element).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (element.scrollHeight <= element.clientHeight + 1) continue;
    const rect = element.getBoundingClientRect();
    const area =
      Math.max(0, Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0)) *
      Math.max(0, Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0));
    if (area > bestArea) {
      best = element;
      bestArea = area;
    }
  }
  if (!best) return null;
  best.setAttribute(args.scrollerMark, '');
  const rect = best.getBoundingClientRect();
  const top = Math.max(rect.top, 0);
  const bottom = Math.min(rect.bottom, window.innerHeight);
  return { x: rect.left + rect.width / 2, y: (top + bottom) / 2, height: bottom - top };
}

/** Where the marked scroller stands once it has stopped moving: its offset, and whether it shows its end. */
export function scrollerAtRest(args: { scrollerMark: string }): Promise<{ top: number; end: boolean; height: number }> {
  const scroller = document.querySelector(`[${args.scrollerMark}]`);
  return new Promise((resolve) => {
    if (!scroller) return resolve({ top: 0, end: true, height: 0 });
    let still = 0;
    let last = Number.NaN;
    const frame = () => {
      const top = scroller.scrollTop;
      still = top === last ? still + 1 : 0;
      last = top;
      if (still >= 3) {
        resolve({
          top,
          end: top + scroller.clientHeight >= scroller.scrollHeight - 2,
          height: scroller.scrollHeight,
        });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
