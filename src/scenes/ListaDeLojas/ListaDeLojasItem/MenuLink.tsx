/*
 * Turns a store entry's `url` into its public menu link and offers ways to pass it on. `menuLink`
 * gives two forms of the same link: the full address is what gets opened and copied, the shorter
 * text is what is shown. Sharing takes another path, through `menuMessage` and
 * `linkWhatsappShare`. The QR button only expands a second row, whose buttons navigate to the
 * marketing screens.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { Debug } from '../../../helpers/debug/Debug';
import { linkWhatsappShare } from '../../../helpers/WhatsApp/linkWhatsappShare';
import { useExpandable } from '../../../hooks/useExpandable';
import { Intl } from '../../../locales';
import { urlOpener } from '../../../platform/urlOpener';
import { Colors } from '../../../ui/Colors';
import { Link } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { linkLine } from '../../../ui/hitArea';

/** The store's menu on the public site: its address and the text for people. */
export function menuLink(url: unknown) {
  // A missing url becomes an empty slug, so the link ends in a slash instead of the word
  // "undefined"; a url of 'loja' ends it in '/loja'.
  const slug = url === undefined || url === null ? '' : String(url);
  return { address: `${Intl.Meta.App_Site_Full}/${slug}`, text: `${Intl.Meta.App_Site}/${slug}` };
}

/** The text shared on WhatsApp: the store's menu message, its values plain (the link encodes it once). */
export const menuMessage = (entry: { url?: unknown; name?: unknown }) =>
  Intl.ListaDeLojas.Meu_Cardápio.Contact_Message({
    slug: entry.url === undefined || entry.url === null ? undefined : String(entry.url),
    name: entry.name === undefined || entry.name === null ? undefined : String(entry.name),
  });

/** The menu link with copy, WhatsApp share and the QR shortcuts. */
export function MenuLink({
  entry,
  navigate,
}: {
  entry: Record<string, any>;
  navigate: (route: string, params?: object) => void;
}) {
  // Holds only whether the row of QR shortcuts is expanded; the link and the message come from the
  // entry on each render.
  const qr = useExpandable();
  const { address, text } = menuLink(entry.url);

  // The rejection is caught here because the press handler does not await the promise; the user
  // sees no message, only the log gets it.
  const onPressWebsite = () => urlOpener.openURL(address).catch((error) => Debug.log('[!] onPressWebsite', error));
  // The toast waits for the clipboard write, so a rejected write never announces a copied link.
  const onPressWebsiteCopy = async () => {
    await Clipboard.setStringAsync(address);
    ToastService.success(Intl.UI.Link_Copied);
  };
  // Two awaits are needed: the first resolves to a function, and WhatsApp is opened only when that
  // function is called.
  const onPressWhatsappShare = async () => {
    const open = await linkWhatsappShare(menuMessage(entry));
    await open();
  };
  const Q = Intl.ListaDeLojas;
  // `screen` names the nested screen inside the marketing route. The parameters are built inside
  // `onPress`, so each press hands over a new object, which the navigation container needs to act
  // on the same target twice.
  const qrButton = (label: string, screen: string, testID: string) => (
    <Button
      testID={testID}
      backgroundColor={Colors.Secondary}
      ComponentIcon={<Icon name="qrcode" />}
      onPress={() => navigate('ConfiguraçõesDeMarketing', { screen })}
    >
      {label}
    </Button>
  );

  return (
    <View style={styles.block}>
      <TouchableOpacity onPress={onPressWebsite} accessibilityRole="link" testID="store-card-link" style={linkLine}>
        <Link>{text}</Link>
      </TouchableOpacity>
      <View style={styles.row}>
        <Button testID="store-card-copy" ComponentIcon={<Icon name="link-variant" />} onPress={onPressWebsiteCopy}>
          {Intl.UI.Copy_Link}
        </Button>
        <Button
          testID="store-card-share"
          backgroundColor={Colors.errorSuccess}
          ComponentIcon={<Icon name="whatsapp" />}
          onPress={onPressWhatsappShare}
        >
          {Intl.UI.Share}
        </Button>
        <Button
          testID="store-card-qr"
          accessibilityLabel="QR Code"
          backgroundColor={Colors.Black70}
          ComponentIcon={<Icon name="qrcode" />}
          onPress={qr.toggle}
        />
      </View>
      <qr.Component>
        <View style={styles.row}>
          {qrButton(Q.QR_Code_Delivery.Title_Text, 'ConfiguraçõesQRCodeDelivery', 'store-card-qr-delivery')}
          {qrButton(Q.QR_Code_Mesa.Title_Text, 'ConfiguraçõesQRCodeMesa', 'store-card-qr-table')}
        </View>
      </qr.Component>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 5 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 5, paddingTop: 5 },
});
