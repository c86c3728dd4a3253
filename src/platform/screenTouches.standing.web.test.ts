/**
 * @jest-environment jsdom
 */
import { screenTouches } from './screenTouches.web';

// jsdom lays nothing out: each element's box is its `data-box` ("left top width height"), in a phone's window.
beforeAll(() => {
  // `standing` takes `innerWidth` and `innerHeight` as its outermost box, so these two numbers
  // decide every clipping below. They must be in place before the first call, since each call
  // reads them afresh.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 915 });
  // A plain function, not an arrow: `this` has to be the element being measured.
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // "0 620 412 80" gives a bottom of 700. An element with no `data-box` measures as an empty
    // box, which shares no area with the window, so a control without one would drop out of
    // `standing`'s answer.
    const [left, top, width, height] = (this.getAttribute('data-box') ?? '0 0 0 0').split(' ').map(Number);
    return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect;
  });
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * The lookup asks the document at each call, so it also finds elements put in after the page was
 * set, such as `accept` further down. An id that is not there comes through as null despite the
 * `!`.
 */
const page = (html: string) => {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id)!;
};

test('where the screens and their controls stand: each one pressable, its box, and what of it a finger can meet', () => {
  const el = page(`
    <div id="screens" data-box="0 0 412 795">
      <div id="title" tabindex="0" data-box="0 0 412 50"><span data-box="0 0 100 20">Título</span></div>
      <div style="overflow-y: auto" data-box="0 60 412 600">
        <div id="row" role="button" data-box="0 620 412 80"></div>
        <div id="above" tabindex="0" data-box="0 20 412 80"></div>
        <div id="under" tabindex="0" data-box="0 700 412 80"></div>
        <div id="wide" tabindex="0" data-box="300 200 200 50"></div>
        <input id="field" data-box="0 300 412 40" />
        <div id="far" tabindex="0" data-box="0 2400 412 80"></div>
      </div>
      <div id="plain" data-box="0 680 412 50"></div>
      <div id="bar" role="button" data-box="0 680 412 60"></div>
      <div id="mark" tabindex="0" style="pointer-events: none" data-box="0 100 50 50"></div>
    </div>
    <div id="band" tabindex="0" data-box="0 795 412 120"></div>`);
  // `band` is a control too, but it lies outside `screens`, and only what is inside the given view
  // is searched. `plain` and the title's inner span have neither a focus stop nor a role, so they
  // are no controls.
  const { frame, controls } = screenTouches.standing(el('screens'))!;
  expect(frame).toEqual({ left: 0, top: 0, width: 412, height: 795 });
  // The map is keyed by the elements themselves, not by their ids.
  const place = (id: string) => controls.get(el(id));
  // One wholly outside the window, far down a long list, is left out.
  expect([...controls.keys()].map((control) => (control as Element).id)).toEqual([
    'title',
    'row',
    'above',
    'under',
    'wide',
    'field',
    'bar',
    'mark',
  ]);
  // Without a test id no `name` is set at all.
  expect(place('title')).toEqual({
    box: { left: 0, top: 0, width: 412, height: 50 },
    seen: { left: 0, top: 0, width: 412, height: 50 },
  });
  // The scroll area shows its rows only inside itself, the window only what lies inside it.
  expect(place('row')!.seen).toEqual({ left: 0, top: 620, width: 412, height: 40 });
  // The scroll area runs from 60 to 660. This control runs from 20 to 100, so 60 to 100 is left of
  // it: 40 high, from the area's top edge.
  expect(place('above')!.seen).toEqual({ left: 0, top: 60, width: 412, height: 40 });
  // It starts at 700, past the area's end at 660 but still within the window's 915. So it keeps
  // its entry and its whole box, and only `seen` is missing.
  expect(place('under')!.seen).toBeUndefined();
  expect(place('under')!.box).toEqual({ left: 0, top: 700, width: 412, height: 80 });
  // The box would end at 500, while the area and the window both end at 412: 412 - 300 leaves 112.
  expect(place('wide')!.seen).toEqual({ left: 300, top: 200, width: 112, height: 50 });
  // `bar` lies outside the scroll area, so only the window bounds it. Overlap is not reckoned
  // with: `plain` shares its place and takes nothing off it.
  expect(place('bar')!.seen).toEqual({ left: 0, top: 680, width: 412, height: 60 });
  // One that takes no pointer meets no finger.
  expect(place('mark')!.seen).toBeUndefined();
});

