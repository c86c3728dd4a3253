import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Component } from '../../../ui/Containers';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { ScreenHeader } from '../../ScreenHeader';
import { sceneCall } from '../../serverCall';
import { NewClosure } from './NewClosure';
import { ScheduleListItem } from './ScheduleListItem';
import { useClosures } from './useClosures';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendarFechamento;

/** Days ahead on which the store stays closed: created a range at a time, removed one by one. */
export function ConfiguraçõesAgendarFechamento() {
  const { storeId, closures, loading, refresh, afterChange } = useClosures();
  const onPressRemove = async (item: Record<string, any>) => {
    const outcome = await sceneCall('StoresService.Agendar_Fechamento.storeCloseScheduleRemove', item);
    if (outcome.formError) return;
    if (outcome.ok) ToastService.success(Intl.UI.Submit_Remove_Success);
    afterChange();
  };
  return (
    <SafeAreaView safeBottom testID="store-settings-closures">
      <ScreenHeader showBusy title={T.Scene.Title_Text} />
      <ScrollView style={styles.body} refreshControl={refresh.Component}>
        <Component.Wrapper>
          <Typo.Text>{T.Scene.Description_Text}</Typo.Text>
        </Component.Wrapper>
        <NewClosure storeId={storeId} afterChange={afterChange} />
        <Component.Wrapper testID="closure-list">
          <Typo.Bold.Text style={styles.section}>{T.Agendamentos.Section_Title}</Typo.Bold.Text>
          {loading ? (
            <View style={styles.centred}>
              <ActivityIndicator color={Colors.Black50} />
              <Typo.Text>{Intl.UI.Loading}</Typo.Text>
            </View>
          ) : null}
          {!loading && closures.length === 0 ? (
            <View style={styles.centred}>
              <Icon name="format-list-bulleted" color={Colors.Black50} />
              <Typo.Text>{Intl.UI.Empty_List}</Typo.Text>
            </View>
          ) : null}
          {closures.map((item, index) => (
            <ScheduleListItem key={String(item.id ?? index)} item={item} onPressRemove={onPressRemove} />
          ))}
        </Component.Wrapper>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  section: { paddingBottom: 8 },
  centred: { alignItems: 'center', padding: 10 },
});
