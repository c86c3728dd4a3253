import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { FeatureArgs, FeatureEntry, LayoutSlot, SubArea } from '../Feature';
import { trailingDebounce } from '../timing';

export const SCROLL_SETTLE_MS = 1000;

type Box = LayoutSlot['layout'];

export interface SearchArgs extends FeatureArgs {
  /** The sub-area the screen shows, or several merged into one record. */
  Features?: SubArea;
}

/** The distinct titles of the entries, in order: entries with one title share one slot. */
export function labelsOf(features: SubArea = {}): string[] {
  return [...new Set(Object.values(features).map((entry: FeatureEntry) => entry.Label))];
}

/** Scrolls a settings screen once to the setting named by `params.highlight`, when its field has been laid out. */
function useFeatureSearch({ params, Features }: SearchArgs = {}) {
  const highlight: unknown = params?.highlight;
  const labelKey = JSON.stringify(labelsOf(Features));
  const [boxes, setBoxes] = useState<Record<string, Box>>({});
  const RefScrollView = useRef<ScrollView | null>(null);
  const scrolledRef = useRef(false);
  const [scrolled, setScrolled] = useState(false);

  // Stable handlers per title, so a field's layout event never re-registers.
  const handlers = useMemo(() => {
    const out: Record<string, LayoutSlot['onLayout']> = {};
    for (const label of JSON.parse(labelKey) as string[]) {
      out[label] = (event) => {
        const { x, y, width, height } = event.nativeEvent.layout;
        setBoxes((held) => ({ ...held, [label]: { x, y, width, height } }));
      };
    }
    return out;
  }, [labelKey]);
  const Layouts = useMemo(() => {
    const slots: Record<string, LayoutSlot> = {};
    for (const [label, onLayout] of Object.entries(handlers))
      slots[label] = { layout: boxes[label] ?? { width: 0, height: 0 }, onLayout };
    return slots;
  }, [handlers, boxes]);

  const scrollTo_Unsafe = useCallback((offset: number) => {
    if (scrolledRef.current) return;
    scrolledRef.current = true;
    setScrolled(true);
    requestAnimationFrame(() => RefScrollView.current?.scrollTo({ y: offset, animated: true }));
  }, []);
  // One settle timer per screen instance.
  const [scrollTo] = useState(() => trailingDebounce((offset: number) => scrollTo_Unsafe(offset), SCROLL_SETTLE_MS));
  useEffect(() => () => scrollTo.cancel(), [scrollTo]);

  const target = typeof highlight === 'string' ? boxes[highlight]?.y : undefined;
  // After every drawing in which the searched field's position is known.
  useEffect(() => {
    if (target !== undefined) scrollTo(target);
  });

  return { Layouts, RefScrollView, scrolled, scrollTo_Unsafe, scrollTo };
}

export const FEAT_Buscar_Funcionalidade = {
  Label: '',
  Description: '',
  Constructor: useFeatureSearch,
};
