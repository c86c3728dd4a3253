import { LayoutAnimation } from 'react-native';

/** Animates the next layout change: `ease` gently, `easeUnsafe` faster and springier. */
export const Animate = {
  ease: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
  easeUnsafe: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring),
};
