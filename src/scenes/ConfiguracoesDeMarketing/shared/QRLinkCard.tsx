import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Button } from '../../../components/Button/Button';
import { QRCodeImage } from '../../../components/QRCodeImage/QRCodeImage';
import { copyLink } from '../../../helpers/General/copyLink';
import { Debug } from '../../../helpers/debug/Debug';
import { Intl } from '../../../locales';
import { BluetoothPrinter } from '../../../modules/printing';
import { urlOpener } from '../../../platform/urlOpener';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { saveQRImage } from './saveQRImage';
import { linkTarget } from '../../../ui/hitArea';

export interface QRLinkCardProps {
  heading: string;
  /** The link the code holds; nothing of it shows while there is none. */
  link: string | null;
  /** The store's slug: the caption printed above the code and the saved file's name. */
  slug: string;
  testID: string;
  /** Drawn under the heading. */
  children?: React.ReactNode;
  /** The buttons under the code, in this order; all three when not given. */
  actions?: readonly QRAction[];
}

export type QRAction = 'copy' | 'save' | 'print';
const ALL_ACTIONS: readonly QRAction[] = ['copy', 'save', 'print'];

const openLink = (link: string) =>
  urlOpener.openURL(link).catch((error: unknown) => Debug.log('[!] QRLinkCard.openLink', error));

const print = (link: string, slug: string) =>
  BluetoothPrinter.onPressPrintQRCode({ url: slug, content: link }).catch((error: unknown) =>
    Debug.log('[!] QRLinkCard.print', error),
  );

/** A link of the ordering site with its QR code, made on the device, and copy, save and print. */
export function QRLinkCard({ heading, link, slug, testID, children, actions = ALL_ACTIONS }: QRLinkCardProps) {
  return (
    <Component.Wrapper testID={testID}>
      <Typo.Bold.Text style={styles.heading}>{heading}</Typo.Bold.Text>
      {children}
      {link ? (
        <>
          <Typo.Bold.Text>{Intl.UI.Scan_QR}</Typo.Bold.Text>
          <TouchableOpacity accessibilityRole="link" style={linkTarget} onPress={() => openLink(link)}>
            <Text style={styles.link} testID={`${testID}-link`}>
              {link}
            </Text>
          </TouchableOpacity>
          <QRCodeImage value={link} level="M" margin={2} fill testID={`${testID}-qr`} accessibilityLabel={link} />
          <View style={styles.gap} />
          {actions.map((action) => {
            const [label, onPress] = {
              copy: [Intl.UI.Copy_Link, () => void copyLink(link)] as const,
              save: [Intl.UI.Save_Image, () => void saveQRImage(link, slug)] as const,
              print: [Intl.UI.Print_QR, () => void print(link, slug)] as const,
            }[action];
            return (
              <Button key={action} backgroundColor={Colors.Link} styleContainer={styles.button} onPress={onPress}>
                {label}
              </Button>
            );
          })}
        </>
      ) : null}
    </Component.Wrapper>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingBottom: 8 },
  link: { color: Colors.Link, paddingVertical: 8, textDecorationLine: 'underline' },
  gap: { height: 10 },
  button: { marginTop: 8, padding: 10 },
});
