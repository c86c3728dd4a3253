/*
 * Keeps its own open state, seeded once from the prop, and flips it from a toggle drawn above or
 * below the content. A press asks for the animation, stores the new state and then reports it to
 * onChange. Closed content is removed from the tree, so state held inside it is lost when it
 * closes.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Intl } from '../../locales';
import { Animate } from '../../platform/animate';
import { Link } from '../../ui/Containers';
import { MIN_TOUCH } from '../../ui/hitArea';

export interface ExpandableProps {
  children?: React.ReactNode;
  /** The state when first drawn; later changes are not followed. */
  expanded?: boolean;
  /**
   * Any value but these two draws no toggle, and the content then keeps its first state.
   */
  position?: 'top' | 'bottom' | string;
  labelShow?: string;
  labelHide?: string;
  onChange?: (expanded: boolean) => void;
  /** Drawn instead of the link text. */
  Button?: React.ReactNode;
  /** Names the toggle for assistive technology and tests. */
  testID?: string;
}

/** Content shown and hidden by a link or a button above or below it. */
export function Expandable({
  children,
  expanded: initial = false,
  position = 'top',
  labelShow = Intl.UI.Expand.toLowerCase(),
  labelHide = Intl.UI.Hide.toLowerCase(),
  onChange,
  Button,
  testID,
}: ExpandableProps) {
  const [expanded, setExpanded] = useState(initial);
  const toggle = () => {
    Animate.ease();
    // Worked out once so that the stored state and the reported one agree: true on opening, false
    // on closing.
    const next = !expanded;
    setExpanded(next);
    onChange?.(next);
  };
  // Above the content the pressable area spans the row's width; below, it is as wide as its label.
  const toggler = (stretched: boolean) => (
    <View style={styles.row}>
      <View style={styles.centre}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID}
          style={[styles.toggle, stretched ? styles.stretched : undefined]}
          onPress={toggle}
        >
          {Button ?? <Link style={styles.centredText}>{expanded ? labelHide : labelShow}</Link>}
        </TouchableOpacity>
      </View>
    </View>
  );
  return (
    <>
      {position === 'top' ? toggler(true) : null}
      {expanded ? children : null}
      {position === 'bottom' ? toggler(false) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toggle: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  stretched: { alignSelf: 'stretch' },
  centredText: { textAlign: 'center' },
});
