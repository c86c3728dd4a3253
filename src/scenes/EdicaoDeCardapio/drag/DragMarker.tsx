/*
 * Draws a small label beside the finger while a drag runs. Its owner passes in two animated
 * values, one for position and one for opacity, and sets them on each move, so the label travels
 * without a React render. The one state held here is the box's own measured size.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';

const GAP = 12;

/** The box that follows the finger while a drag lasts (hidden otherwise), its lower right corner 12 points above and left of the finger. */
export function DragMarker({ marker, shown }: { marker: Animated.ValueXY; shown: Animated.Value }) {
  // Zero until the first layout event; until then the offset from the finger is only the gap.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // With the finger at x 200 and a box 120 wide, the shift is 200 - (120 + 12) = 68, so the right
  // edge stands at 188.
  const transform = [
    { translateX: Animated.subtract(marker.x, size.width + GAP) },
    { translateY: Animated.subtract(marker.y, size.height + GAP) },
  ];
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.marker, { transform, opacity: shown }]}
      testID="drag-marker"
    >
      <Icon name="cursor-move" size={16} color={Colors.White100} />
      <Text style={styles.text}>
        {Intl.EdiçãoDeCardápio.ListaDeGrupos.ListaDeGrupos.Arrastar_para_Mover.Button_Text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 100,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.errorInfo,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { ...TextStyles.base, color: Colors.White100, marginLeft: 4 },
});
