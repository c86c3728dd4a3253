import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import type { Tag, TagAction } from './orderTags';
import { MIN_TOUCH, hitArea } from '../../../ui/hitArea';

const LINE_COLORS: Record<string, string> = {
  red: Colors.errorAlert,
  orange: Colors.errorMedium,
  green: Colors.errorSuccess,
};
const colorOf = (name: Tag['color']) => LINE_COLORS[name] ?? (Colors as Record<string, any>)[name] ?? Colors.Black80;

/** White on the dark chips, dark on the light ones, so every chip stays readable. */
function chipTextColor(background: string): string {
  const match = /^#([0-9a-f]{6})/i.exec(background);
  if (!match) return Colors.White100;
  const value = parseInt(match[1], 16);
  const luminance = 0.299 * ((value >> 16) & 0xff) + 0.587 * ((value >> 8) & 0xff) + 0.114 * (value & 0xff);
  return luminance > 186 ? Colors.Black80 : Colors.White100;
}

interface TagStripProps {
  tags: Tag[];
  ruleColor: string;
  /** The tap of a tag; a tag whose action is absent here does nothing. */
  onTag: Partial<Record<TagAction, () => void>>;
}

/** The wrapping row of labels and chips over the card, closed by a rule in the frame's colour. */
export function TagStrip({ tags, ruleColor, onTag }: TagStripProps) {
  if (tags.length === 0) return null;
  return (
    <View style={[styles.strip, { borderBottomColor: ruleColor }]}>
      {tags.map((tag) => {
        const press = tag.action ? onTag[tag.action] : undefined;
        const content = tag.line ? (
          <Text
            style={[
              styles.line,
              tag.label ? null : styles.bold,
              { color: tag.label ? Colors.Black80 : colorOf(tag.color) },
            ]}
          >
            {tag.label}
            {tag.label ? <Text style={[styles.bold, { color: colorOf(tag.color) }]}>{tag.text}</Text> : tag.text}
          </Text>
        ) : (
          <View style={[styles.chip, { backgroundColor: colorOf(tag.color) }]}>
            <Text style={[styles.chipText, { color: chipTextColor(colorOf(tag.color)) }]}>{tag.text}</Text>
          </View>
        );
        return (
          <Pressable
            key={tag.key}
            testID={`order-tag-${tag.key}`}
            accessibilityRole={press ? 'button' : 'text'}
            disabled={!press}
            onPress={press}
            style={[press ? styles.pressable : null, tag.line ? styles.fullLine : null]}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderBottomWidth: 2,
    paddingBottom: 5,
    marginBottom: 5,
  },
  fullLine: { width: '100%', alignItems: 'center', marginBottom: 3 },
  // A tag that does something takes the smallest touch area around its chip, the strip keeping its height.
  pressable: { ...hitArea({ height: 20 }), minWidth: MIN_TOUCH, justifyContent: 'center' },
  line: { ...TextStyles.base, textAlign: 'center' },
  bold: TextStyles.Bold,
  chip: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, marginRight: 5, marginBottom: 3 },
  chipText: { ...TextStyles.base, fontSize: 12 },
});
