import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Pressable,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import { moneyKeystroke, signedMoneyKeystroke } from '../../helpers/Money/moneyField';
import { editOf } from '../../helpers/TextMask/typedKeys';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { MIN_TOUCH, hitArea, iconHitArea } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { styleMerge } from '../../ui/styleMerge';
import { Typo } from '../../ui/Typo';

/** How long a left field keeps its platform input before it turns back into plain text. */
export const REVERT_TO_TEXT_MS = 15000;

const HIDDEN_CHARACTER = '●';

export interface FormTextInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  /** A live input from the start that never turns back into plain text. */
  unsafe?: boolean;
  /**
   * An amount in reais: each keystroke or paste reaches `onChangeText` already through the money mask
   * ("R$ 47,5", never filled up; what fits no amount keeps `value`), over the decimal keypad.
   */
  money?: boolean;
  /**
   * An amount typed through the caller's own money mask. An amount field (a `money` one too) takes the keys typed
   * into the amount it was given, as it takes them into one typed: a key that fits where it lands edits the amount,
   * and one the amount cannot take there (a third decimal after "R$ 0,00") starts a new amount with that key, or with
   * the text pasted; a deletion edits it. Once the field has changed, it takes the keys as typed text does.
   */
  amount?: boolean;
  style?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
}

const styles = {
  // A touch area of the smallest size around the line of text, the field keeping its height.
  line: hitArea({ height: 20 }),
  lines: { minHeight: MIN_TOUCH },
  // The text stops short of the eye button laid over the right edge.
  secureArea: { alignSelf: 'stretch' as const, paddingRight: 28 },
  eye: {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
};

function shownText(value: string | undefined, masked: boolean, placeholder: string | undefined): string | undefined {
  const text = masked && value ? Array.from(value, () => HIDDEN_CHARACTER).join('') : value;
  return text ? text : placeholder;
}

/**
 * The change of an amount field as its mask is to read it: a change that puts into an amount the field was given, not
 * one it typed, what the amount cannot take there brings that text alone, as a key typed over a selected text does.
 */
function useHeldAmount(value: string | undefined, amount: boolean) {
  // What the field showed after its last change of its own that the screen took; none before the first.
  const typed = useRef<string | undefined>(undefined);
  // What the field showed as a change of its own came, until the drawing after it.
  const changedFrom = useRef<string | undefined>(undefined);
  const [, drawn] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const from = changedFrom.current;
    if (from === undefined) return;
    changedFrom.current = undefined;
    // A change the mask refused leaves the field as it was: what it showed stays what it was.
    if ((value ?? '') !== from) typed.current = value ?? '';
  });
  return (next: string): string => {
    if (!amount) return next;
    const shown = value ?? '';
    changedFrom.current = shown;
    drawn();
    if (shown === '' || typed.current === shown) return next;
    const { inserted } = editOf(next, shown);
    // A minus before the amount is taken by the fields that take a sign, and refused alone by the others.
    return inserted !== '' && signedMoneyKeystroke(next, shown) === shown ? inserted : next;
  };
}

/**
 * The text field of every form: plain text until tapped, so a long form holds a platform input only
 * for the fields being edited.
 */
export const FormTextInput = React.forwardRef<any, FormTextInputProps>(function FormTextInput(
  {
    value,
    placeholder,
    placeholderTextColor = Colors.Black40,
    secureTextEntry = false,
    unsafe = false,
    money = false,
    amount = money,
    multiline = false,
    keyboardType = money ? 'decimal-pad' : undefined,
    style,
    onChangeText,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const [editing, setEditing] = useState(unsafe);
  const [hidden, setHidden] = useState(secureTextEntry);
  const [frozen, setFrozen] = useState<{ width: number; height: number } | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  const fromHeld = useHeldAmount(value, amount);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const cancelReverts = () => {
    timers.current.forEach(clearTimeout);
    timers.current.length = 0;
  };

  const focusStep = () => {
    setEditing(true);
    cancelReverts();
    onFocus?.();
  };

  const blurStep = () => {
    try {
      onBlur?.();
    } catch (error) {
      Debug.log('[!] FormTextInput.onBlur', error);
    }
    timers.current.push(
      setTimeout(() => {
        requestAnimationFrame(() => {
          if (mounted.current && !unsafe) setEditing(false);
        });
      }, REVERT_TO_TEXT_MS),
    );
  };

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrozen((first) => first ?? { width, height });
  }, []);

  const keepsHeight = !multiline && !unsafe && frozen !== undefined;
  const empty = value === undefined || value === null || value === '';

  return (
    <View
      ref={editing ? undefined : ref}
      onLayout={onLayout}
      style={keepsHeight ? { height: frozen.height } : undefined}
    >
      {editing ? (
        <Form.TextInput
          {...inputProps}
          keyboardType={keyboardType}
          multiline={multiline}
          placeholder={placeholder}
          style={[multiline ? styles.lines : styles.line, ...styleMerge(style)]}
          value={value}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={secureTextEntry && hidden}
          ref={ref}
          autoFocus={!unsafe}
          onChangeText={
            onChangeText
              ? (changed) => {
                  const typed = fromHeld(changed);
                  onChangeText(money ? moneyKeystroke(typed, value) : typed);
                }
              : undefined
          }
          onFocus={focusStep}
          onBlur={blurStep}
        />
      ) : (
        <Pressable onPress={focusStep} style={[styles.line, secureTextEntry ? styles.secureArea : undefined]}>
          <Typo.Text style={[empty ? { color: placeholderTextColor } : null, ...styleMerge(style)]}>
            {shownText(value, secureTextEntry && hidden, placeholder)}
          </Typo.Text>
        </Pressable>
      )}
      {secureTextEntry ? (
        <View style={styles.eye} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Intl.UI.Password}
            testID="FormTextInput.eye"
            style={iconHitArea(20)}
            onPress={() => setHidden((h) => !h)}
          >
            <Icon name={hidden ? 'eye' : 'eye-off-outline'} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});
