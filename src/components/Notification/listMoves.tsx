import { NavigationContext } from '@react-navigation/native';
import React, { Component, createContext, type ContextType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { deepEqual } from '../../helpers/General/deepEqual';
import { screenTouches, type Standing } from '../../platform/screenTouches';
import { controlsMoved } from './pressJudge';
import { noteMove } from './pressShield';

/** What a list shows, piece by piece, as data. */
export type ListShows = Readonly<Record<string, unknown>>;

interface ListMovesProps extends ViewProps {
  /**
   * What the list shows, piece by piece, as data (its rows, a failed read's line, the empty line, a panel over the
   * rows): where the platform cannot measure as it draws, a drawing that changes any piece moves the whole window, and
   * one that brings every piece back as it was (the same rows read again) moves nothing.
   */
  shows: ListShows;
  children?: ReactNode;
}

// Nothing measured before a drawing that changes what the list shows: it moves the whole window.
const UNMEASURED = 'unmeasured';
type Before = Standing | typeof UNMEASURED;

/** How a part of the list that draws anew by itself has its drawing judged: read just before it, and once it is drawn. */
interface ListDrawings {
  before(): void;
  after(): void;
}

const DrawingsContext = createContext<ListDrawings | undefined>(undefined);

/**
 * The view of a screen whose list changes by itself (orders come, go and change state; tables are read again) while
 * staff press on it. Each drawing of the screen that moves a control, brings one into view, takes one away or puts
 * another in its place is a move for the press judge: for a person's look after it, or while a finger that went down
 * before it is still down, a press is taken only by what lay under the finger when the person looked. Where the
 * controls stand (and the placeholders of those still to come) is read just before the drawing is written and again
 * once it has been (a browser measures at once); a part of the list that draws anew by itself (`DrawsByItself`: a
 * card's placeholder giving way to its content) is judged the same way. Where the platform cannot measure (a phone),
 * a change of what the list shows moved the whole window, its cards' first frames with it. A screen behind another one
 * moves nothing a finger can reach.
 */
export class ListMoves extends Component<ListMovesProps> {
  static override contextType = NavigationContext;
  private host: unknown = null;
  private readonly hold = (node: unknown) => {
    this.host = node;
  };
  /**
   * What was read before the drawing under way, until it has been judged. One drawing may be the list's own and its
   * parts' at once: they share one reading, and the first of them judged judges it. It is let go once judged: the
   * controls it names (a whole tab's cards) are not kept alive by it.
   */
  private pending: Before | undefined;

  private shown(): boolean {
    const navigation = this.context as ContextType<typeof NavigationContext>;
    return navigation?.isFocused() ?? true;
  }

  /** Reads where the controls stand before a drawing, where the platform can and the screen is in front. */
  private measure() {
    if (this.pending === undefined && this.shown()) this.pending = screenTouches.standing(this.host);
  }

  private judge() {
    const before = this.pending;
    this.pending = undefined;
    if (before === undefined) return;
    const after = before === UNMEASURED ? undefined : screenTouches.standing(this.host);
    if (before === UNMEASURED || !after) {
      noteMove();
      return;
    }
    const where = controlsMoved(before, after);
    if (where) noteMove(where);
  }

  private readonly drawings: ListDrawings = { before: () => this.measure(), after: () => this.judge() };

  override getSnapshotBeforeUpdate(before: ListMovesProps): null {
    this.measure();
    if (this.pending === undefined && this.shown() && !deepEqual(before.shows, this.props.shows)) {
      this.pending = UNMEASURED;
    }
    return null;
  }

  override componentDidUpdate(): void {
    this.judge();
  }

  override render() {
    const { shows: _shows, children, ...view } = this.props;
    return (
      <DrawingsContext.Provider value={this.drawings}>
        <View ref={this.hold} {...view}>
          {children}
        </View>
      </DrawingsContext.Provider>
    );
  }
}

/**
 * A part of a list that draws anew by itself, outside the list's own drawings (a card's placeholder giving way to its
 * content a moment after the card came): each change of `drawing` is judged as a drawing of the list around it. Where
 * the platform cannot measure, the list's change that brought the part stands for it.
 */
export class DrawsByItself extends Component<{ drawing: unknown; children?: ReactNode }> {
  static override contextType = DrawingsContext;

  private list() {
    return this.context as ListDrawings | undefined;
  }

  override getSnapshotBeforeUpdate(before: { drawing: unknown }): boolean {
    const drawn = before.drawing !== this.props.drawing;
    if (drawn) this.list()?.before();
    return drawn;
  }

  override componentDidUpdate(_props: unknown, _state: unknown, drawn: boolean): void {
    if (drawn) this.list()?.after();
  }

  override render() {
    return this.props.children;
  }
}

/**
 * Which parts a piece of a screen draws, as data for `shows`: each element's kind and key (a panel, a list of
 * notices), not what it holds (a field's text as it is typed moves nothing).
 */
export function partsOf(node: ReactNode): unknown {
  if (node === null || node === undefined || typeof node === 'boolean') return null;
  if (Array.isArray(node)) return node.map(partsOf);
  if (React.isValidElement(node)) return { kind: node.type, key: node.key };
  return node;
}
