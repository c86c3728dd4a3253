/*
 * Shows a text and, when there is a link, the link itself to open with a tap and a button that
 * copies it. With null or an empty string only the text remains.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Button } from '../../../components/Button/Button';
import { Debug } from '../../../helpers/debug/Debug';
import { copyLink } from '../../../helpers/General/copyLink';
import { Intl } from '../../../locales';
import { urlOpener } from '../../../platform/urlOpener';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { linkTarget } from '../../../ui/hitArea';

export interface SharedLinkProps {
  /** The text before the link. */
  text: string;
  /** Nothing of the link shows while there is none. */
  link: string | null;
  /**
   * Also the base of the inner ids: "share" gives "share-link" for the link's text and
   * "share-copy" for the button.
   */
  testID: string;
}

/**
 * A link that fails to open is only logged, and the user sees no message from here. The press
 * handler does not wait for the promise, so without this catch the rejection would go unhandled.
 */
const openLink = (link: string) =>
  urlOpener.openURL(link).catch((error: unknown) => Debug.log('[!] SharedLink.openLink', error));

/** A public link to hand out: a tap opens it, the button copies it. */
export function SharedLink({ text, link, testID }: SharedLinkProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Typo.Text>{text}</Typo.Text>
      {link ? (
        <>
          <TouchableOpacity accessibilityRole="link" style={linkTarget} onPress={() => openLink(link)}>
            <Typo.Text style={styles.link} testID={`${testID}-link`}>
              {link}
            </Typo.Text>
          </TouchableOpacity>
          <Button testID={`${testID}-copy`} backgroundColor={Colors.Link} onPress={() => copyLink(link)}>
            {Intl.UI.Copy_Link}
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  link: { color: Colors.Link, paddingVertical: 6, textDecorationLine: 'underline' },
});
