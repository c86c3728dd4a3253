import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { Intl } from '../../locales';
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
      <Typo.Text style={styleText}>
        {expanded ? text : `${text.slice(0, maxLength)}...`}
        <Typo.Text style={{ color: 'cornflowerblue' }} onPress={press} accessibilityRole="link">
          {` ${expanded ? Intl.UI.Hide : Intl.UI.See_more}`}
        </Typo.Text>
      </Typo.Text>
    </View>
  );
}
