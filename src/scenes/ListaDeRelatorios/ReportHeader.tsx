import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BusySpinner } from '../../components/Loader/BusySpinner';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Cards } from '../../ui/Containers';
import { hitArea, iconHitArea } from '../../ui/hitArea';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';

/** The room of the top inset (the stack leaves it to each screen) and a dark status bar. */
export function TopInset() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View style={{ height: top }} />
      <StatusBar style="dark" />
    </>
  );
}

/** Back one screen and the drawer's button, side by side, as every screen of the reports area starts. */
export function ReportHeaderButtons() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
        <Icon name="chevron-left" />
        <Typo.Bold.Text>{Intl.UI.Go_Back}</Typo.Bold.Text>
      </Pressable>
      <View style={styles.end}>
        <BusySpinner size="small" color={Colors.Highlight} testID="loader-busy" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="open-drawer"
          style={iconHitArea(ICON)}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Icon name="menu" />
        </Pressable>
      </View>
    </View>
  );
}

/** A screen's title under its header buttons: large, bold and centred, or as a plain header text. */
export function ReportTitle({ title, large = false }: { title: string; large?: boolean }) {
  return large ? (
    <Typo.Super.Bold.Text style={styles.large} accessibilityRole="header">
      {title}
    </Typo.Super.Bold.Text>
  ) : (
    <Typo.Bold.Text style={styles.title} accessibilityRole="header">
      {title}
    </Typo.Bold.Text>
  );
}

/** The top of a report screen drawn by a scene of its own: the inset, then its card of buttons, title and more. */
export function ReportHeaderCard({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <>
      <TopInset />
      <Cards.Medium style={reportScreenStyles.card}>
        <ReportHeaderButtons />
        <ReportTitle title={title} />
        {children}
      </Cards.Medium>
    </>
  );
}

/** The page of such a screen: a list over the grey ground, its cards inset from the sides. */
export const reportScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black20, overflow: 'hidden' },
  list: { flex: 1 },
  card: { marginHorizontal: 10, marginBottom: 10 },
});

// The default icon's size, and the line of "Voltar" beside it.
const ICON = 20;
const BACK_LINE = 21;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  back: { flexDirection: 'row', alignItems: 'center', ...hitArea({ height: BACK_LINE }) },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  large: { textAlign: 'center', marginVertical: 5 },
  title: { textAlign: 'center', fontSize: 18, marginVertical: 5 },
});
