import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { bannerQueue, clearBanners } from '../../api/testing/bannerQueue';
import { ToastService } from '../../api/ToastService';
import { Colors } from '../../ui/Colors';
import { DropMarks, forgetMarks, markDrop } from './dropMark';

beforeEach(() => {
  jest.useFakeTimers();
  clearBanners();
  act(() => forgetMarks());
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Rgb = [number, number, number];
// The one colour the banners name in words: the info toast's.
const NAMED: Record<string, string> = { gold: '#ffd700' };
const rgbOf = (colour: string): Rgb => {
  const hex = NAMED[colour] ?? colour;
  expect(hex).toMatch(/^#[0-9a-f]{6}$/i);
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
};
/** A colour drawn at `alpha` (0 to 255) over another. */
const over = ([r, g, b]: Rgb, alpha: number, [R, G, B]: Rgb): Rgb => [
  r * (alpha / 255) + R * (1 - alpha / 255),
  g * (alpha / 255) + G * (1 - alpha / 255),
  b * (alpha / 255) + B * (1 - alpha / 255),
];
const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The banners' own colours: each toast's and popup's panel and what is drawn on it (text, icon, chips). */
function bannerColours(): string[] {
  ToastService.success('a');
  ToastService.error('b');
  ToastService.alert('c');
  ToastService.info('d');
  ToastService.showPopup({ title: 'e' });
  const entries = bannerQueue() as { backgroundColor?: string; color?: string }[];
  // A banner drawn without colours of its own takes the band's defaults: the link blue under white.
  return [...entries.flatMap((entry) => [entry.backgroundColor, entry.color]), Colors.Link, Colors.White100].filter(
    (colour): colour is string => typeof colour === 'string',
  );
}

const opaque = Object.values(Colors).filter(
  (colour): colour is string => typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour),
);
// Whatever else may lie under a mark (a photo, a translucent tile over the screen): colours across the whole cube.
const STEPS = [0, 34, 68, 102, 136, 170, 204, 238, 255];
const anyColour: Rgb[] = STEPS.flatMap((r) => STEPS.flatMap((g) => STEPS.map((b) => [r, g, b] as Rgb)));
// A free table's tile: the success green at about a third over the white screen.
const tile = over(rgbOf(Colors.errorSuccess), 0x55, rgbOf(Colors.White100));

const style = (element: any) => StyleSheet.flatten(element.props.style) ?? {};

/** A mark's pieces as drawn: the views of its ring, outermost first, and its words' box. */
function drawnMark() {
  render(<DropMarks />);
  act(() => markDrop({ x: 120, y: 400 }));
  const [ring, words] = screen.getByTestId('press-dropped').children as any[];
  const rings = [ring, ...ring.findAll((node: any) => typeof node.type === 'string')].map(style);
  return { rings: rings.filter((piece) => piece.borderWidth), words: style(words) };
}

describe('the mark of a dropped press stands out at least 3:1 from whatever lies under it', () => {
  const backgrounds = (): [string, Rgb][] => [
    ...bannerColours().map((colour) => [`banner colour ${colour}`, rgbOf(colour)] as [string, Rgb]),
    ...opaque.map((colour) => [`palette colour ${colour}`, rgbOf(colour)] as [string, Rgb]),
    ['a free table tile', tile],
    ...anyColour.map((rgb) => [`rgb(${rgb.join(', ')})`, rgb] as [string, Rgb]),
  ];

  test('its ring, drawn light and dark side by side', () => {
    const { rings } = drawnMark();
    for (const piece of rings) expect(piece.borderWidth).toBeGreaterThanOrEqual(2);
    const tones = [...new Set(rings.map((piece) => piece.borderColor as string))].map(rgbOf);
    const weak = backgrounds().filter(([, under]) => Math.max(...tones.map((tone) => contrast(tone, under))) < 3);
    expect(weak.map(([name]) => name)).toEqual([]);
    // The new-order banner's blue, where every drop used to be marked.
    expect(Math.max(...tones.map((tone) => contrast(tone, rgbOf(Colors.Link))))).toBeGreaterThanOrEqual(3);
  });

  test('its words, on their own dark box edged light, and readable on it', () => {
    const { words } = drawnMark();
    const edge = [words.borderColor, words.backgroundColor].map(rgbOf);
    const weak = backgrounds().filter(([, under]) => Math.max(...edge.map((tone) => contrast(tone, under))) < 3);
    expect(weak.map(([name]) => name)).toEqual([]);
    const text = StyleSheet.flatten((screen.getByText('A tela mudou: toque de novo').props as any).style);
    expect(contrast(rgbOf(text.color), rgbOf(words.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
