/*
 * Shows a maps link as an embedded page with its address beneath, or a hint in its place. The link
 * alone decides between the two, and nothing is remembered between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { copyLink } from '../../../helpers/General/copyLink';
import { MapWebView } from './MapWebView';
import { linkTarget } from '../../../ui/hitArea';

/** A maps page with its address under it (a tap copies it), or the hint to build one. */
export function MapLinkView({ link, hint, testID }: { link?: string; hint: string; testID: string }) {
  // An empty string lands here just like undefined, so the web view is not mounted without an
  // address.
  if (!link)
    return (
      <Text style={styles.hint} testID={`${testID}-hint`}>
        {hint}
      </Text>
    );
  // The given testID is a stem: "board-route-map" yields "board-route-map-view" and
  // "board-route-map-link".
  return (
    <View>
      <MapWebView uri={link} testID={`${testID}-view`} />
      <TouchableOpacity
        accessibilityRole="link"
        testID={`${testID}-link`}
        style={linkTarget}
        onPress={() => copyLink(link)}
      >
        <Text style={styles.link}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { ...TextStyles.base, textAlign: 'center', color: Colors.Black50, marginVertical: 10 },
  link: { ...TextStyles.base, color: Colors.Link, marginVertical: 6 },
});
