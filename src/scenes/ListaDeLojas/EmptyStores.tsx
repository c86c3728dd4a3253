import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { ReadFailed } from '../../features/Common/listPieces';
import type { ReadState } from '../../hooks/useRead';
import { Images } from '../../helpers/Images/Images';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { MenuButton } from '../MenuButton';

/**
 * No store to show: a spinner while a request runs, the failure of the stores' read with its way to read again, else
 * a reload button. The menu button stays, as the cards that carry it are missing.
 */
export function EmptyStores({
  busy,
  read,
  onPressReload,
  navigation,
}: {
  busy: boolean;
  read: ReadState;
  onPressReload: () => void;
  navigation: { dispatch: (action: any) => void };
}) {
  const S = Intl.ListaDeLojas.Scene;
  return (
    <View style={styles.empty}>
      <MenuButton navigation={navigation} size={28} style={styles.menu} />
      <Image source={Images.Overlay} style={styles.overlay} resizeMode="contain" />
      {read.failed ? (
        <ReadFailed read={read} />
      ) : busy ? (
        <>
          <ActivityIndicator size="large" color={Colors.Highlight} />
          <Typo.Text>{S.List_Loading}</Typo.Text>
        </>
      ) : (
        <Button ComponentIcon={<Icon name="reload" />} onPress={onPressReload}>
          {S.Button_List_Load}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 20, gap: 10 },
  menu: { alignSelf: 'flex-end' },
  overlay: { width: '80%', height: 220 },
});
