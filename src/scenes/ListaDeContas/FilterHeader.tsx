/*
 * Draws the account filters from `form` and keeps none of their values itself: each change leaves
 * through `setField`, one field at a time, and comes back as new props. Month and year sit in a
 * collapsible panel together with the button that calls `onPressFilter`; the deleted switch and
 * the two lists below it report through `setField` alone. The only state held here is whether the
 * date panel is expanded.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { ListSelect } from '../../components/ListSelect/ListSelect';
import { Switch } from '../../components/Switch/Switch';
import { monthOptions } from '../../features/ListaDeRelatorios/kit/filterControls';
import { useExpandable } from '../../hooks/useExpandable';
import { Intl } from '../../locales';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { PAYMENT_FILTER, yearOptions, type FilterForm } from './accountFilters';
import { MIN_TOUCH } from '../../ui/hitArea';

// The category filter's label is the same on every device language.
const CATEGORY_FILTER_LABEL = 'Filtro por Categoria';

/**
 * Builds the list on each call, so the texts are read from `Intl` at render and not once when the
 * module loads. The ids are the `PAYMENT_FILTER` values that return through `setField`.
 */
const paymentOptions = () => {
  const P = Intl.ListaDeContas.Filtro_por_Pagamento;
  return [
    { id: PAYMENT_FILTER.TODAS, name: P.Form_Filter_0 },
    { id: PAYMENT_FILTER.PAGAS, name: P.Form_Filter_1 },
    { id: PAYMENT_FILTER.NAO_PAGAS, name: P.Form_Filter_2 },
    { id: PAYMENT_FILTER.HOJE, name: P.Form_Filter_3 },
  ];
};

/**
 * Everything the header shows or reports; the owner of `form` must store each change, or the
 * controls keep showing the old value.
 */
export interface FilterHeaderProps {
  form: FilterForm;
  /**
   * For the payment and category lists, `undefined` means that the choice was taken back.
   */
  setField: (field: keyof FilterForm & string, value: unknown) => void;
  /**
   * The chosen `id` is handed back exactly as the list reports it, without the `Number` conversion
   * that the other lists apply.
   */
  categories: { id: unknown; name: string }[];
  /**
   * Puts a spinner in place of the filter button only; the other controls can still be used.
   */
  loading: boolean;
  /**
   * Called straight from the button, which does not close the date panel.
   */
  onPressFilter: () => void;
  /**
   * Not tied to `loading`: a new account can be started while the list is being fetched.
   */
  onPressCreate: () => void;
}

/** The month and year, the deleted switch, the payment and category filters, and the create button. */
export function FilterHeader({ form, setField, categories, loading, onPressFilter, onPressCreate }: FilterHeaderProps) {
  // The date box toggles the panel and its close button folds it; picking a month or a year leaves
  // it expanded.
  const datePanel = useExpandable();
  const F = Intl.ListaDeContas.Filtro_de_Dados;
  // The date box joins the two numbers without padding, so month 3 of 2024 reads `3/2024`. The
  // payment list passes `undefined` through before converting, because `Number(undefined)` is
  // `NaN`, which equals no option id and is not an empty choice either.
  return (
    <View>
      <Form.Field>
        <Form.Label>
          <Typo.Bold.Text>{F.Form_Date}</Typo.Bold.Text>
        </Form.Label>
        <Pressable accessibilityRole="button" testID="accounts-date" onPress={datePanel.toggle}>
          <Form.Input style={styles.box}>
            <Typo.Text>{`${form.month}/${form.year}`}</Typo.Text>
            <Icon name="calendar" color={Colors.PaletteG} />
          </Form.Input>
        </Pressable>
        <datePanel.Component>
          <View testID="accounts-date-panel">
            <Form.SubField>
              <Typo.Bold.Text>{F.Form_Month}</Typo.Bold.Text>
              <ListSelect
                data={monthOptions()}
                value={form.month}
                onChange={(id) => setField('month', Number(id))}
                retract
              />
            </Form.SubField>
            <Form.SubField>
              <Typo.Bold.Text>{F.Form_Year}</Typo.Bold.Text>
              <ListSelect
                data={yearOptions()}
                value={form.year}
                onChange={(id) => setField('year', Number(id))}
                retract
              />
            </Form.SubField>
            <View style={styles.buttons}>
              {loading ? (
                <ActivityIndicator color={Colors.Highlight} />
              ) : (
                <Button testID="accounts-filter" backgroundColor={Colors.Link} onPress={onPressFilter}>
                  {Intl.UI.Filter}
                </Button>
              )}
              <Button backgroundColor={Colors.Black50} onPress={() => datePanel.setExpanded(false)}>
                {Intl.UI.Close}
              </Button>
            </View>
          </View>
        </datePanel.Component>
      </Form.Field>
      <Form.Field>
        <Form.Label>
          <Typo.Bold.Text>{Intl.UI.Options}</Typo.Bold.Text>
        </Form.Label>
        <View style={styles.option}>
          <Typo.Text>{F.Form_Show_Excluded}</Typo.Text>
          <Switch
            value={form.trashed}
            accessibilityLabel={F.Form_Show_Excluded}
            onValueChange={(on) => setField('trashed', on)}
          />
        </View>
      </Form.Field>
      <Form.Field testID="accounts-payment-filter">
        <Form.Label>
          <Typo.Bold.Text>{Intl.ListaDeContas.Filtro_por_Pagamento.Title_Text}</Typo.Bold.Text>
        </Form.Label>
        <ListSelect
          data={paymentOptions()}
          value={form.__filter_pagamento__}
          onChange={(id) => setField('__filter_pagamento__', id === undefined ? undefined : Number(id))}
          retract
          deselectable
        />
      </Form.Field>
      <Form.Field testID="accounts-category-filter">
        <Form.Label>
          <Typo.Bold.Text>{CATEGORY_FILTER_LABEL}</Typo.Bold.Text>
        </Form.Label>
        <ListSelect
          data={categories}
          value={form.__filter_categoria__}
          onChange={(id) => setField('__filter_categoria__', id)}
          retract
          deselectable
        />
      </Form.Field>
      <View style={styles.create}>
        <Button testID="accounts-create" ComponentIcon={<Icon name="plus" />} onPress={onPressCreate}>
          {Intl.ListaDeContas.Criar_Conta.Button_Text}
        </Button>
      </View>
    </View>
  );
}

/**
 * `box` takes `MIN_TOUCH` as its least height because it fills the date pressable; without it the
 * press area would be only as tall as its text and icon.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TOUCH },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, padding: 6 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  create: { paddingHorizontal: 10, paddingBottom: 10 },
});
