/*
 * Defines the shared boxes, texts and touchables of the interface once, when the module loads, by
 * handing fixed styles and a dotted name to the piece builders. Colours come from the palette, so
 * a change there reaches these pieces too.
 */
import { TouchableOpacity, Text } from 'react-native';
import { paletteColors as C } from './Colors';
import { basePiece, piece, textPiece } from './piece';
import { TextStyles } from './Typo';

/**
 * Padding and margin add up: a Container directly inside a Wrapper starts 20 units in from its
 * edge, 10 of padding plus 10 of margin.
 */
export const Component = {
  Wrapper: basePiece({ padding: 10, margin: 10, borderRadius: 20, backgroundColor: C.White100 }, 'Component.Wrapper'),
  Container: basePiece(
    { padding: 10, margin: 10, borderRadius: 15, backgroundColor: C.Black03 },
    'Component.Container',
  ),
  Content: basePiece({}, 'Component.Content'),
};

export const Header = {
  Container: basePiece({ flexDirection: 'column' }, 'Header.Container'),
  Content: basePiece(
    { flexDirection: 'column', justifyContent: 'center', alignItems: 'center', padding: 20 },
    'Header.Content',
  ),
  Text: textPiece(
    [TextStyles.Bold, { fontSize: 20, color: C.Black80, textAlign: 'center', marginBottom: 10 }],
    'Header.Text',
  ),
  DescriptionText: textPiece([TextStyles.base, { color: C.Black85 }], 'Header.DescriptionText'),
};

export const ButtonsContainer = basePiece(
  { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  'ButtonsContainer',
);

/**
 * Widens the touch area by 15 units on each side without changing the layout.
 */
const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

export const Button = {
  Container: piece(TouchableOpacity, { flexDirection: 'row', alignItems: 'center' }, 'Button.Container', {
    hitSlop: HIT,
  }),
  Text: textPiece([TextStyles.Bold, { color: C.Black50 }], 'Button.Text'),
};

/**
 * The colour is `errorInfo`, not the palette's `Link`; both hold the same hex now, so changing
 * `Link` alone leaves this text as it is.
 */
export const Link = textPiece([TextStyles.base, { color: C.errorInfo, textDecorationLine: 'underline' }], 'Link');

export const Card = basePiece({ backgroundColor: C.White100, borderRadius: 5 }, 'Card');
export const Cards = {
  Thin: basePiece({ backgroundColor: C.White100, borderRadius: 5, padding: 5 }, 'Cards.Thin'),
  Medium: basePiece({ backgroundColor: C.White100, borderRadius: 10, padding: 10 }, 'Cards.Medium'),
  Large: basePiece({ backgroundColor: C.White100, borderRadius: 15, padding: 10 }, 'Cards.Large'),
};

/**
 * Takes 11 units of height, the line plus 5 above and below, where SeparatorLine takes 1.
 */
export const Separator = basePiece(
  { borderBottomWidth: 1, borderBottomColor: C.Black20, marginVertical: 5 },
  'Separator',
);
export const SeparatorLine = basePiece({ borderBottomWidth: 1, borderBottomColor: C.Black20 }, 'SeparatorLine');
export const Outline = basePiece({ borderRadius: 5, borderWidth: 1, borderColor: C.Black20 }, 'Outline');

export const Shadow = basePiece(
  { shadowOpacity: 0.2, shadowOffset: { width: 1, height: 1 }, elevation: 2.5, backgroundColor: 'transparent' },
  'Shadow',
);
/**
 * A plain style object rather than a piece, for putting a shadow on a component's own style;
 * `elevation` serves Android and the shadow fields serve iOS.
 */
export const ShadowStyle = {
  elevation: 10,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
};

// Keeps the platform text reachable beside the kit's texts.
export const PlainText = Text;
