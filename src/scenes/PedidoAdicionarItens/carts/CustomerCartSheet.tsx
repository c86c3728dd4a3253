import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Icon } from '../../../ui/Icon';
import { TextStyles } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { ItemDoPedido } from './ItemDoPedido';
import { cartCountText } from './StaffCartBar';

type Entry = Record<string, any>;

/** The sheet takes at most this share of the screen's height, as the screens' room leaves it. */
export const SHEET_HEIGHT_SHARE = '65%';

export interface CustomerCartSheetProps {
  lines: readonly Entry[];
  loading: boolean;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  /** The kiosk asks the customer's name at checkout; a tablet here. */
  totem: boolean;
  name: string;
  setName: (name: string) => void;
  placing: boolean;
  onSend: () => void;
  updateQuantity: (line: Entry, quantity: number) => unknown;
}

const P = () => Intl.PedidoAdicionarItens;

function Collapsed({ lines, loading, setExpanded }: Pick<CustomerCartSheetProps, 'lines' | 'loading' | 'setExpanded'>) {
  const T = P().Carrinho_Externo;
  const empty = lines.length === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: empty }}
      testID="customer-cart-open"
      disabled={empty}
      onPress={() => setExpanded(true)}
      style={[styles.button, { backgroundColor: empty ? Colors.Black40 : Colors.PrimaryHighlight }]}
    >
      {loading ? (
        <ActivityIndicator color={Colors.White100} />
      ) : (
        <>
          <Text style={styles.count} testID="customer-cart-count">
            {cartCountText(T, lines.length)}
          </Text>
          <Text style={styles.label}>{empty ? T.Button_Text_Continue : T.Button_Text_Submit}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The customer cart at the foot of the menu: collapsed, its count; open, its lines with their quantity controls, the
 * optional name at a table, and "Enviar Pedido". It stands under the menu's list, as every foot bar does, never over
 * it: when the screen grows shorter (a banner's room) the list ends higher and the sheet with it, over no control.
 */
export function CustomerCartSheet(props: CustomerCartSheetProps) {
  const { lines, loading, expanded, setExpanded, totem, name, setName, placing, onSend, updateQuantity } = props;
  const insets = useSafeAreaInsets();
  const T = P().Carrinho_Externo;
  const empty = lines.length === 0;
  return (
    <View
      style={[styles.sheet, { paddingBottom: 8 + insets.bottom }]}
      testID="customer-cart"
    >
      {!expanded ? (
        <Collapsed lines={lines} loading={loading} setExpanded={setExpanded} />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            testID="customer-cart-close"
            onPress={() => setExpanded(false)}
            style={[styles.button, styles.more]}
          >
            <Icon name="plus" size={18} color={Colors.White100} />
            <Text style={styles.label}>{T.Button_Text_Continue}</Text>
          </Pressable>
          <Text style={styles.title}>{T.Title_Text}</Text>
          {empty ? (
            <Text style={styles.empty}>{Intl.UI.Empty_List}</Text>
          ) : (
            lines.map((line, index) => (
              <ItemDoPedido key={String(line.id ?? index)} item={line} index={index} updateQuantity={updateQuantity} />
            ))
          )}
          {totem ? null : (
            <TextField
              label={P().Pedido_Nome_do_Cliente.Title_Text}
              slug="customerName"
              optional
              value={name}
              onChangeText={setName}
              maxLength={200}
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: placing }}
            testID="customer-cart-send"
            disabled={placing}
            onPress={onSend}
            style={[styles.button, { backgroundColor: empty ? Colors.Black40 : Colors.PrimaryHighlight }]}
          >
            {placing || loading ? <ActivityIndicator color={Colors.White100} /> : null}
            <Text style={styles.label}>{P().Finalizar_Pedido.Button_Submit}</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: SHEET_HEIGHT_SHARE,
    // On a screen too short for its top and the open sheet, the sheet gives way too, its lines scrolling.
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: Colors.White100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: Colors.Black10,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { gap: 8, paddingBottom: 4 },
  button: {
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  more: { backgroundColor: Colors.Palette3 },
  count: { ...TextStyles.base, color: Colors.White100, width: '100%', textAlign: 'center' },
  label: { ...TextStyles.Bold, fontSize: 17, color: Colors.White100 },
  title: { ...TextStyles.Bold, fontSize: 18 },
  empty: { ...TextStyles.base, color: Colors.Black50, textAlign: 'center', marginVertical: 10 },
});
