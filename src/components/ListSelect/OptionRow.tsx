/*
 * Draws a single option of a list and reports presses on it, holding no state of its own. The
 * caller decides whether the row is chosen. From that flag and the item, the row derives its
 * label, font weight, colours and accessibility state. The caller's styles come after the built-in
 * ones in each style array, so they win where both set a property.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { MIN_TOUCH } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';
import type { OptionItem } from './optionKey';

export interface OptionRowStyles {
  /**
   * Applied to the outer touch area, chosen or not.
   */
  styleTouchable?: StyleProp<ViewStyle>;
  /**
   * The two container styles exclude each other, following `chosen`.
   */
  styleContainerSelected?: StyleProp<ViewStyle>;
  styleContainerUnselected?: StyleProp<ViewStyle>;
  /**
   * Has no effect while the row is unchosen.
   */
  styleTextSelected?: StyleProp<TextStyle>;
}

export interface OptionRowProps extends OptionRowStyles {
  item: OptionItem;
  chosen: boolean;
  /**
   * Adds the mark before the label; the press behaves the same with or without it.
   */
  radio?: boolean;
  /** Draws `name` only, and ignores `__disabled__`. */
  plain?: boolean;
  /** The touch area and the box fill the row. */
  fill?: boolean;
  onPress: () => void;
}

/** One option of a single-choice list: a box, teal when chosen, with an optional radio mark. */
export function OptionRow({ item, chosen, radio, plain, fill, onPress, ...look }: OptionRowProps) {
  // Only a strict `true` disables the row, so a truthy value such as 1 leaves it pressable.
  const disabled = !plain && item.__disabled__ === true;
  // `??` falls back to `label` only for a missing name: an empty name is drawn empty.
  const label = plain ? item.name : (item.name ?? item.label);
  const TextPiece = chosen ? Typo.Bold.Text : Typo.Regular.Text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled }}
      disabled={disabled}
      style={[styles.touch, fill && styles.fill, look.styleTouchable]}
      onPress={onPress}
    >
      <View
        style={[
          styles.box,
          fill && styles.fill,
          chosen ? styles.chosen : styles.unchosen,
          chosen ? look.styleContainerSelected : look.styleContainerUnselected,
        ]}
      >
        <View style={styles.line}>
          {radio ? (
            <>
              <Icon name={chosen ? 'radiobox-marked' : 'radiobox-blank'} color={chosen ? Colors.White100 : 'teal'} />
              <Layout.Space.Row />
            </>
          ) : null}
          <TextPiece
            style={[
              chosen ? { color: Colors.White100 } : disabled ? { color: Colors.Black25 } : null,
              chosen ? look.styleTextSelected : null,
            ]}
          >
            {label}
          </TextPiece>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The option's box inside a touch area of the platforms' minimum.
  touch: { padding: 5, minHeight: MIN_TOUCH, justifyContent: 'center' },
  fill: { flex: 1 },
  box: { padding: 5, borderRadius: 5, backgroundColor: Colors.White100 },
  chosen: { backgroundColor: 'teal' },
  unchosen: { borderWidth: 1, borderColor: Colors.Black10 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
