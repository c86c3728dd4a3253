import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { Intl } from '../../locales';
import { hitArea, MIN_TOUCH } from '../../ui/hitArea';
import { Typo } from '../../ui/Typo';

export interface TextExpansibleProps extends ViewProps {
  children?: React.ReactNode;
  maxLength?: number;
  /** The state when first drawn; the state follows every later change. */
  expandedDefault?: boolean;
  styleText?: StyleProp<TextStyle>;
  onPressHandle?: (expanded: boolean) => void;
  /** When given, the link calls it instead of toggling. */
  onPress?: () => void;
}

/** A text cut to `maxLength` characters, with a link to see the rest. */
export function TextExpansible({
  children = '',
  maxLength = 50,
  expandedDefault = false,
  styleText,
  onPressHandle,
  onPress,
  ...rest
}: TextExpansibleProps) {
  const [expanded, setExpanded] = useState(expandedDefault);
  useEffect(() => setExpanded(expandedDefault), [expandedDefault]);

  const text = typeof children === 'string' ? children : '';
  if (text.length <= maxLength) {
    return (
      <View {...rest}>
        <Typo.Text style={styleText}>{text}</Typo.Text>
      </View>
    );
  }
  const press = () => {
    if (onPress) return onPress();
    const next = !expanded;
    setExpanded(next);
    onPressHandle?.(next);
  };
  return (
    <View {...rest}>
      <View style={styles.line}>
        <Typo.Text style={[styleText, styles.text]}>{expanded ? text : `${text.slice(0, maxLength)}...`}</Typo.Text>
        <Pressable
          accessibilityRole="link"
          testID={expanded ? 'text-hide' : 'text-see-more'}
          onPress={press}
          style={styles.link}
        >
          <Typo.Text style={[styleText, styles.linkText]}>{` ${expanded ? Intl.UI.Hide : Intl.UI.See_more}`}</Typo.Text>
        </Pressable>
      </View>
    </View>
  );
}

// The link stands beside the text's last line, in a whole touch area around a line of small text: its box reaches
// above and below that line, which keeps its place.
const LINK_LINE = 17;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', flexWrap: 'nowrap' },
  text: { flexShrink: 1 },
  link: { ...hitArea({ height: LINK_LINE }), minWidth: MIN_TOUCH, justifyContent: 'center' },
  linkText: { color: 'cornflowerblue' },
});
