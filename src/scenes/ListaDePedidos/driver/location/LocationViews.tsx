/*
 * Provides the small views that the driver's location panel and prompt are put together from,
 * along with the style sheet the panel borrows. They keep no location data and draw what they are
 * passed. LinkText sends its presses through usePressOnce, so the map's update link is guarded in
 * the same way as the links of the control panel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressIdentity, usePressOnce } from '../../../../hooks/usePressOnce';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Icon } from '../../../../ui/Icon';
import { TextStyles } from '../../../../ui/Typo';
import { MapLinkView } from '../../maps/MapLinkView';
import type { LocationLine } from './locationLines';
import { HELD_LOOK } from '../../../../ui/heldLook';
import { linkLine } from '../../../../ui/hitArea';

/** A link of the driver's panels; dimmed and marked disabled while it would drop a press. */
export function LinkText({ testID, onPress, children }: { testID: string; onPress: () => unknown; children: string }) {
  const guard = usePressOnce(onPress, { identity: pressIdentity(testID, children) });
  // Both reasons for dropping a press are joined, so the dimmed look and the accessibility state
  // cannot disagree. Pressable gets no disabled prop, which means touches still reach the guard
  // and it decides what to drop.
  const held = guard.busy || guard.held;
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      ref={guard.ref}
      onPressIn={guard.pressIn}
      onPress={guard.press}
      accessibilityState={{ disabled: held }}
      style={[linkLine, held ? HELD_LOOK : null]}
    >
      <Text style={styles.link}>{children}</Text>
    </Pressable>
  );
}

/** The texts that explain a refused permission, one per line. */
export function InfoLines({ info, testID }: { info: string[]; testID: string }) {
  // The index is part of the key because two hints may have the same text, and keys made of the
  // text alone would collide.
  return (
    <View testID={testID}>
      {info.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.infoLine}>
          <Icon name="information-outline" size={16} color={Colors.errorInfo} />
          <Text style={styles.infoText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the readings in the order received. A line's key also ends its testID, so "speed" is found
 * as driver-location-speed; keys must be unique and stay clear of endings LocationControlPanel
 * uses, such as "panel" or "data".
 */
export function DataLines({ lines }: { lines: LocationLine[] }) {
  return (
    <View testID="driver-location-lines">
      {lines.map((line) => (
        <Text key={line.key} testID={`driver-location-${line.key}`} style={styles.line}>
          <Text style={TextStyles.Bold}>{line.label}</Text>
          {`: ${line.value}`}
        </Text>
      ))}
    </View>
  );
}

/** The map of the driver's position, and its address, which a tap copies. */
export function PositionMap({ link, onUpdate }: { link: string; onUpdate: () => void }) {
  // The update link is drawn whatever link holds, since the hint handed to MapLinkView tells the
  // driver to use it.
  const T = Intl.ListaDePedidos.Localização_do_Entregador;
  return (
    <View testID="driver-position-map" style={styles.map}>
      <LinkText testID="driver-map-update" onPress={onUpdate}>
        {T.Button_Update_Map}
      </LinkText>
      <MapLinkView link={link} hint={T.View_Update_Map} testID="driver-map" />
    </View>
  );
}

/**
 * Exported for LocationControlPanel, so a change to line alters its state line as well as the
 * readings here. infoText may shrink, which makes a long hint wrap beside its icon instead of
 * running off the row.
 */
export const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
    borderRadius: 5,
    backgroundColor: Colors.White100,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 4 },
  line: { ...TextStyles.base, marginVertical: 1 },
  link: { ...TextStyles.base, color: Colors.Link, textDecorationLine: 'underline' },
  alert: { ...TextStyles.Bold, color: Colors.errorAlert, marginTop: 4 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  infoText: { ...TextStyles.base, marginLeft: 4, flexShrink: 1 },
  map: { marginTop: 8 },
});
