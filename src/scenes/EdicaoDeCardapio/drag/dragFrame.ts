import { Animated, Platform, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import { setViewTint } from '../../../components/Draggable/tint';
import { Debug } from '../../../helpers/debug/Debug';
import { looseEquals } from '../../../helpers/General/looseEquals';
import {
  dropAction,
  rowAt,
  tintFor,
  type DragSource,
  type DropAction,
  type RowPlace,
  type RowTarget,
} from '../menu/dropTarget';
import { DRAG_COLORS } from './dragColors';

/** Where the marker waits while no drag runs: off screen. */
export const MARKER_REST = { x: -50, y: -50 };
/** How near the list's top or bottom edge a finger makes the list scroll, and how fast at most. */
export const EDGE_ZONE = 60;
const EDGE_STEP = 18;
const EDGE_TICK_MS = 16;

type Measurable = { measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void };
type Scrollable = {
  scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
  setNativeProps?: (props: object) => void;
};

interface Placed extends RowPlace {
  laidOut: number;
}

/**
 * The drag frame of the overview, held across renders: where the list laid each row out, the rows'
 * views (for tints), the list's scroll offset, the marker, and what a drop does. A move looks the
 * finger up among the laid-out rows once; tints change only on the views whose state changes.
 */
export class DragFrame {
  readonly marker = new Animated.ValueXY(MARKER_REST);
  /** 1 while a drag runs, when the marker shows; 0 while it waits off screen. */
  readonly markerShown = new Animated.Value(0);
  readonly scrollOffset = { x: 0, y: 0 };
  list: Scrollable | null = null;
  frame: Measurable | null = null;
  root: Measurable | null = null;
  /** What the overview does with a drop. */
  onDrop: (action: DropAction) => void = () => undefined;

  private readonly places = new Map<string, Placed>();
  private readonly targets = new Map<string, RowTarget>();
  private readonly groupViews = new Map<string, unknown>();
  private readonly itemViews = new Map<string, { groupId: unknown; view: unknown }>();
  private sorted: Placed[] | null = null;
  private layouts = 0;
  private tint: { groupId: unknown; itemId: unknown } = { groupId: undefined, itemId: undefined };
  private drag: {
    source: DragSource;
    moveY: number;
    listTop: number;
    listHeight: number;
    rootX: number;
    rootY: number;
  } | null = null;
  private edgeTimer: ReturnType<typeof setInterval> | undefined;

  /** A row cell as the list laid it out (top and height in the list's content). */
  onCellLayout(key: string, y: number, height: number): void {
    this.places.set(key, { key, y, height, laidOut: (this.layouts += 1) });
    this.sorted = null;
  }

  /** The rows the list now holds: places and targets of rows that left it go. */
  setRows(rows: readonly { key: string; target: RowTarget }[]): void {
    const keys = new Set<string>();
    for (const { key, target } of rows) {
      keys.add(key);
      this.targets.set(key, target);
    }
    for (const key of [...this.places.keys()]) if (!keys.has(key)) this.places.delete(key);
    for (const key of [...this.targets.keys()]) if (!keys.has(key)) this.targets.delete(key);
    this.sorted = null;
  }

  /** A row's outer view, tinted with its group's card. */
  registerRow(key: string, view: unknown): void {
    if (view) {
      this.groupViews.set(key, view);
      const target = this.targets.get(key);
      if (target && this.tint.groupId !== undefined && looseEquals(target.groupId, this.tint.groupId)) {
        setViewTint(view, DRAG_COLORS.groupTint);
      }
    } else this.groupViews.delete(key);
  }

  /** An item row's own card, tinted while an item of its group hovers over it. */
  registerItem(itemKey: string, groupId: unknown, view: unknown): void {
    if (view) this.itemViews.set(itemKey, { groupId, view });
    else this.itemViews.delete(itemKey);
  }

  /** The laid-out rows by their tops; of two that overlap (one laid out before the list moved), the later. */
  private placesInOrder(): Placed[] {
    if (this.sorted) return this.sorted;
    const all = [...this.places.values()].sort((a, b) => a.y - b.y || b.laidOut - a.laidOut);
    const kept: Placed[] = [];
    for (const place of all) {
      const last = kept[kept.length - 1];
      if (last && place.y < last.y + last.height) {
        if (place.laidOut > last.laidOut) kept[kept.length - 1] = place;
        continue;
      }
      kept.push(place);
    }
    return (this.sorted = kept);
  }

  /** The row in sight under a finger at window position `moveY`. */
  private targetAt(moveY: number): RowTarget | undefined {
    if (!this.drag) return undefined;
    // Past the list's frame (a header above it, the banners' band below it) the rows there are out of sight.
    const { listTop, listHeight } = this.drag;
    if (listHeight > 0 && (moveY < listTop || moveY >= listTop + listHeight)) return undefined;
    const contentY = moveY - this.drag.listTop + this.scrollOffset.y;
    const place = rowAt(this.placesInOrder(), contentY);
    return place ? this.targets.get(place.key) : undefined;
  }

  private setTint(next: { groupId: unknown; itemId: unknown }): void {
    const before = this.tint;
    this.tint = next;
    const groupChanged = !sameId(before.groupId, next.groupId);
    if (groupChanged) {
      for (const [key, view] of this.groupViews) {
        const groupId = this.targets.get(key)?.groupId;
        if (groupId === undefined) continue;
        if (sameId(groupId, before.groupId)) setViewTint(view, DRAG_COLORS.group);
        if (sameId(groupId, next.groupId)) setViewTint(view, DRAG_COLORS.groupTint);
      }
    }
    if (!sameId(before.itemId, next.itemId) || groupChanged) {
      for (const [key, { view }] of this.itemViews) {
        if (key === itemKey(before.groupId, before.itemId)) setViewTint(view, DRAG_COLORS.item);
        if (key === itemKey(next.groupId, next.itemId)) setViewTint(view, DRAG_COLORS.itemTint);
      }
    }
  }

  private begin(source: DragSource): void {
    this.drag = { source, moveY: 0, listTop: 0, listHeight: 0, rootX: 0, rootY: 0 };
    if (Platform.OS === 'ios') this.list?.setNativeProps?.({ scrollEnabled: false });
    const drag = this.drag;
    this.frame?.measureInWindow?.((_x, y, _width, height) => {
      drag.listTop = y;
      drag.listHeight = height;
      this.placeMountedRows(drag);
    });
    this.root?.measureInWindow?.((x, y) => {
      drag.rootX = x;
      drag.rootY = y;
    });
  }

  /**
   * Where the mounted rows stand now, once per drag: a browser tells a row's new place only when its
   * size changes, so a row pushed down by a change above it would still be looked up at its old place.
   */
  private placeMountedRows(drag: NonNullable<DragFrame['drag']>): void {
    for (const [key, view] of this.groupViews) {
      (view as Measurable).measureInWindow?.((_x, y, _width, height) => {
        if (this.drag !== drag || height <= 0) return;
        this.places.set(key, { key, y: y - drag.listTop + this.scrollOffset.y, height, laidOut: (this.layouts += 1) });
        this.sorted = null;
      });
    }
  }

  private follow(moveX: number, moveY: number): void {
    const drag = this.drag;
    if (!drag) return;
    drag.moveY = moveY;
    this.marker.setValue({ x: moveX - drag.rootX, y: moveY - drag.rootY });
    this.markerShown.setValue(1);
    this.setTint(tintFor(drag.source, this.targetAt(moveY)));
    this.edgeScroll();
  }

  /** Near an edge of the list, the list scrolls while the finger stays there. */
  private edgeScroll(): void {
    const drag = this.drag;
    if (!drag || drag.listHeight === 0) return;
    const fromTop = drag.moveY - drag.listTop;
    const fromBottom = drag.listTop + drag.listHeight - drag.moveY;
    const step = fromTop < EDGE_ZONE ? -edgeSpeed(fromTop) : fromBottom < EDGE_ZONE ? edgeSpeed(fromBottom) : 0;
    if (step === 0) {
      clearInterval(this.edgeTimer);
      this.edgeTimer = undefined;
      return;
    }
    if (this.edgeTimer) return;
    this.edgeTimer = setInterval(() => {
      const current = this.drag;
      if (!current) return;
      const top = current.moveY - current.listTop;
      const bottom = current.listTop + current.listHeight - current.moveY;
      const by = top < EDGE_ZONE ? -edgeSpeed(top) : bottom < EDGE_ZONE ? edgeSpeed(bottom) : 0;
      if (by === 0) return;
      const offset = Math.max(0, this.scrollOffset.y + by);
      this.list?.scrollToOffset?.({ offset, animated: false });
      this.scrollOffset.y = offset;
      this.setTint(tintFor(current.source, this.targetAt(current.moveY)));
    }, EDGE_TICK_MS);
  }

  private end(moveY: number): DropAction {
    const drag = this.drag;
    clearInterval(this.edgeTimer);
    this.edgeTimer = undefined;
    if (Platform.OS === 'ios') this.list?.setNativeProps?.({ scrollEnabled: true });
    this.marker.setValue(MARKER_REST);
    this.markerShown.setValue(0);
    if (!drag) return { kind: 'none' };
    const action = dropAction(drag.source, this.targetAt(moveY));
    this.setTint({ groupId: undefined, itemId: undefined });
    this.drag = null;
    return action;
  }

  /** The callbacks of one drag handle. */
  handlers(source: DragSource) {
    return {
      onShouldCapture: () => true,
      onMove: (gesture: PanResponderGestureState, _context: unknown, _event: GestureResponderEvent) => {
        if (!this.drag) this.begin(source);
        this.follow(gesture.moveX, gesture.moveY);
      },
      onRelease: (gesture: PanResponderGestureState) => {
        try {
          // A press that never moved is no drag.
          if (!this.drag) return;
          const action = this.end(gesture.moveY);
          if (action.kind !== 'none') this.onDrop(action);
        } catch (error) {
          Debug.log('[!] ListaDeGrupos drop', error);
        }
      },
    };
  }

  /** Stops any drag in course (the screen goes away). */
  dispose(): void {
    clearInterval(this.edgeTimer);
    this.drag = null;
  }
}

const edgeSpeed = (distance: number) => Math.max(2, Math.round(EDGE_STEP * (1 - Math.max(0, distance) / EDGE_ZONE)));

const sameId = (a: unknown, b: unknown) => (a === undefined && b === undefined) || looseEquals(a, b);

/** The key under which an item row's own card is kept. */
export const itemKey = (groupId: unknown, itemId: unknown) => `${String(groupId)}:${String(itemId)}`;
