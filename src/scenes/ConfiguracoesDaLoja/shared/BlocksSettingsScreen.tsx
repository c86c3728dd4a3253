import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Common } from '../../../features/Common';
import type { FeatureEntry, SubArea } from '../../../features/Feature';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader } from '../../ScreenHeader';
import { useStoreRefresh } from './useStoreRefresh';

export interface BlocksSettingsScreenProps {
  title: string;
  /** The screen's blocks: the form entry first, then one block per setting. */
  area: SubArea;
  formEntry: string;
  params?: { highlight?: unknown };
  testID: string;
}

const { FEAT_Buscar_Funcionalidade, FEAT_Requisição_de_Dados } = Common.Common;
const NO_FETCH: readonly (() => unknown)[] = [];

/**
 * A settings screen built of feature blocks: the form entry's form goes to every setting block, the
 * feature search scrolls to and outlines the searched setting, and the form entry's button saves. A form entry whose
 * fetch fills lists of its fields (`fetchToldInPlace`) has that fetch's failure drawn in place by those fields, which
 * take its read.
 */
export function BlocksSettingsScreen({ title, area, formEntry, params = {}, testID }: BlocksSettingsScreenProps) {
  const { FormSettings, Component_Button, fetchData, fetchToldInPlace } = (
    area[formEntry] as FeatureEntry
  ).Constructor();
  const { Layouts, RefScrollView } = FEAT_Buscar_Funcionalidade.Constructor({ Features: area, params });
  const { unsafeFetch, read } = FEAT_Requisição_de_Dados.Constructor({
    dependencies: fetchData ? [fetchData] : NO_FETCH,
    toldInPlace: Boolean(fetchToldInPlace),
  });
  const refresh = useStoreRefresh(fetchData ? unsafeFetch : undefined);
  const fields = Object.entries(area)
    .filter(([name]) => name !== formEntry)
    .map(([name, entry]) => (
      <React.Fragment key={name}>
        {entry.Constructor({ FormSettings, Layouts, params, read }).Component_Field}
      </React.Fragment>
    ));
  return (
    <SafeAreaView safeBottom testID={testID}>
      <ScreenHeader showBusy title={title} />
      <ScrollView ref={RefScrollView} refreshControl={refresh.Component} style={styles.list}>
        {fields}
      </ScrollView>
      <View style={styles.bottom}>{Component_Button}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { padding: 10, borderTopWidth: 1, borderTopColor: Colors.Black10, backgroundColor: Colors.White100 },
});

/** The scene of a blocks settings screen, its highlight taken from the route. */
export function blocksScene(name: string, screen: Omit<BlocksSettingsScreenProps, 'params'>) {
  function Scene({ route }: { route: { params?: { highlight?: unknown } } }) {
    return <BlocksSettingsScreen {...screen} params={route.params} />;
  }
  Scene.displayName = name;
  return Scene;
}
