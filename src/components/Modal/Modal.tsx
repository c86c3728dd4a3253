import React from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ModalProps extends Omit<PlatformModalProps, 'children'> {
  visible?: boolean;
  /** A tap outside the content. */
  onBackdropPress?: () => void;
  /** The system back action. */
  onBackButtonPress?: () => void;
  styleSafeAreaView?: StyleProp<ViewStyle>;
  /** The colour of the dimmed backdrop. */
  backdropColor?: string;
  children?: React.ReactNode;
}

const BACKDROP = '#00000066';

/** A modal overlay: a dimmed backdrop that reports taps, holding its content in a safe area. */
export function Modal({
  visible = false,
  onBackdropPress,
  onBackButtonPress,
  styleSafeAreaView,
  backdropColor = BACKDROP,
  children,
  ...rest
}: ModalProps) {
  return (
    <PlatformModal transparent animationType="fade" {...rest} visible={visible} onRequestClose={onBackButtonPress}>
      <View style={styles.fill}>
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
        />
        <SafeAreaView style={[styles.safeArea, styleSafeAreaView]} pointerEvents="box-none">
          {children}
        </SafeAreaView>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, margin: 10 },
});
