/*
 * Gathers the kit's pieces into one `UI` object, so a screen can reach them through a single
 * import. Loading the module also has a side effect: on Android it turns layout animations on
 * before an importer can use `UI.LayoutAnimation`.
 */
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { Arranger } from './Arranger';
import { Colors } from './Colors';
import {
  Button,
  ButtonsContainer,
  Card,
  Cards,
  Component,
  Header,
  Link,
  Outline,
  Separator,
  SeparatorLine,
  Shadow,
  ShadowStyle,
} from './Containers';
import { Form } from './Form';
import { Icon } from './Icon';
import { Layout } from './Layout';
import { MarkDown } from './MarkDown/index';
import { FontFamily, Scales } from './Scales';
import { styleMerge } from './styleMerge';
import { Typo } from './Typo';
import { FlatList, Referable, ViewLayout } from './Views';

// Android needs a switch before the next layout change can be animated.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  // The condition checks that the method exists, so a runtime without it skips the call instead of
  // throwing while the module loads.
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** The UI kit. */
export const UI = {
  Scales,
  FontFamily,
  Colors,
  Typo,
  Layout,
  Component,
  Header,
  ButtonsContainer,
  Button,
  Link,
  Card,
  Cards,
  Separator,
  SeparatorLine,
  Outline,
  Shadow,
  ShadowStyle,
  Form,
  FlatList,
  Arranger,
  ViewLayout,
  Referable,
  styleMerge,
  MarkDown,
  Icon,
  LayoutAnimation,
};

/**
 * These are the same objects that `UI` holds under the same names, so both ways of importing share
 * one palette and one set of pieces.
 */
export { Colors, Icon, Typo, Layout, Form, Scales, FontFamily, styleMerge };
export { Global } from './Global';
export type { FormError, SlugProps } from './piece';
