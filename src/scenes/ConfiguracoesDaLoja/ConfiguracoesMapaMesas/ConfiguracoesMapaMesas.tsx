/*
 * Lets a store create tables singly or as a range and shows the held ones with a remove button.
 * The hook useTableMap supplies the list, the rows to draw, the bulk creation and the removal,
 * while this screen keeps the typed texts and one error. Both creations first check the input
 * against the held list, then send, then call afterChange so that the list is brought up to date.
 * Each runs through its own single flight, whose running flag disables and marks its button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastService } from '../../../api/ToastService';
import { Button } from '../../../components/Button/Button';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { Component } from '../../../ui/Containers';
import type { FormError } from '../../../ui/piece';
import { Typo } from '../../../ui/Typo';
import { TextField } from '../../FormField';
import { ScreenHeader } from '../../ScreenHeader';
import { sceneCall } from '../../serverCall';
import { HeldListSection } from '../shared/HeldListSection';
import { ItemList_Mesa } from './ItemListMesa';
import { rangeToCreate, tableExists, type TableEntry } from './tableNumbers';
import { useTableMap } from './useTableMap';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesMapaMesas;

/** The store's tables: one created at a time or a whole range, listed in numeric order, removed one by one. */
export function ConfiguraçõesMapaMesas() {
  const { storeId, list, rows, loading, read, refresh, afterChange, remove, createMany } = useTableMap();
  // Kept as the typed text and sent that way; comparisons with held tables go by numeric value.
  const [tableNumber, setTableNumber] = useState('');
  const [range, setRange] = useState({ table_number_min: '', table_number_max: '' });
  // Shared by the single field and both range fields. Its slug decides which field shows it, and
  // each new press clears it first.
  const [error, setError] = useState<FormError | undefined>(undefined);

  // The tables created here that the list has not shown yet: the second tap of a double tap, come before the list is
  // read again, meets the table it just created rather than sending it again.
  const created = useRef<TableEntry[]>([]);
  // Once the list shows a created table, the note of it is dropped. Keeping it would go on
  // refusing that number after the table had been removed again.
  useEffect(() => {
    created.current = created.current.filter((entry) => !tableExists(list, entry.table_number));
  }, [list]);

  const single = useSingleFlight(async () => {
    setError(undefined);
    // Held and just-created tables count alike. With 10 held, '010' is refused here without a
    // request; an empty text matches no table and goes on to the call.
    if (tableExists([...list, ...created.current], tableNumber)) {
      ToastService.error(T.Criar_Mesa_Individual.Submit_Create_Error);
      setError({ slug: 'table_number', formError: T.Criar_Mesa_Individual.Submit_Create_Error });
      return;
    }
    const outcome = await sceneCall('StoresService.Mapa_de_Mesas.storeTableMapCreate', {
      store_id: storeId,
      table_number: tableNumber,
    });
    // A refusal tied to a field is shown at that field. The failed outcome then ends the press, so
    // the typed number is not noted as created.
    if (outcome.formError) setError(outcome.formError as FormError);
    if (!outcome.ok) return;
    // Noted before the list is asked again, because until that read arrives the list does not
    // contain the new table.
    created.current = [...created.current, { table_number: tableNumber }];
    ToastService.success(Intl.UI.Submit_Create_Success);
    afterChange();
  });

  const many = useSingleFlight(async () => {
    setError(undefined);
    // The result holds either an error or the numbers to create. With 1, 2, 3 and 10 held, the
    // bounds 5 and 1 give 4 and 5; a range that is fully held gives an empty array, and nothing is
    // created.
    const outcome = rangeToCreate(range.table_number_min, range.table_number_max, list);
    if ('error' in outcome) {
      ToastService.error(outcome.error.formError);
      setError(outcome.error);
      return;
    }
    // Waits for the whole range before the list is refreshed, so one refresh covers all the new
    // tables. No success toast is raised here, as a range may succeed in part.
    await createMany(outcome.numbers);
    afterChange();
  });

  /** A table number's field, its label as placeholder. */
  const numberField = (slug: string, label: string, value: string, onChangeText: (text: string) => void) => (
    <TextField
      label={label}
      slug={slug}
      error={error}
      value={value}
      keyboardType="number-pad"
      placeholder={label}
      onChangeText={onChangeText}
    />
  );
  // The slug is at once the field's name for errors and its key in the range state. The update
  // spreads the current range, so typing one bound keeps the other.
  const rangeField = (slug: keyof typeof range, label: string) => (
    <View style={styles.half}>
      {numberField(slug, label, range[slug], (text) => setRange((current) => ({ ...current, [slug]: text })))}
    </View>
  );

  return (
    <SafeAreaView safeBottom testID="store-settings-tables">
      <ScreenHeader showBusy title={T.Scene.Title_Text} />
      <ScrollView style={styles.body} refreshControl={refresh.Component}>
        <Component.Wrapper testID="tables-single">
          <Typo.Bold.Text style={styles.section}>{T.Criar_Mesa_Individual.Title_Text}</Typo.Bold.Text>
          {numberField('table_number', T.Criar_Mesa_Individual.Form_Table_Number, tableNumber, setTableNumber)}
          <Button
            onPress={() => single.run()}
            disabled={single.running}
            loading={single.running}
            testID="tables-create"
          >
            {Intl.UI.Create}
          </Button>
        </Component.Wrapper>
        <Component.Wrapper testID="tables-range">
          <Typo.Bold.Text style={styles.section}>{T.Criar_Mesa_Múltiplas.Title_Text}</Typo.Bold.Text>
          <View style={styles.pair}>
            {rangeField('table_number_min', T.Criar_Mesa_Múltiplas.Form_Range_Start)}
            {rangeField('table_number_max', T.Criar_Mesa_Múltiplas.Form_Range_End)}
          </View>
          <Button
            onPress={() => many.run()}
            disabled={many.running}
            loading={many.running}
            testID="tables-create-range"
          >
            {Intl.UI.Create}
          </Button>
        </Component.Wrapper>
        <HeldListSection
          title={T.Mapa_de_Mesas.Title_Text}
          loading={loading}
          empty={rows.length === 0}
          read={read}
          testID="tables-list"
        >
          {rows.map((item, index) => (
            <ItemList_Mesa key={String(item.id ?? index)} item={item} onPressRemove={remove} />
          ))}
        </HeldListSection>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  section: { fontSize: 18, paddingBottom: 5 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
