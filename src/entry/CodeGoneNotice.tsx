import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Intl } from '../locales';
import { codeGoneNotice } from '../platform/codeGoneNotice';
import { Colors } from '../ui/Colors';

/**
 * Says, over every screen, that code the app needs is gone from the server even after the page was reloaded; a tap
 * puts it away, so it covers nothing for long.
 */
export function CodeGoneNotice() {
  const shown = useSyncExternalStore(codeGoneNotice.subscribe, codeGoneNotice.shown);
  if (!shown) return null;
  return (
    <View style={styles.band} pointerEvents="box-none">
      <Pressable
        style={styles.box}
        accessibilityRole="alert"
        accessibilityHint={Intl.UI.Close}
        onPress={codeGoneNotice.putAway}
        testID="code-gone"
      >
        <Text style={styles.text}>{Intl.UI.Code_Gone}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 10 },
  box: { backgroundColor: Colors.errorAlert2, borderRadius: 8, padding: 12, maxWidth: 600 },
  text: { color: Colors.White100, textAlign: 'center' },
});
