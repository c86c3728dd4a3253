import { LayoutAnimation } from 'react-native';

type Preset = Parameters<typeof LayoutAnimation.configureNext>[0];

/** An animation is decoration: one that cannot be set up never stops the change it decorates. */
function next(preset: () => Preset) {
  try {
    LayoutAnimation?.configureNext?.(preset());
  } catch {
    // nothing to animate
  }
}

/** Animates the next layout change: `ease` gently, `easeUnsafe` faster and springier. */
export const Animate = {
  ease: () => next(() => LayoutAnimation.Presets.easeInEaseOut),
  easeUnsafe: () => next(() => LayoutAnimation.Presets.spring),
};
