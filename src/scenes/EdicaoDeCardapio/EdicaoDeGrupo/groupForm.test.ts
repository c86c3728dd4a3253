/*
 * Checks how a group or item record becomes form values, how the update body is layered, and how
 * staggered item copies are timed, counted and cancelled. The form tests call pure functions on
 * literal records. The copy tests run on fake timers, so the 750 ms steps pass at once and start
 * times can be compared exactly.
 */
import { copyItems } from './duplicateItems';
import { formInitialItem, groupFormInitial, groupUpdateRequest, photoRemoved } from './groupForm';

test('an item copy takes the table of fields, the new group, and defaults for what is absent', () => {
  const copy = formInitialItem(
    {
      id: 5,
      name: 'Pudim',
      price1: 12,
      image: 'a.jpg',
      image_2: 'b.jpg',
      stock: 4,
      is_highlight: 1,
      complementos: [{ id: 1 }],
    },
    88,
    4,
  );
  expect(copy).toMatchObject({
    name: 'Pudim',
    price1: '12',
    menu_group_id: '88',
    image: 'a.jpg',
    points: '0',
    order: '1',
    type: '1',
    is_invisible: true,
    is_delivery: true,
    sun: true,
    store_id: 4,
  });
  // Keys outside the copy's own table are dropped, even though the source item holds them.
  for (const left of ['image_2', 'stock', 'is_highlight', 'complementos', 'id']) expect(copy).not.toHaveProperty(left);
});

test('the group form and the update body: form over group over ids; the trash button asks for a removal', () => {
  const group = { id: 9, name: 'Pizzas', order: 2, image: 'x.jpg', sat: 0, itens_all: [] };
  const form = { ...groupFormInitial(group), name: 'Pizzas Grandes', image: '' };
  expect(form).toMatchObject({ order: '2', sat: false, sun: true, display_group_title: false, start_time: '' });
  // The form is spread last, so its new name replaces 'Pizzas', while itens_all, which the form
  // lacks, comes through from the group.
  expect(groupUpdateRequest(4, group, form)).toMatchObject({
    store_id: 4,
    groupId: 9,
    id: 9,
    name: 'Pizzas Grandes',
    itens_all: [],
  });
  expect(photoRemoved(group, form)).toBe(true);
  expect(photoRemoved(group, { ...form, image: 'file:///new.jpg' })).toBe(false);
});

describe('item copies', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('start every 750 ms without waiting and count copied and failed', async () => {
    const started: number[] = [];
    const run = copyItems(
      ['a', 'b', 'c'],
      async (item, index) => {
        started.push(Date.now());
        return index !== 1;
      },
      (item) => item,
    );
    // The fake clock moves only when advanced, so this still equals the moment copyItems set its
    // timers.
    const t0 = Date.now();
    await jest.advanceTimersByTimeAsync(2250);
    expect(started.map((at) => at - t0)).toEqual([750, 1500, 2250]);
    await expect(run.done).resolves.toEqual({ copied: 2, failed: ['b'], cancelled: 0 });
  });

  test('a cancel stops the copies not yet started', async () => {
    const copy = jest.fn(async () => true);
    const run = copyItems(['a', 'b', 'c'], copy, (item) => item);
    // At 800 ms the copy due at 750 has started; those due at 1500 and 2250 have not, hence one
    // copied and two cancelled.
    await jest.advanceTimersByTimeAsync(800);
    run.cancel();
    await jest.advanceTimersByTimeAsync(3000);
    expect(copy).toHaveBeenCalledTimes(1);
    await expect(run.done).resolves.toEqual({ copied: 1, failed: [], cancelled: 2 });
  });
});
