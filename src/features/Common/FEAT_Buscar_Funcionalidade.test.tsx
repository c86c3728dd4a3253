/*
 * Draws a small settings screen around the search hook, reports field positions by hand and moves
 * a fake clock to check when and where the screen scrolls. `Settings` leaves the hook's latest
 * result in `last`, so a check made after an act or a rerender sees the newest state. Titles key
 * the layout slots, which is why `Features` holds two entries with the same one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Feature, type SubArea } from '../Feature';
import { FEAT_Buscar_Funcionalidade, labelsOf } from './FEAT_Buscar_Funcionalidade';

const field = (Label: string) => Feature({ Label, Description: Label, Constructor: () => ({}) });
const Features: SubArea = {
  FEAT_Root: field(''),
  FEAT_Nome: field('Nome do Negócio'),
  FEAT_Email: field('Endereço de E-mail'),
  FEAT_Email_Again: field('Endereço de E-mail'),
};

const scrollTo = jest.fn();
let last: ReturnType<typeof FEAT_Buscar_Funcionalidade.Constructor>;

function Settings({ highlight }: { highlight?: string }) {
  last = FEAT_Buscar_Funcionalidade.Constructor({ params: { highlight }, Features });
  // No ScrollView is drawn, so the ref is filled by hand on each drawing; left null, the hook
  // would skip the scroll silently.
  last.RefScrollView.current = { scrollTo } as any;
  return (
    <View>
      {Object.entries(Features).map(([name, entry]) => (
        <View key={name} testID={name} onLayout={last.Layouts[entry.Label].onLayout} />
      ))}
    </View>
  );
}

const layoutAt = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

test('one slot per title, entries with the same title sharing it', () => {
  expect(labelsOf(Features)).toEqual(['', 'Nome do Negócio', 'Endereço de E-mail']);
  render(<Settings />);
  expect(Object.keys(last.Layouts)).toEqual(['', 'Nome do Negócio', 'Endereço de E-mail']);
});

test('no scroll until the searched field reports its place, then one scroll 1000 ms after the last drawing', async () => {
  const view = render(<Settings highlight="Nome do Negócio" />);
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => layoutAt('FEAT_Nome', 420));
  await act(async () => jest.advanceTimersByTimeAsync(600));
  // The second position restarts the 1000 ms wait, so 600 + 999 ms after the first report nothing
  // has moved; the next 50 ms cover the last millisecond and the animation frame the scroll is
  // asked in.
  act(() => layoutAt('FEAT_Nome', 480));
  await act(async () => jest.advanceTimersByTimeAsync(999));
  expect(scrollTo).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: true });
  expect(last.scrolled).toBe(true);
  // Another highlight while the screen stays never scrolls again.
  view.rerender(<Settings highlight="Endereço de E-mail" />);
  // The new position does start another wait, but the hook's scrolled flag ends it without a
  // scroll.
  act(() => layoutAt('FEAT_Email', 900));
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(scrollTo).toHaveBeenCalledTimes(1);
});

test('two entries of one title: the scroll goes where the last of their fields reported', async () => {
  render(<Settings highlight="Endereço de E-mail" />);
  act(() => layoutAt('FEAT_Email', 300));
  act(() => layoutAt('FEAT_Email_Again', 700));
  await act(async () => jest.advanceTimersByTimeAsync(1100));
  expect(scrollTo).toHaveBeenCalledWith({ y: 700, animated: true });
});

test('a highlight that names no title scrolls nowhere', async () => {
  render(<Settings highlight="Cor do Cardápio" />);
  // Positions are looked up by title, so a title without a slot leaves the target undefined and no
  // wait starts.
  act(() => layoutAt('FEAT_Nome', 420));
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(scrollTo).not.toHaveBeenCalled();
  expect(last.scrolled).toBe(false);
});
