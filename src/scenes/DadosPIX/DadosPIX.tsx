/*
 * Shows the PIX charge of the order given in the route params and offers to copy, share or print
 * its code. The code drives the screen: it is turned into the QR picture, and without it the
 * picture is left out and the three action buttons are disabled. Continue, the header's back
 * button and the platform's back actions lead to one callback, which opens a new order. The store
 * url from the shared state is needed just for printing.
 */
import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../components/TouchableOpacity/TouchableOpacity';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Debug } from '../../helpers/debug/Debug';
import { toCents } from '../../helpers/Money/cents';
import { moneyText } from '../../helpers/Money/moneyText';
import { linkWhatsappShare } from '../../helpers/WhatsApp/linkWhatsappShare';
import { Intl } from '../../locales';
import { BluetoothPrinter, BluetoothPrinterAdvanced } from '../../modules/printing';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { TextStyles } from '../../ui/Typo';
import { SceneHeader, type SceneHeaderNavigation } from '../SceneHeader';

type Entry = Record<string, any>;

export interface DadosPIXNavigation extends SceneHeaderNavigation {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
  /**
   * The returned function removes the listener; the screen hands it to React as the effect's
   * cleanup.
   */
  addListener: (event: 'beforeRemove', listener: (event: any) => void) => () => void;
}

export interface DadosPIXProps {
  navigation: DadosPIXNavigation;
  route: { params?: { order?: Entry } };
}

// Leaving the screen by the back gestures and buttons of the platform.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The disabled flag goes to the touch handling, the accessibility state and the style together, so
 * what is announced and drawn matches what can be pressed.
 */
function ActionButton({
  label,
  icon,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Icon name={icon} size={20} color={Colors.White100} />
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The charge of an order paid by automated PIX: its number and total, the QR code and its copy-paste code. */
export function DadosPIX({ navigation, route }: DadosPIXProps) {
  const T = Intl.PedidoPagamento.DadosPIX;
  // A missing order becomes an empty object, so the screen still renders, with nothing after the #
  // and a total of zero. The object is new on each such render, which is why the memo below
  // depends on the code string and not on the order.
  const order: Entry = route.params?.order ?? {};
  const storeUrl = useSelector((state: RootState) => state.store?.storeData?.url);
  const insets = useSafeAreaInsets();
  // A pix_code that is not a string counts as no code, which hides the picture and disables the
  // three actions.
  const code = typeof order.pix_code === 'string' ? order.pix_code : '';
  const shareText = code || T.Pedido_QR_Code.Form_Code;
  // The picture is generated during render and kept until the code changes, so other renders don't
  // encode it again. A different order with the same code reuses it.
  const picture = useMemo(
    () => (code ? BluetoothPrinterAdvanced.generateQRCodeBase64({ content: code }) : undefined),
    [code],
  );

  /** On to the next order: a fresh new-order form, never back to the checkout just finished. */
  const onPressNext = useCallback(() => {
    try {
      // A new random number makes the params differ from those of an earlier visit, and the pop
      // option asks the navigator to return to a PedidoNovo already in the stack where there is
      // one, instead of adding another on top.
      navigation.navigate('PedidoNovo', { newRequest: Math.random() }, { pop: true });
    } catch (error) {
      Debug.log('[!] DadosPIX.onPressNext', error);
    }
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only going back is redirected. The navigate call in onPressNext can itself remove this
        // screen, but its action is of another type and passes here; intercepting it as well would
        // block the way out and call onPressNext again.
        if (!BACK_ACTIONS.has(event?.data?.action?.type)) return;
        // The removal has to be cancelled first, otherwise the platform would go back to the
        // previous screen while the new order is being opened.
        event.preventDefault();
        onPressNext();
      }),
    [navigation, onPressNext],
  );

  const onPressPIXCopy = async () => {
    try {
      await Clipboard.setStringAsync(shareText);
    } catch (error) {
      Debug.log('[!] DadosPIX.onPressPIXCopy', error);
    }
    ToastService.success(Intl.UI.Content_Copied);
  };
  const onPressShare = async () => {
    try {
      // The helper first resolves to a function, and calling that one opens the share. Both steps
      // are awaited inside the try, so a rejection of either ends up in the log.
      await (
        await linkWhatsappShare(shareText)
      )();
    } catch (error) {
      Debug.log('[!] DadosPIX.onPressShare', error);
    }
  };
  // The promise is returned with its own catch, so a failed print is logged and does not surface
  // as an unhandled rejection from the press.
  const onPressPrint = () =>
    BluetoothPrinter.onPressPrintQRCode({ url: storeUrl ?? '', content: code }).catch((error: unknown) =>
      Debug.log('[!] DadosPIX.onPressPrint', error),
    );

  // The header gets onPressNext in place of goBack, so its arrow opens a new order too. The
  // Continue bar sits outside the ScrollView and stays visible while the content scrolls; its
  // bottom padding adds the safe area, so an inset of 34 gives 42. The total goes through cents
  // before formatting: 1234.5 is shown as R$ 1.234,50.
  return (
    <View style={styles.screen} testID="route-DadosPIX">
      <StatusBar style="dark" />
      <SceneHeader
        title={T.Controlador_da_Cena.Title_Text}
        navigation={{ goBack: onPressNext, dispatch: navigation.dispatch }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{T.Pedido_QR_Code.Title_Text}</Text>
        <Text style={styles.line} testID="pix-order-id">{`${T.Pedido_QR_Code.Form_ID}: #${order.id ?? ''}`}</Text>
        <Text style={styles.line} testID="pix-order-total">
          {`${T.Pedido_QR_Code.Form_Total}: ${moneyText(toCents(order.total))}`}
        </Text>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.qr} testID="pix-qr" accessibilityLabel="QR Code PIX" />
        ) : null}
        <ActionButton
          testID="pix-copy"
          label={T.Pedido_QR_Code.Button_Copy}
          icon="content-copy"
          disabled={!code}
          onPress={() => onPressPIXCopy()}
        />
        <ActionButton
          testID="pix-share"
          label={T.Pedido_QR_Code.Button_Share}
          icon="whatsapp"
          disabled={!code}
          onPress={() => onPressShare()}
        />
        <ActionButton testID="pix-print" label={Intl.UI.Print} icon="printer" disabled={!code} onPress={onPressPrint} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
        <Pressable accessibilityRole="button" testID="pix-continue" style={styles.continue} onPress={onPressNext}>
          <Text style={styles.continueText}>{Intl.UI.Continue}</Text>
          <Icon name="chevron-right" size={22} color={Colors.White100} />
        </Pressable>
      </View>
    </View>
  );
}

export default DadosPIX;

/**
 * The components above read these styles when they render, after the module has been evaluated, so
 * the later definition is fine.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White100 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 8 },
  heading: { ...TextStyles.Bold, fontSize: 18, marginBottom: 12 },
  line: TextStyles.base,
  qr: { width: '100%', aspectRatio: 1, marginVertical: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.PrimaryHighlight,
    borderRadius: 8,
    paddingVertical: 12,
  },
  disabled: { backgroundColor: Colors.Black25 },
  buttonText: { ...TextStyles.Bold, color: Colors.White100 },
  bar: { paddingHorizontal: 12, paddingTop: 8, borderTopWidth: 1, borderTopColor: Colors.Black05 },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Secondary,
    borderRadius: 10,
    paddingVertical: 12,
  },
  continueText: { ...TextStyles.Bold, fontSize: 18, color: Colors.White100 },
});
