/*
 * Shows the marketing tips as cards in a scrolling scene, where pressing a card hands its link on
 * to be opened. TIP_CARDS gives the keys in display order, tipOf turns each key into a title and a
 * link when its row is drawn, and openTip decides whether that link may open. The scene holds no
 * state of its own.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from '../../../components/TouchableOpacity/TouchableOpacity';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Cards } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import type { SceneHeaderNavigation } from '../../SceneHeader';
import { ScrollScene } from '../../ScrollScene';
import { openTip, TIP_CARDS, tipOf, type TipKey } from './tips';
import { MIN_TOUCH } from '../../../ui/hitArea';

/**
 * A function, so the texts are looked up at each call and not fixed when the module loads.
 */
const T = () => Intl.ConfiguraçõesDeMarketing.ConfiguraçõesDicasMarketing;
/** The marketing tips: one card per tip, each opening its video. */
export function ConfiguraçõesDicasMarketing({ navigation }: { navigation: SceneHeaderNavigation }) {
  // Uses nothing but its arguments and module-level names, which is why the dependency list can be
  // empty.
  const renderItem = useCallback(({ item, index }: { item: TipKey; index: number }) => {
    const { title, link } = tipOf(item);
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={title}
        testID={`tip-${index + 1}`}
        onPress={() => openTip(link)}
        style={styles.item}
      >
        <Cards.Medium style={styles.card}>
          <Icon name="information" color={Colors.Black80} />
          <Typo.Text style={styles.title}>{title}</Typo.Text>
          <Icon name="chevron-right" color={Colors.Black80} />
        </Cards.Medium>
      </TouchableOpacity>
    );
  }, []);
  // The index is part of the row key because one tip is listed twice: its keys start with "5-" and
  // "39-" and so stay distinct.
  return (
    <ScrollScene
      route="ConfiguraçõesDicasMarketing"
      title={T().Scene.Title_Text}
      navigation={navigation}
      list={{ data: TIP_CARDS, renderItem, keyExtractor: (key, index) => `${index}-${key}` }}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 10, marginVertical: 4 },
  card: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  title: { flex: 1, paddingHorizontal: 10 },
});
