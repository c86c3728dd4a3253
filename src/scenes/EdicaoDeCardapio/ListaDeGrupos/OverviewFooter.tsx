import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';

/**
 * The list's foot: "Carregando..." with its spinner while the list is scrolled on towards rows it is still to draw;
 * otherwise the same room, empty, so the rows above it never move as it comes and goes. Nothing of it is drawn,
 * spins or is read out while hidden: an overview at rest holds no spinner.
 */
export const OverviewFooter = React.memo(function OverviewFooter({ shown }: { shown: boolean }) {
  return (
    <View style={styles.footer} testID="menu-footer">
      {shown ? (
        <>
          <ActivityIndicator accessibilityLabel={Intl.UI.Loading} color={Colors.PrimaryHighlight} />
          <Text style={styles.text}>{Intl.UI.Loading}</Text>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Its room holds the spinner's line whether or not it shows.
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 56 },
  text: { ...TextStyles.base, color: Colors.Black50, marginLeft: 8 },
});
