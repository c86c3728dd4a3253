/*
 * Draws one neighbourhood of the fee table as a summary line with an editor that opens below it.
 * The row keeps no copy of its values: each edit goes up through `onChange` with the row's key and
 * comes back in `item`, so summary and fields show the same data. Only the open state and the
 * pending confirmation live here. A row not yet created gets a create button, and a created one
 * gets the on/off switch and the pencil.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import type { OptionItem } from '../../../../components/ListSelect/optionKey';
import { Switch } from '../../../../components/Switch/Switch';
import { moneyFieldShown } from '../../../../helpers/Money/moneyField';
import { heldMoneyText } from '../../../../helpers/Money/moneyText';
import { TextMask } from '../../../../helpers/TextMask';
import type { FieldError } from '../../../../helpers/Validators/fieldError';
import { useConfirm } from '../../../../hooks/useConfirm';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Form } from '../../../../ui/Form';
import { Icon } from '../../../../ui/Icon';
import { Layout } from '../../../../ui/Layout';
import { Typo } from '../../../../ui/Typo';
import type { KeyedRow } from '../../feeTables/editedRows';
import { RowField } from '../../feeTables/RowField';
import { decimalText, unsignedDecimal } from '../../feeTables/typing';
import { isActive, isCreated } from './neighbourhoodRows';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.ItemBairro;

export interface ItemBairroProps {
  item: KeyedRow;
  /** The row's place in the shown list, from 1: a new row's heading. */
  ordinal: number;
  /**
   * Hides or shows the driver share in both summary and editor; it does not touch the stored
   * value.
   */
  showDriverShare: boolean;
  /** The served cities, given in multi-city mode only. */
  cities?: OptionItem[];
  /** What runs for this row: its creation or its switch. */
  busy?: 'create' | 'toggle';
  /**
   * Passed whole to each field of the editor together with that field's slug, which is how the
   * message finds its place.
   */
  error?: FieldError;
  /** The last save of all rows did not store this one. */
  failed?: boolean;
  /**
   * The callbacks take the row's key, so the parent can hand the same functions to all rows. A new
   * closure per row and render would defeat the `React.memo` below.
   */
  onChange: (key: string, field: string, value: unknown) => void;
  /**
   * Called from the confirmation and not directly by the switch.
   */
  onToggle: (key: string) => unknown;
  onCreate: (key: string) => unknown;
}

/**
 * Picks one of three headings, testing for a new row first: a new row shows its number even after
 * a name has been typed.
 */
function Heading({ item, ordinal }: { item: KeyedRow; ordinal: number }) {
  if (!isCreated(item)) {
    return <Typo.Bold.Text style={styles.newRow}>{`${T.Criar_Bairro.Description_Text} #${ordinal}`}</Typo.Bold.Text>;
  }
  // Covers a created row whose name is missing or has been emptied in the editor, since the
  // heading follows the edits as they are typed.
  if (!item.name)
    return <Typo.Italic.Text style={styles.unnamed}>{T.Campo_Nome_do_Bairro.Empty_Text}</Typo.Italic.Text>;
  return <Typo.Bold.Text style={styles.name}>{`${T.Campo_Nome_do_Bairro.Form_Text} ${item.name}`}</Typo.Bold.Text>;
}

function cityName(cities: OptionItem[], id: unknown): string {
  // Ids are compared as text, so a city with id 3 matches a row that holds '3'.
  const city = cities.find((candidate) => String(candidate.id) === String(id));
  // The same placeholder serves a row without a city, an id that is not among the served cities,
  // and a city that has no name.
  return city?.name ? String(city.name) : T.Campo_Cidade_do_Bairro.Empty_Text;
}

