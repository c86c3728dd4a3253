/*
 * Shows the store's scheduled closures with a form for new ones above the list. useClosures
 * supplies the list, its loading state and afterChange; both the creation form and the removal
 * handler call afterChange, so either kind of change leads to a new read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Intl } from '../../../locales';
import { Component } from '../../../ui/Containers';
import { Typo } from '../../../ui/Typo';
import { ScreenHeader } from '../../ScreenHeader';
import { HeldListSection } from '../shared/HeldListSection';
import { sceneCall } from '../../serverCall';
import { NewClosure } from './NewClosure';
import { ScheduleListItem } from './ScheduleListItem';
import { useClosures } from './useClosures';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesAgendarFechamento;

/** Days ahead on which the store stays closed: created a range at a time, removed one by one. */
export function ConfiguraçõesAgendarFechamento() {
  const { storeId, closures, loading, read, refresh, afterChange } = useClosures();
  // Takes the whole record as it came in the list and passes it on unchanged as the call's
  // argument.
  const onPressRemove = async (item: Record<string, any>) => {
    const outcome = await sceneCall('StoresService.Agendar_Fechamento.storeCloseScheduleRemove', item);
    // A form error ends the removal here, with no toast and no new read.
    if (outcome.formError) return;
    if (outcome.ok) ToastService.success(Intl.UI.Submit_Remove_Success);
    // Runs whether or not the outcome was ok, so the list is read again from the server even when
    // no success was reported.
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
        <HeldListSection
          title={T.Agendamentos.Section_Title}
          loading={loading}
          empty={closures.length === 0}
          read={read}
          testID="closure-list"
        >
          {closures.map((item, index) => (
            <ScheduleListItem key={String(item.id ?? index)} item={item} onPressRemove={onPressRemove} />
          ))}
        </HeldListSection>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
