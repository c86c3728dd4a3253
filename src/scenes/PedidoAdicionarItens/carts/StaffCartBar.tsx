import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FootRoom } from '../../../components/Notification/bannerRoom';
import { pressIdentity, usePressOnce } from '../../../hooks/usePressOnce';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { HELD_LOOK } from '../../../ui/heldLook';
import { TextStyles } from '../../../ui/Typo';

/** "Nenhum item", "1 item" or "N itens no carrinho". */
export function cartCountText(
  texts: { List_Empty: string; List_Single: string; List_Multiple: (n: number) => string },
  count: number,
) {
  if (count === 0) return texts.List_Empty;
  return count === 1 ? texts.List_Single : texts.List_Multiple(count);
}

/**
 * The staff view's bottom bar: the staff cart's count and the way on to checkout, never disabled; it shows when it
 * would drop a press (its last press still runs, or just ran). It stands over the room kept for the banners, as the
 * checkout's bar does, so that bar is drawn where this one was pressed.
 */
export function StaffCartBar({ count, loading, onPress }: { count: number; loading: boolean; onPress: () => unknown }) {
  const insets = useSafeAreaInsets();
  const T = Intl.PedidoAdicionarItens.Carrinho_Interno;
  const label = count > 0 ? T.Button_Text_Submit : T.Button_Text_Continue;
  // Through the press guard: the second tap of a double tap on a control whose answer put this bar under the
  // finger does not go on to checkout.
  const guard = usePressOnce(onPress, { identity: pressIdentity('staff-cart-next', label) });
  const held = guard.busy || guard.held;
  return (
    <>
      <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          testID="staff-cart-next"
          ref={guard.ref}
          onPressIn={guard.pressIn}
          onPress={guard.press}
          accessibilityState={{ disabled: held }}
          style={[
            styles.button,
            { backgroundColor: count > 0 ? Colors.PrimaryHighlight : Colors.Black40 },
            held ? HELD_LOOK : null,
          ]}
        >
          <View style={styles.countLine}>
            {loading ? (
              <ActivityIndicator color={Colors.White100} testID="staff-cart-loading" />
            ) : (
              <Text style={styles.count} testID="staff-cart-count">
                {cartCountText(T, count)}
              </Text>
            )}
          </View>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      </View>
      <FootRoom style={styles.room} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: Colors.White100,
    borderTopWidth: 1,
    borderTopColor: Colors.Black05,
  },
  room: { backgroundColor: Colors.White100 },
  button: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  countLine: { minHeight: 20, justifyContent: 'center' },
  count: { ...TextStyles.base, color: Colors.White100 },
  label: { ...TextStyles.Bold, fontSize: 18, color: Colors.White100 },
});
