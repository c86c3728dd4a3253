/**
 * @jest-environment jsdom
 */
import { screenTouches } from './screenTouches.web';

// jsdom lays nothing out: each element's box is given by its `data-box` ("left top width height").
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const [left, top, width, height] = (this.getAttribute('data-box') ?? '0 0 0 0').split(' ').map(Number);
    return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect;
  });
});
afterEach(() => {
  document.body.innerHTML = '';
});

const page = (html: string) => {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id)!;
};

test('where the controls stand: each one pressable, by its box; a point meets the last drawn of those there', () => {
  const el = page(`
    <div data-box="0 0 400 900">
      <div id="title" tabindex="0" data-box="0 0 400 50"><span id="inner" data-box="0 0 100 20">Título</span></div>
      <div id="bar" role="button" data-box="0 800 400 50"></div>
      <div id="plain" data-box="0 300 400 50"></div>
    </div>
    <div id="band" style="position: fixed" data-box="0 780 400 120">
      <button id="banner" data-box="0 790 200 60">Ver pedidos</button>
    </div>`);
  const standing = screenTouches.standing()!;
  expect(standing.boxOf(el('bar'))).toEqual({ left: 0, top: 800, width: 400, height: 50 });
  expect(standing.boxOf(el('plain'))).toBeUndefined();
  expect(standing.controls().map(({ control }) => control)).toEqual([el('title'), el('bar'), el('banner')]);
  expect(standing.topAt(10, 10)).toEqual({ control: el('title'), box: { left: 0, top: 0, width: 400, height: 50 } });
  // The banner, later in the page, over the bar; beside it the bar.
  expect(standing.topAt(100, 820)?.control).toBe(el('banner'));
  expect(standing.topAt(300, 820)?.control).toBe(el('bar'));
  expect(standing.topAt(10, 325)).toBeUndefined();
});

test('a control scrolled out of the area that clips it, or one that takes no pointer, meets no finger', () => {
  const el = page(`
    <div style="overflow-y: auto" data-box="0 100 400 200">
      <div id="row" tabindex="0" data-box="0 350 400 50"></div>
      <div id="seen" tabindex="0" data-box="0 150 400 50"></div>
    </div>
    <div id="mark" tabindex="0" style="pointer-events: none" data-box="0 150 400 50"></div>`);
  const standing = screenTouches.standing()!;
  expect(standing.boxOf(el('row'))).toBeDefined();
  expect(standing.topAt(10, 375)).toBeUndefined();
  expect(standing.topAt(10, 175)?.control).toBe(el('seen'));
});

test("the click of a press is judged with the control it works and that control's box now", () => {
  const el = page(`<div id="bar" role="button" data-box="0 800 400 50"><span id="label" data-box="10 810 50 20">Criar</span></div>`);
  const judge = { lands: jest.fn(() => false) };
  const stop = screenTouches.watchPage(jest.fn(), judge);
  const heard = jest.fn();
  el('bar').addEventListener('click', heard);
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: 20, clientY: 815 });
  el('label').dispatchEvent(down);
  el('label').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
  expect(judge.lands).toHaveBeenCalledWith({
    at: down.timeStamp,
    x: 20,
    y: 815,
    control: el('bar'),
    box: { left: 0, top: 800, width: 400, height: 50 },
  });
  expect(heard).not.toHaveBeenCalled();
  stop();
});