test('what a finger can meet of a control, on each axis from its own size: a column clipped by a band, a bar by a strip', () => {
  const el = page(`
    <div id="screens" data-box="0 0 412 915">
      <div style="overflow-y: hidden" data-box="0 100 412 200">
        <div id="column" data-testid="table-tile-5" tabindex="0" data-box="40 50 60 400"></div>
      </div>
      <div style="overflow-x: hidden" data-box="100 400 80 515">
        <div id="bar" role="button" data-box="20 450 600 40"></div>
      </div>
    </div>`);
  const { controls } = screenTouches.standing(el('screens'))!;
  // The column runs from 50 to 450 and the band from 100 to 300, which leaves 200 of its height;
  // its width stays its own 60. `box` stays whole, so both sizes can be told apart.
  expect(controls.get(el('column'))).toEqual({
    box: { left: 40, top: 50, width: 60, height: 400 },
    seen: { left: 40, top: 100, width: 60, height: 200 },
    name: 'table-tile-5',
  });
  // Here the width is cut: 20 to 620 against a strip from 100 to 180 leaves 80. Overflow set on
  // either axis is enough for an element to clip.
  expect(controls.get(el('bar'))).toEqual({
    box: { left: 20, top: 450, width: 600, height: 40 },
    seen: { left: 100, top: 450, width: 80, height: 40 },
  });
});

test('a placeholder of controls still to come (busy until its content is drawn) is read with the controls', () => {
  const el = page(`
    <div id="screens" data-box="0 0 412 915">
      <div id="card" data-box="0 100 412 200">
        <div id="placeholder" aria-busy="true" data-testid="SkeletonComponent" data-box="10 110 392 180">
          <div data-box="10 110 100 20"></div>
        </div>
      </div>
      <div id="done" aria-busy="false" data-box="0 400 412 200"></div>
    </div>`);
  const { controls } = screenTouches.standing(el('screens'))!;
  // `done` carries the same attribute, but only the value "true" marks a placeholder.
  expect([...controls.keys()]).toEqual([el('placeholder')]);
  expect(controls.get(el('placeholder'))).toEqual({
    box: { left: 10, top: 110, width: 392, height: 180 },
    seen: { left: 10, top: 110, width: 392, height: 180 },
    name: 'SkeletonComponent',
  });
});

test('the click of a press is judged with the control it works: the nearest around what the browser hit', () => {
  const el = page(
    `<div id="bar" role="button" data-box="0 800 400 50"><span id="label" data-box="10 810 50 20">Criar</span></div>`,
  );
  // This judge refuses every press, so a click that still got through would show in `heard`.
  const judge = jest.fn(() => false);
  const stop = screenTouches.watchPage(jest.fn(), judge);
  const heard = jest.fn();
  el('bar').addEventListener('click', heard);
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: 20, clientY: 815 });
  el('label').dispatchEvent(down);
  // `detail: 1` marks a click aimed by a pointer; with 0 it would pass as a key's, unjudged. It
  // must be cancelable for the refusal to show as prevented, and must bubble for `bar` to be able
  // to hear it from its label.
  el('label').dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: 21, clientY: 816 }),
  );
  expect(judge).toHaveBeenCalledWith({
    downStamp: down.timeStamp,
    points: [
      { x: 20, y: 815 },
      { x: 21, y: 816 },
    ],
    control: el('bar'),
  });
  expect(heard).not.toHaveBeenCalled();
  // The listeners sit on the document and the window, which emptying the body does not touch. Left
  // on, this refusing judge would stop the clicks of the tests that follow.
  stop();
});

