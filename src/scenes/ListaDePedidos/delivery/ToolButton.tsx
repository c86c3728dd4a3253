import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { hitArea } from '../../../ui/hitArea';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';

interface ToolButtonProps {
  testID: string;
  label?: string;
  icon?: string;
  disabled?: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}

/** A small toggle of the card's rows: an icon and/or a label, greyed while it cannot be pressed. */
export function ToolButton({ testID, label, icon, disabled = false, onPress, children }: ToolButtonProps) {
  const color = disabled ? Colors.Black40 : Colors.Black80;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={styles.hit}
    >
      <View style={styles.tool}>
        {children ?? (
          <View style={styles.content}>
            {icon ? <Icon name={icon} size={20} color={color} /> : null}
            {label ? (
              <Text numberOfLines={1} adjustsFontSizeToFit style={[TextStyles.base, styles.label, { color }]}>
                {label}
              </Text>
            ) : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}

const TOOL_HEIGHT = 37;

const styles = StyleSheet.create({
  // The button as it shows, inside a touch area of the platforms' minimum that takes no extra room.
  hit: hitArea({ height: TOOL_HEIGHT }),
  tool: {
    minHeight: TOOL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRadius: 5,
    backgroundColor: Colors.Black10,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, maxWidth: '100%' },
  // Small enough that the longest label, "Estimativa", fits its share of a phone-wide card.
  label: { textAlign: 'center', fontSize: 12, flexShrink: 1 },
});
