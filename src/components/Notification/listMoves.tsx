import { NavigationContext } from '@react-navigation/native';
import React, { Component, type ContextType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { screenTouches, type Standing } from '../../platform/screenTouches';
import { controlsMoved } from './pressJudge';
import { noteMove } from './pressShield';

interface ListMovesProps extends ViewProps {
  /**
   * What the list shows (a list of values, each compared alone): where the platform cannot measure as it draws, each
   * change of it moves the whole window.
   */
  items: unknown;
  children?: ReactNode;
}

// Nothing measured before a drawing that changes what the list shows: it moves the whole window.
const UNMEASURED = 'unmeasured';

const sameItems = (before: unknown, after: unknown) =>
  before === after ||
  (Array.isArray(before) &&
    Array.isArray(after) &&
    before.length === after.length &&
    before.every((item, index) => item === after[index]));

/**
 * What was read before a drawing, until it has been judged. React keeps the last one it was handed on the view, so it
 * is let go once read: the controls it names (a whole tab's cards) are not kept alive by it.
 */
interface Before {
  standing?: Standing | typeof UNMEASURED;
}

/**
 * The view of a screen whose list changes by itself (orders come, go and change state; tables are read again) while
 * staff press on it. Each drawing of the screen that moves a control, brings one into view, takes one away or puts
 * another in its place is a move for the press judge: for a person's look after it, or while a finger that went down
 * before it is still down, a press is taken only by what lay under the finger when the person looked. Where the
 * controls stand is read just before the drawing is written and again once it has been (a browser measures at once);
 * where the platform cannot measure (a phone), a change of what the list shows moved the whole window. A screen behind
 * another one moves nothing a finger can reach.
 */
export class ListMoves extends Component<ListMovesProps> {
  static override contextType = NavigationContext;
  private host: unknown = null;
  private readonly hold = (node: unknown) => {
    this.host = node;
  };

  private shown(): boolean {
    const navigation = this.context as ContextType<typeof NavigationContext>;
    return navigation?.isFocused() ?? true;
  }

  override getSnapshotBeforeUpdate(before: ListMovesProps): Before {
    if (!this.shown()) return {};
    const standing = screenTouches.standing(this.host);
    if (standing) return { standing };
    return sameItems(before.items, this.props.items) ? {} : { standing: UNMEASURED };
  }

  override componentDidUpdate(_props: ListMovesProps, _state: unknown, snapshot: Before): void {
    const before = snapshot.standing;
    snapshot.standing = undefined;
    if (before === undefined) return;
    const after = before === UNMEASURED ? undefined : screenTouches.standing(this.host);
    if (before === UNMEASURED || !after) {
      noteMove();
      return;
    }
    const where = controlsMoved(before, after);
    if (where) noteMove(where);
  }

  override render() {
    const { items: _items, children, ...view } = this.props;
    return (
      <View ref={this.hold} {...view}>
        {children}
      </View>
    );
  }
}
