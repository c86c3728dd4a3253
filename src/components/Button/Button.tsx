import React from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { pressIdentity, usePressOnce } from '../../hooks/usePressOnce';
import { Colors } from '../../ui/Colors';
import { HELD_LOOK } from '../../ui/heldLook';
import { MIN_TOUCH } from '../../ui/hitArea';
import { Layout } from '../../ui/Layout';
import { styleMerge } from '../../ui/styleMerge';
import { Typo } from '../../ui/Typo';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  loading?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  ComponentIcon?: React.ReactElement<{ color?: string }>;
  children?: React.ReactNode;
  foregroundColor?: string;
  backgroundColor?: string;
}

const box: ViewStyle = {
  // The smallest touch area; a longer text wraps inside the box rather than running past its clipped edge.
  minHeight: MIN_TOUCH,
  minWidth: MIN_TOUCH,
  borderRadius: 5,
  overflow: 'hidden',
  padding: 5,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: 'transparent',
};

const shrinks: ViewStyle = { flexShrink: 1 };

const isText = (value: React.ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The standard button: a touchable only when it has something to do on a press, and then a button to assistive
 * technology unless the caller names another role. A press whose handler
 * gives back a promise holds the button until it settles, so a quick second press never sends twice; held, it is
 * dimmed unless it shows its spinner.
 */
export function Button({
  onPress,
  loading = false,
  styleContainer,
  ComponentIcon,
  children = '',
  foregroundColor = Colors.White100,
  backgroundColor = Colors.PaletteH,
  ...rest
}: ButtonProps) {
  const guard = usePressOnce(onPress ?? undefined, {
    identity: pressIdentity(rest.testID, rest.accessibilityLabel, isText(children) ? children : ''),
    onPressIn: rest.onPressIn,
  });
  const held = (guard.busy || guard.held) && !rest.disabled;
  const icon = ComponentIcon ? React.cloneElement(ComponentIcon, { color: foregroundColor }) : null;
  const hasChildren = children !== '' && children !== null && children !== undefined && children !== false;
  const content = (
    <View style={[box, { backgroundColor }, ...styleMerge(styleContainer), held && !loading ? HELD_LOOK : null]}>
      {loading ? (
        <ActivityIndicator color={foregroundColor} />
      ) : (
        <>
          <View>{icon}</View>
          {icon && hasChildren ? <Layout.Space.Row /> : null}
          <View style={shrinks}>
            {isText(children) ? (
              <Typo.Text style={{ color: foregroundColor, textAlign: 'center' }}>{children}</Typo.Text>
            ) : (
              children
            )}
          </View>
        </>
      )}
    </View>
  );
  return onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={guard.press}
      disabled={rest.disabled || guard.busy}
      accessibilityState={held ? { ...rest.accessibilityState, disabled: true } : rest.accessibilityState}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View {...(rest as object)}>{content}</View>
  );
}
