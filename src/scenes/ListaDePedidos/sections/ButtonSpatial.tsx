/*
 * Lays out a button tile from a single text or a list of lines. The children are turned into an
 * array first, and that array gives both the joined accessibility label and one Text for each
 * entry. The press settings go on to ButtonH, while the caller's card and text styles come after
 * the defaults and so win over them.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonH } from '../../../components/ButtonH/ButtonH';
import { Colors } from '../../../ui/Colors';
import { MIN_TOUCH } from '../../../ui/hitArea';
import { TextStyles } from '../../../ui/Typo';

const FONT = 12;
/**
 * The body reserves two of these, 2 × 16 = 32, so a tile with one line matches a neighbour with
 * two.
 */
const LINE = 16;

export interface ButtonSpatialProps {
  propsButton?: {
    onPress?: () => void;
    onPressIn?: () => void;
    pressed?: boolean;
    disabled?: boolean;
    testID?: string;
  };
  propsCard?: StyleProp<ViewStyle>;
  propsText?: StyleProp<TextStyle>;
  /** One text, wrapping to two lines at most, or one line per text. */
  children?: string | string[];
}

/** A board tile: white centred text on a coloured card, always two lines high. */
export function ButtonSpatial({ propsButton = {}, propsCard, propsText, children = '' }: ButtonSpatialProps) {
  const { testID, ...press } = propsButton;
  const texts = Array.isArray(children) ? children : [children];
  return (
    <ButtonH testID={testID} accessibilityLabel={texts.join(' ')} {...press} styleButton={[styles.card, propsCard]}>
      <View style={styles.body}>
        {texts.map((text, index) => (
          <Text key={index} numberOfLines={Array.isArray(children) ? 1 : 2} style={[styles.text, propsText]}>
            {text}
          </Text>
        ))}
      </View>
    </ButtonH>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 5, marginHorizontal: 3, justifyContent: 'center', minHeight: MIN_TOUCH },
  body: { minHeight: LINE * 2, justifyContent: 'center' },
  text: { ...TextStyles.Bold, color: Colors.White100, fontSize: FONT, lineHeight: LINE, textAlign: 'center' },
});
