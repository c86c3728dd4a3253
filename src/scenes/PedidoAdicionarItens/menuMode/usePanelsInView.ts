import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent, View } from 'react-native';
import { noteMove } from '../../../components/Notification/pressShield';

type Measurable = {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

interface Span {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a drawn view stands on the window, or nothing where it cannot be measured. */
const spanOf = (view: unknown): Promise<Span | undefined> =>
  new Promise((resolve) => {
    const measure = (view as Measurable | null | undefined)?.measureInWindow;
    if (typeof measure !== 'function') return resolve(undefined);
    measure.call(view, (left, top, width, height) =>
      resolve([left, top, width, height].every(Number.isFinite) ? { left, top, width, height } : undefined),
    );
  });

/**
 * Why the foot is looked at: the panel was drawn or changed its size (it opened, a sub-panel opened in it), or the
 * list's area grew shorter than `before`.
 */
export type FootCause = { kind: 'drawn' } | { kind: 'shrunk'; before: number };

/**
 * The offset the list scrolls to so that the panel's foot stands in view, or none where it stands in view already or
 * is to be left where it is. `offset` is where the list stands, `area` how tall its area is and `foot` where the
 * panel's foot lies in the list's content.
 */
export function footOffset(cause: FootCause, at: { offset: number; area: number; foot: number }): number | undefined {
  const { offset, area, foot } = at;
  // Only a foot that stood in view before the area grew shorter is kept in view: a person who had scrolled it out
  // of sight is not moved back to it.
  if (cause.kind === 'shrunk' && (foot <= offset || foot > offset + cause.before + 1)) return undefined;
  // A panel drawn with its foot above the area (the person scrolled down the menu) is left there too.
  if (foot <= offset) return undefined;
  const wanted = foot - area;
  // The least move: the foot comes to the area's bottom edge, so a panel that fits keeps its top in view as well.
  return wanted > offset + 0.5 ? wanted : undefined;
}

/**
 * Keeps the foot of a panel at the head of a list in view, where its actions stand (the exit's "Sair", the table's
 * "Trocar Mesa", the bill's "Fechar Mesa" and "Cancelar"). The list's area ends where the screen's foot (the cart
 * sheet) begins, and that rises as the screens make room for the banner band: a panel taller than what is left
 * would put its last controls under the fold, beneath the sheet, just as a person aims at them again. So a panel
 * that opens or grows is scrolled until its foot shows, and when the list's area grows shorter, a foot that stood in
 * view is scrolled back into it, a move of what the list shows that the press shield is told of. The panel that last
 * opened or changed is the one kept.
 */
export function usePanelsInView(list: RefObject<FlatList<any> | null>) {
  // The top of the list's content: the view that heads it.
  const head = useRef<View>(null);
  const panels = useRef(new Map<string, View>());
  const kept = useRef<string | undefined>(undefined);
  const area = useRef<number | undefined>(undefined);

  const bring = useCallback(
    async (cause: FootCause) => {
      const name = kept.current;
      const panel = name === undefined ? undefined : panels.current.get(name);
      const scroller = list.current?.getNativeScrollRef?.();
      if (!panel || !scroller) return;
      const [shown, top, box] = await Promise.all([spanOf(scroller), spanOf(head.current), spanOf(panel)]);
      // Gone meanwhile, or not drawn: nothing to keep.
      if (!shown || !top || !box || shown.height <= 0 || box.height <= 0 || kept.current !== name) return;
      const offset = footOffset(cause, {
        offset: shown.top - top.top,
        area: shown.height,
        foot: box.top + box.height - top.top,
      });
      if (offset === undefined) return;
      list.current?.scrollToOffset({ offset, animated: false });
      // Scrolled because the area grew shorter by itself (the screens made room for the banners): what the list
      // shows moved under a finger that was on its way to it. A panel the person opened moved nothing unlooked-for.
      if (cause.kind === 'shrunk') noteMove({ areas: [shown] });
    },
    [list],
  );

  const panelProps = useMemo(() => {
    const made = new Map<string, { ref: (node: View | null) => void; onLayout: () => void }>();
    return (name: string) => {
      let props = made.get(name);
      if (!props) {
        props = {
          ref: (node: View | null) => {
            if (node) panels.current.set(name, node);
            else {
              panels.current.delete(name);
              if (kept.current === name) kept.current = undefined;
            }
          },
          onLayout: () => {
            kept.current = name;
            void bring({ kind: 'drawn' });
          },
        };
        made.set(name, props);
      }
      return props;
    };
  }, [bring]);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      const before = area.current;
      area.current = height;
      if (before !== undefined && height < before) void bring({ kind: 'shrunk', before });
    },
    [bring],
  );

  return { head, panelProps, onListLayout };
}