/** One neighbourhood: its summary, its on/off switch, and an editor whose changes reach this row alone. */
export const ItemBairro = React.memo(function ItemBairro({
  item,
  ordinal,
  showDriverShare,
  cities,
  busy,
  error,
  failed = false,
  onChange,
  onToggle,
  onCreate,
}: ItemBairroProps) {
  // Identifies the row in callbacks and test ids. The ordinal would not do, because it is a place
  // in the shown list and moves when the filter changes.
  const key = item.__key;
  const created = isCreated(item);
  // Decides the wording of both the question and the switch label: an active row offers to
  // disable, an inactive one to enable.
  const active = isActive(item);
  // A new row starts open because it has no pencil to open it with. The starting value is read
  // once per mount, so a later change of `created` does not open or close the editor by itself.
  const [open, setOpen] = useState(!created);
  // The switch ignores the value it is given and starts this confirmation. It is disabled while
  // the question stands, and a spinner replaces it while the toggle runs.
  const confirm = useConfirm({
    message: `${active ? Intl.UI.Disable : Intl.UI.Enable} item?`,
    callback: () => onToggle(key),
  });
  // Builds the change handler for one field, so `set('price')` reports the typed text under
  // `price`. The estimate is filtered first, using its previous text, and a deselected city is
  // stored as null.
  const set = (field: string) => (value: unknown) => onChange(key, field, value);
  // For the summary only; the editor shows the unformatted decimal text. An empty result reads as
  // 0 minutos there.
  const estimate = TextMask.floating(decimalText(item.estimate));

  return (
    <Form.Field style={failed ? styles.failed : undefined} testID={`neighbourhood-${key}`}>
      <Layout.Row style={styles.top}>
        <View style={styles.summary}>
          <Heading item={item} ordinal={ordinal} />
          <Typo.Text>{`${T.Campo_Taxa_de_Entrega.Title_Text}: ${heldMoneyText(item.price)}`}</Typo.Text>
          <Typo.Text>{`${T.Campo_Estimativa_de_Entrega.Title_Text}: ${estimate || 0} minutos`}</Typo.Text>
          {cities ? (
            <Typo.Text>{`${T.Campo_Cidade_do_Bairro.Title_Text}: ${cityName(cities, item.store_city_id)}`}</Typo.Text>
          ) : null}
          {showDriverShare ? (
            <Typo.Text>{`${T.Campo_Repasse_Entregador.Title_Text}: ${heldMoneyText(item.price_driver)}`}</Typo.Text>
          ) : null}
          {failed ? (
            <Typo.Bold.Text style={styles.failedText}>
              {Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega.Lista_de_Taxas_Bairros.Row_Not_Saved}
            </Typo.Bold.Text>
          ) : null}
        </View>
        {created ? (
          <Layout.Row>
            {busy === 'toggle' ? (
              <ActivityIndicator color={Colors.Black50} />
            ) : (
              <Switch
                valueDirect={active}
                disabled={confirm.confirming}
                onValueChange={() => confirm.onPressConfirm()}
                accessibilityLabel={`${active ? Intl.UI.Disable : Intl.UI.Enable} ${item.name ?? ''}`}
                testID={`switch-${key}`}
              />
            )}
            <Layout.Space.Row />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${Intl.UI.Edit} ${item.name ?? ''}`}
              testID={`edit-${key}`}
              onPress={() => setOpen((shown) => !shown)}
              hitSlop={HIT}
            >
              <Icon name="pencil" color={Colors.Black50} />
            </TouchableOpacity>
          </Layout.Row>
        ) : null}
      </Layout.Row>
      {confirm.Component}
      {open ? (
        <View testID={`editor-${key}`}>
          <RowField
            label={T.Campo_Nome_do_Bairro.Title_Text}
            slug="name"
            value={item.name ?? ''}
            onChangeText={set('name')}
            placeholder={T.Campo_Nome_do_Bairro.Description_Text}
            error={error}
          />
          <RowField
            label={T.Campo_Taxa_de_Entrega.Title_Text}
            slug="price"
            value={moneyFieldShown(item.price)}
            onChangeText={set('price')}
            placeholder={T.Campo_Taxa_de_Entrega.Description_Text}
            money
            error={error}
          />
          <RowField
            label={T.Campo_Estimativa_de_Entrega.Title_Text}
            slug="estimate"
            optional
            value={decimalText(item.estimate)}
            onChangeText={(typed) => set('estimate')(unsignedDecimal(typed, decimalText(item.estimate)))}
            placeholder={T.Campo_Estimativa_de_Entrega.Description_Text}
            keyboardType="numeric"
            error={error}
          />
          {cities ? (
            <Form.SubField>
              <Form.Label>
                <Typo.Bold.Text>{`${T.Campo_Cidade_do_Bairro.Title_Text} (${Intl.UI.Optional})`}</Typo.Bold.Text>
              </Form.Label>
              <Form.Input error={error} slug="store_city_id" testID={`city-${key}`}>
                <ListSelect
                  data={cities}
                  value={item.store_city_id}
                  retract
                  deselectable
                  labelSelect={Intl.UI.Select_Option}
                  labelChange={Intl.UI.Change_Option}
                  style={styles.cities}
                  onChange={(city) => set('store_city_id')(city ?? null)}
                />
              </Form.Input>
            </Form.SubField>
          ) : null}
          {showDriverShare ? (
            <RowField
              label={T.Campo_Repasse_Entregador.Title_Text}
              slug="price_driver"
              optional
              value={moneyFieldShown(item.price_driver)}
              onChangeText={set('price_driver')}
              placeholder={T.Campo_Repasse_Entregador.Description_Text}
              money
              error={error}
            />
          ) : null}
          {created ? null : (
            <Button
              onPress={busy ? undefined : () => onCreate(key)}
              loading={busy === 'create'}
              disabled={Boolean(busy)}
              accessibilityState={{ disabled: Boolean(busy), busy: busy === 'create' }}
              styleContainer={styles.create}
              testID={`create-${key}`}
            >
              {Intl.UI.Create}
            </Button>
          )}
        </View>
      ) : null}
    </Form.Field>
  );
});

/**
 * Extends the pencil's touch area by 10 on each side without changing the layout. It can stand
 * below the component because it is read only when a row renders.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `failed` outlines the whole row, so a row the last save did not store stands out even with its
 * editor closed. `cities` caps the height of the city list inside the editor.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  summary: { flex: 1 },
  name: { fontSize: 16 },
  unnamed: { color: Colors.Black50 },
  newRow: { color: Colors.errorAlert, fontSize: 16 },
  failed: { borderWidth: 1, borderColor: Colors.errorAlert },
  failedText: { color: Colors.errorAlert },
  cities: { maxHeight: 250 },
  create: { padding: 10, marginTop: 5 },
});