describe("a press whose button's element is taken away before it lifts (a placeholder that gives way to its card)", () => {
  // None of these is a control, so the press goes down on nothing pressable. `card` outlives its
  // content, and `list` outlives both.
  const PLACEHOLDER = `<div id="list"><div id="card"><div id="block" data-box="0 100 400 50"></div></div></div>`;
  const at = (name: string, x: number, y: number) => new MouseEvent(name, { bubbles: true, clientX: x, clientY: y });
  /**
   * A press down on the placeholder, which its card's content replaces before the button lifts there: a mouse's
   * button goes down with the pointer, a finger's tap sends its button only as it ends, after the touch.
   */
  const pressTakenAway = (el: (id: string) => HTMLElement, finger = false) => {
    const down = at('pointerdown', 20, 120);
    el('block').dispatchEvent(down);
    // The pointer's lift only ends its hold on the page; the press itself is kept until its click,
    // so the `mousedown` after it still finds a press to join.
    if (finger) el('block').dispatchEvent(at('pointerup', 20, 120));
    el('block').dispatchEvent(at('mousedown', 20, 120));
    // This takes `block` out of the document, which is what the lift on the next line looks for.
    el('card').innerHTML = `<div id="accept" role="button" data-box="0 100 400 50"></div>`;
    el('accept').dispatchEvent(at('mouseup', 21, 121));
    return down;
  };
  // Gives whether the click was refused: a refusal prevents its default action.
  const click = (target: HTMLElement) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: 21, clientY: 121 });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };

  test.each([
    ['a mouse', false],
    ["a finger's tap", true],
  ])(
    'of %s is judged as it lifts, by where it went down and lifted and what it lifts on: no click comes then',
    (_by, finger) => {
      const el = page(PLACEHOLDER);
      const judge = jest.fn(() => false);
      const stop = screenTouches.watchPage(jest.fn(), judge);
      const down = pressTakenAway(el, finger);
      // The whole list of calls is compared, so a second judgement would fail too. The control is
      // the one under the lift, as nothing pressable was there on the way down.
      expect(judge.mock.calls).toEqual([
        [
          {
            downStamp: down.timeStamp,
            points: [
              { x: 20, y: 120 },
              { x: 21, y: 121 },
            ],
            control: el('accept'),
          },
        ],
      ]);
      stop();
    },
  );

  // The columns after the name are the judge's answer, whether the click is stopped, and how often
  // the judge is asked. A refusal at the lift is kept, so the click asks nothing more: 1. A press
  // let through is judged again at its click: 2.
  test.each([
    ['refused as it lifted, a click that comes all the same is stopped, unjudged', false, true, 1],
    ['let count as it lifted, its click is judged as any', true, false, 2],
  ])('%s', (_case, counts, stopped, judgements) => {
    const el = page(PLACEHOLDER);
    const judge = jest.fn(() => counts);
    const stop = screenTouches.watchPage(jest.fn(), judge);
    pressTakenAway(el);
    expect(click(el('accept'))).toBe(stopped);
    expect(judge).toHaveBeenCalledTimes(judgements);
    stop();
  });

  test('one that lifts on what it went down on, or a finger that turns to a drag, waits for a click', () => {
    const el = page(PLACEHOLDER);
    const judge = jest.fn(() => false);
    const stop = screenTouches.watchPage(jest.fn(), judge);
    // `block` is still in the page at `mouseup`, so the lift judges nothing.
    for (const name of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'])
      el('block').dispatchEvent(at(name, 20, 120));
    el('block').dispatchEvent(at('pointerdown', 20, 120));
    el('card').innerHTML = '';
    // No `mousedown` came with this second press, so nothing is judged although `block` is gone.
    // The event goes to `list` because a removed element's events no longer reach the document.
    el('list').dispatchEvent(at('pointercancel', 20, 300));
    expect(judge).not.toHaveBeenCalled();
    stop();
  });
});
