/*
 * Renders the report menus: a header with a feature search, and below it one pressable card per
 * report. menuScreen turns a route name and a card list into a screen component, and the two
 * exported screens differ only in those two inputs. A press runs the card's own action if it has
 * one, starts the report's first read, and then navigates with the parameters from cardParams. The
 * route name ties the parts together, as it picks the texts, the read and the destination.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationSearch, type SearchNavigation } from '../../../components/NavigationSearch/NavigationSearch';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Intl } from '../../../locales';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { startEarlyRead } from '../../../state/earlyRead';
import { heldStoreId } from '../../../state/heldStoreId';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { ReportHeaderButtons, ReportTitle, TopInset } from '../ReportHeader';
import { firstReportRead } from '../ReportScreen/firstRead';
import { cardParams, MAIN_CARDS, SALES_CARDS, type MenuCard } from './menuCards';

/**
 * Typed as open to any key with optional texts, so each lookup has to allow for a missing entry: a
 * title falls back to a blank one, and a card without a text shows no label.
 */
type Texts = Record<string, { Title_Text?: string; Button_Text?: string }>;
/**
 * A function and not a constant, so the texts are looked up at each render and not fixed when the
 * module loads.
 */
const texts = () => Intl.ListaDeRelatórios as unknown as Texts;

interface MenuProps {
  navigation: SearchNavigation;
}

/** A report menu: the header, the feature search and one card per report it leads to. */
function ReportMenu({
  name,
  title,
  cards,
  navigation,
}: MenuProps & { name: string; title: string; cards: readonly MenuCard[] }) {
  const dispatch = useActionDispatch();
  const store = useSelector((state: RootState) => state.store.storeData);
  // Read apart from the store object because the early read is started under this id, while the
  // card's own action and parameters use the id inside storeData.
  const storeId = useSelector(heldStoreId);
  // The order matters: the card's action and the early read are both dispatched before navigating,
  // so they are under way when the report's screen takes over.
  const open = (card: MenuCard) => {
    // With no store held the action is still dispatched, with an undefined id.
    if (card.before) dispatch(card.before(store?.id));
    // The report's first read leaves with the press; the screen takes its answer as it gains focus.
    const read = firstReportRead(card.route, storeId, store);
    // A route may have no first read to start. Navigation does not depend on it, so such a card
    // still opens its screen.
    if (read) startEarlyRead(dispatch, read, storeId);
    navigation.navigate(card.route, cardParams(card, store));
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`route-${name}`}>
      <TopInset />
      <Cards.Medium style={styles.header}>
        <ReportHeaderButtons />
        <ReportTitle title={title} />
        <NavigationSearch params={{}} navigation={navigation} />
      </Cards.Medium>
      {cards.map((card) => (
        <TouchableOpacity
          key={card.route}
          accessibilityRole="button"
          testID={`report-card-${card.route}`}
          onPress={() => open(card)}
        >
          <Cards.Medium style={styles.card}>
            <Icon name={card.icon} />
            <Layout.Space.Row />
            <Typo.Text style={styles.label}>{texts()[card.route]?.Button_Text}</Typo.Text>
            <Icon name="chevron-right" color={Colors.Black80} />
          </Cards.Medium>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** A menu screen of the reports stack: its route's title over its cards. */
function menuScreen(name: string, cards: readonly MenuCard[]) {
  // Created once per menuScreen call, at module load, so the component keeps its identity.
  // Creating it during a render would make React remount the menu each time.
  function Menu({ navigation }: MenuProps) {
    return <ReportMenu name={name} title={texts()[name]?.Title_Text ?? ''} cards={cards} navigation={navigation} />;
  }
  // Both menus come from the same inner function, so without this they would carry the same name
  // in React's tools and warnings.
  Menu.displayName = name;
  return Menu;
}

/** The reports area's main menu. */
export const ListaDeRelatóriosOpções = menuScreen('ListaDeRelatóriosOpções', MAIN_CARDS);

/** The menu of the sales reports. */
export const ListaDeRelatóriosOpçõesVendas = menuScreen('ListaDeRelatóriosOpçõesVendas', SALES_CARDS);

/**
 * Declared below the screens that use it, which works because menuScreen only defines components
 * at load and the styles are first read at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Black20 },
  content: { paddingBottom: 20 },
  header: { margin: 10 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 8 },
  label: { flex: 1 },
});
