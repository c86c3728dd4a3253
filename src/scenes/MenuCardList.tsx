import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../ui/Colors';
import { Cards } from '../ui/Containers';
import { Icon } from '../ui/Icon';
import { Layout } from '../ui/Layout';
import { Typo } from '../ui/Typo';

/** One card of a menu screen: its icon, its title and the screen it opens. */
export interface MenuCard {
  icon: string;
  title: string;
  route: string;
}

const NO_PARAMS = {};

export interface MenuCardListProps {
  cards: readonly MenuCard[];
  navigation: { navigate: (route: string, params?: object) => void };
  /** Each card's test id is this prefix and its route. */
  testPrefix: string;
  chevronColor?: string;
}

/** A menu's cards, top to bottom; a tap opens the card's screen with empty params. */
export function MenuCardList({ cards, navigation, testPrefix, chevronColor = Colors.Black50 }: MenuCardListProps) {
  return (
    <>
      {cards.map((item) => (
        <TouchableOpacity
          key={item.route}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`${testPrefix}${item.route}`}
          onPress={() => navigation.navigate(item.route, NO_PARAMS)}
        >
          <Cards.Medium style={styles.card}>
            <Icon name={item.icon} size={24} color={Colors.Black80} />
            <Layout.Space.Row />
            <Typo.Bold.Text style={styles.title}>{item.title}</Typo.Bold.Text>
            <Icon name="chevron-right" color={chevronColor} />
          </Cards.Medium>
        </TouchableOpacity>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: Colors.Black10,
  },
  title: { flex: 1 },
});
