/*
 * Draws the filter inputs of the reports from one table, in which a row gives the entry name, the
 * key its element is returned under and the kind of control. `controlEntry` turns a row into a
 * `Feature` whose `Constructor` returns a `Control` element, and `Control` chooses the input by
 * kind. Values are read from the caller's `FormFilter.form` and written back through its
 * `onChangeText`; this code keeps no copy of them. The phone and month searches also call the
 * caller's `getReportsValues`. `FilterControls` gathers the entries by name in table order, so
 * moving a row also moves it in the kit.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { ListSelect } from '../../../components/ListSelect/ListSelect';
import { Switch } from '../../../components/Switch/Switch';
import { CalendarTimePicker } from '../../../components/TimePicker/CalendarTimePicker';
import { MONTH_KEYS } from '../../../constants/months';
import { Intl } from '../../../locales';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Icon } from '../../../ui/Icon';
import { Typo } from '../../../ui/Typo';
import { Feature, type FeatureArgs, type FeatureEntry } from '../../Feature';

/**
 * `onChangeText` takes the field first and gives back that field's setter, so
 * `onChangeText('month')` can be handed to an input as its change handler.
 */
type FilterForm = { form: Record<string, any>; onChangeText: (field: string) => (value: unknown) => void };
export interface ControlArgs extends FeatureArgs {
  FormFilter?: FilterForm;
  getReportsValues?: (options?: Record<string, unknown>) => unknown;
  LoadingData?: { loading: boolean; Component?: React.ComponentType<{ children?: React.ReactNode; color?: string }> };
}

type Option = { id: string | number; name: string };
type Texts = Record<string, any>;
/**
 * A section without texts gives an empty object, so its labels come out undefined and the lookup
 * does not throw.
 */
const reportTexts = (section: string): Texts => (Intl.ListaDeRelatórios as Texts)[section] ?? {};

/** The first year the month search offers; the list runs to the current year. */
export const FIRST_YEAR = 2020;

/**
 * Ids count from 1 while `MONTH_KEYS` is indexed from 0: index 0 becomes id 1 and index 11 becomes
 * id 12.
 */
export const monthOptions = (): Option[] =>
  MONTH_KEYS.map((month, i) => ({ id: i + 1, name: (Intl.Calendar as Texts)[month] }));

/**
 * With the clock in 2026 the length is 2026 - 2020 + 1 = 7, for 2020 to 2026. On a device whose
 * clock stands before 2020 the sum would be zero or less, and `Math.max` still leaves the one
 * option 2020.
 */
export const yearOptions = (now = dayjs()): Option[] =>
  Array.from({ length: Math.max(1, now.year() - FIRST_YEAR + 1) }, (_, i) => ({
    id: FIRST_YEAR + i,
    name: String(FIRST_YEAR + i),
  }));

/**
 * The id is also the end of the text key: id 3 takes its name from `Form_Option_3`. Adding an id
 * here therefore needs a text with the same number.
 */
const numberedOptions = (texts: Texts, ids: number[]): Option[] =>
  ids.map((id) => ({ id, name: texts[`Form_Option_${id}`] }));

/** The kinds of control, each drawn from its row of the table below. */
type ControlKind =
  | { kind: 'date'; edge: 'start' | 'end' }
  | { kind: 'list'; field: string; options: () => Option[] | 'payments' }
  | { kind: 'switch'; field: string; bold: boolean }
  | { kind: 'text'; field: string; keyboardType?: 'numeric' | 'phone-pad' }
  | { kind: 'phoneSearch' }
  | { kind: 'monthSearch' };

interface ControlRow {
  entry: string;
  /** The text section under the report texts (the entry's name without "FEAT_"). */
  section: string;
  /** `Component_Field`, or `Component_Option` for the switches that only narrow the rows. */
  piece: 'Component_Field' | 'Component_Option';
  /**
   * `kind` decides which other members exist, so the `switch` in `Control` can read `field`,
   * `edge` or `options` without casts.
   */
  control: ControlKind;
}

/**
 * One name serves as both the kit key (with "FEAT_" in front) and the text section, so renaming a
 * row needs the same change in the locale texts.
 */
const row = (entry: string, piece: ControlRow['piece'], control: ControlKind): ControlRow => ({
  entry: `FEAT_${entry}`,
  section: entry,
  piece,
  control,
});
/**
 * These rows return their element as `Component_Option` and draw their label in bold; the form
 * field is the only other thing that differs between them.
 */
const onlyRows = (entry: string, field: string) =>
  row(entry, 'Component_Option', { kind: 'switch', field, bold: true });

/** The 22 filter controls of the report kit, in the kit's order. */
export const FILTER_CONTROLS: readonly ControlRow[] = [
  row('Filtro_Momento_inicial', 'Component_Field', { kind: 'date', edge: 'start' }),
  row('Filtro_Momento_Final', 'Component_Field', { kind: 'date', edge: 'end' }),
  row('Filtro_por_Status', 'Component_Field', {
    kind: 'list',
    field: 'filter_status',
    // The options are a function so that the texts are read when the control is drawn, not when
    // this module loads.
    options: () => numberedOptions(reportTexts('Filtro_por_Status'), [1, 2, 3, 4]),
  }),
  row('Filtro_por_Forma_de_Pagamento', 'Component_Field', {
    kind: 'list',
    field: 'filter_payment',
    // A marker in place of a list: the payment methods come from the Redux store, which takes a
    // hook to read, so `Control` hands this case to `PaymentOptions`.
    options: () => 'payments',
  }),
  row('Filtro_por_Tipo_de_Pedido', 'Component_Field', {
    kind: 'list',
    field: 'filter_order_type',
    // Ids start at 0 here, unlike the status list, so 0 is a real choice and a truthiness test on
    // `filter_order_type` would confuse it with no choice.
    options: () => numberedOptions(reportTexts('Filtro_por_Tipo_de_Pedido'), [0, 1, 2, 3, 4]),
  }),
  row('Filtro_por_Pedido_Delivery', 'Component_Field', { kind: 'switch', field: 'delivery_only', bold: false }),
  row('Filtro_Não_Considerar_Cancelados', 'Component_Field', {
    kind: 'switch',
    field: 'filter_cancelled',
    bold: true,
  }),
  row('Filtro_Somente_Complementos_IFood', 'Component_Field', { kind: 'switch', field: 'onlyIfood', bold: true }),
  row('Filtro_Somente_Complementos_Quorvana', 'Component_Field', {
    kind: 'switch',
    field: 'onlyQuorvana',
    bold: true,
  }),
  row('Filtro_por_Nome_do_Cliente', 'Component_Field', { kind: 'text', field: 'filter_client_name' }),
  row('Filtro_por_Telefone_do_Cliente', 'Component_Field', {
    kind: 'text',
    field: 'filter_client_phone',
    keyboardType: 'numeric',
  }),
  row('Filtro_Busca_por_Telefone_do_Cliente', 'Component_Field', { kind: 'phoneSearch' }),
  row('Filtro_Busca_por_Mês_e_Ano', 'Component_Field', { kind: 'monthSearch' }),
  onlyRows('Filtro_Pedidos_com_Desconto', 'filter_discount'),
  onlyRows('Filtro_Pedidos_Pagos', 'filter_paid'),
  onlyRows('Filtro_Pedidos_não_Pagos', 'filter_unpaid'),
  onlyRows('Filtro_Pedidos_iFood', 'filter_ifood'),
  onlyRows('Filtro_Pedidos_Agendados', 'filter_scheduled'),
  onlyRows('Filtro_Pedidos_não_iFood', 'filter_not_ifood'),
  onlyRows('Filtro_Pedidos_com_Taxa_de_Serviço', 'filter_service_fee'),
  row('Filtro_por_Texto', 'Component_Field', { kind: 'text', field: 'filter_text' }),
  row('Filtro_Parâmetros_de_Ordenação', 'Component_Field', {
    kind: 'list',
    field: 'filter_sort',
    // The ids are strings here, so the texts are matched by hand: `created_at` takes
    // `Form_Option_0`, `more_orders` takes `Form_Option_1` and `more_points` takes
    // `Form_Option_2`.
    options: () => {
      const texts = reportTexts('Filtro_Parâmetros_de_Ordenação');
      return [
        { id: 'created_at', name: texts.Form_Option_0 },
        { id: 'more_orders', name: texts.Form_Option_1 },
        { id: 'more_points', name: texts.Form_Option_2 },
      ];
    },
  }),
];

/**
 * Used when a control gets no `FormFilter`: every field reads as unset and a change is dropped
 * without an error.
 */
const NO_FORM: FilterForm = { form: {}, onChangeText: () => () => undefined };

/**
 * Each edge hands the picker the opposite date: the start field passes `endDate`, the end field
 * passes `startDate`. The times '00:00' and '23:59' are only given to the picker; the form holds
 * no time until a change is made.
 */
function DateField({ edge, FormFilter }: { edge: 'start' | 'end'; FormFilter: FilterForm }) {
  const { form, onChangeText } = FormFilter;
  const start = edge === 'start';
  // The other edge's time is passed only when both dates fall on one day. From the 10th at 18:00
  // to the 11th at 02:00 is a valid period although 02:00 is the earlier hour, so a time limit
  // across days would be wrong. dayjs reads an undefined date as the current moment, so two unset
  // dates count as the same day.
  const sameDay = dayjs(form.startDate).isSame(dayjs(form.endDate), 'day');
  return (
    <View testID={`filter-${edge}`}>
      <Typo.Bold.Text>
        {start ? Intl.Filtro_de_Dados.Form_Date_Initial : Intl.Filtro_de_Dados.Form_Date_Final}
      </Typo.Bold.Text>
      <CalendarTimePicker
        date={start ? form.startDate : form.endDate}
        time={start ? (form.startTime ?? '00:00') : (form.endTime ?? '23:59')}
        startDate={start ? undefined : form.startDate}
        endDate={start ? form.endDate : undefined}
        startTime={!start && sameDay ? form.startTime : undefined}
        endTime={start && sameDay ? form.endTime : undefined}
        onChange={({ date, time }) => {
          // One pick makes two writes in a row, the date and then the time. `onChangeText` has to
          // merge the second into the result of the first; one that started from the form of this
          // render would lose the date.
          onChangeText(start ? 'startDate' : 'endDate')(date);
          onChangeText(start ? 'startTime' : 'endTime')(time);
        }}
      />
    </View>
  );
}

/**
 * A component of its own, so that `useSelector` runs on each of its renders and not inside a
 * branch of `Control`, which the rules of hooks forbid. Until the store holds an array of methods,
 * the list is drawn with no options.
 */
function PaymentOptions({ value, onChange }: { value: unknown; onChange: (key: unknown) => void }) {
  const methods = useSelector((state: RootState) => state.store.storePaymentSystem);
  const options = Array.isArray(methods) ? methods.map((m: any) => ({ id: m.id, name: m.name })) : [];
  return <ListSelect data={options} value={value} onChange={onChange} retract deselectable />;
}

function SearchButton({ onPress, LoadingData }: { onPress: () => void; LoadingData?: ControlArgs['LoadingData'] }) {
  const button = (
    <Button backgroundColor={Colors.Link} ComponentIcon={<Icon name="magnify" />} onPress={onPress}>
      {Intl.UI.Search}
    </Button>
  );
  // `Busy` receives the button as its child and decides what to show in its place; without a
  // `Component` the plain button is drawn. The `loading` flag is not read here.
  const Busy = LoadingData?.Component;
  return <View style={styles.search}>{Busy ? <Busy color={Colors.Link}>{button}</Busy> : button}</View>;
}

/**
 * Calls no hook itself, so each kind can return from its own branch. A new kind needs a member in
 * `ControlKind` and a case here.
 */
function Control({ row: { control, section }, args }: { row: ControlRow; args: ControlArgs }) {
  const FormFilter = args.FormFilter ?? NO_FORM;
  const { form, onChangeText } = FormFilter;
  const texts = reportTexts(section);
  switch (control.kind) {
    case 'date':
      return <DateField edge={control.edge} FormFilter={FormFilter} />;
    case 'list': {
      const options = control.options();
      // The setter of this row's field, shared by both forms of the list. Both are `deselectable`,
      // unlike the month and year lists further down.
      const set = onChangeText(control.field);
      return (
        <View>
          <Typo.Bold.Text>{texts.Form_Text}</Typo.Bold.Text>
          {options === 'payments' ? (
            <PaymentOptions value={form[control.field]} onChange={set} />
          ) : (
            <ListSelect data={options} value={form[control.field]} onChange={set} retract deselectable />
          )}
        </View>
      );
    }
    // `Boolean` makes an unset field read as off, so the form needs no starting value for any
    // switch.
    case 'switch': {
      const Label = control.bold ? Typo.Bold.Text : Typo.Text;
      return (
        <Form.Option>
          <Label style={styles.grow}>{texts.Form_Text}</Label>
          <Switch
            valueDirect={Boolean(form[control.field])}
            accessibilityLabel={texts.Form_Text}
            onValueChange={(on) => onChangeText(control.field)(on)}
          />
        </Form.Option>
      );
    }
    // An unset field is shown as an empty string, so the input gets a value from its first render.
    // Typing only changes the form and starts no request from here.
    case 'text':
      return (
        <View>
          <Typo.Bold.Text>{texts.Form_Text}</Typo.Bold.Text>
          <FormTextInput
            accessibilityLabel={texts.Form_Text}
            value={form[control.field] ?? ''}
            placeholder={texts.Placeholder_Text}
            keyboardType={control.keyboardType}
            onChangeText={onChangeText(control.field)}
          />
        </View>
      );
    // Writes `client_phone`, a different field from the `filter_client_phone` of the plain phone
    // filter, so the two never overwrite each other. The request goes out on the button, marked
    // with `is_phone`; without a `getReportsValues` the press does nothing.
    case 'phoneSearch':
      return (
        <View>
          <Typo.Bold.Text>{texts.Form_Text}</Typo.Bold.Text>
          <FormTextInput
            accessibilityLabel={texts.Form_Text}
            value={form.client_phone ?? ''}
            placeholder={texts.Placeholder_Text}
            keyboardType="phone-pad"
            onChangeText={onChangeText('client_phone')}
          />
          <SearchButton onPress={() => args.getReportsValues?.({ is_phone: true })} LoadingData={args.LoadingData} />
        </View>
      );
    // The press passes only the `is_month` flag: the chosen month and year stay in the form, and
    // `getReportsValues` has to take them from there. Both lists write numeric ids, such as 3 and
    // 2026.
    case 'monthSearch':
      return (
        <View>
          <Typo.Bold.Text>{Intl.Filtro_de_Dados.Form_Month}</Typo.Bold.Text>
          <ListSelect data={monthOptions()} value={form.month} onChange={onChangeText('month')} retract />
          <Typo.Bold.Text>{Intl.Filtro_de_Dados.Form_Year}</Typo.Bold.Text>
          <ListSelect data={yearOptions()} value={form.year} onChange={onChangeText('year')} retract />
          <SearchButton onPress={() => args.getReportsValues?.({ is_month: true })} LoadingData={args.LoadingData} />
        </View>
      );
  }
}

/** The entry of one control: its piece, and for the month search its search and the option lists. */
function controlEntry(controlRow: ControlRow): FeatureEntry<ControlArgs> {
  // Read once, while `FilterControls` is being built at module load, whereas the texts inside
  // `Control` are read at each draw.
  const label = (Intl.ListaDeRelatórios as Texts)[controlRow.section]?.Title_Text ?? '';
  // Only these two entries carry a title as their label and description; the others keep empty
  // strings, even if their section has a `Title_Text`.
  const described =
    controlRow.section === 'Filtro_por_Texto' || controlRow.section === 'Filtro_Parâmetros_de_Ordenação';
  return Feature({
    Label: described ? label : '',
    Description: described ? label : '',
    // Returns a new element on each call and uses no hook of its own; the hook for payment methods
    // runs later, when the element is rendered.
    Constructor: (args: ControlArgs = {}) => {
      const piece = <Control row={controlRow} args={args} />;
      // A discount row, for example, gives `{ Component_Option: piece }` and nothing else, so a
      // caller must look under the key named in the row.
      if (controlRow.control.kind !== 'monthSearch') return { [controlRow.piece]: piece };
      return {
        Component_Field: piece,
        // Makes the same call as the search button, so a screen can start the month search without
        // a press.
        fetchData: () => args.getReportsValues?.({ is_month: true }),
        monthsInText: monthOptions(),
        yearsInText: yearOptions(),
      };
    },
  });
}

/** The filter controls by entry name. */
export const FilterControls: Record<string, FeatureEntry<ControlArgs>> = Object.fromEntries(
  FILTER_CONTROLS.map((controlRow) => [controlRow.entry, controlEntry(controlRow)]),
);

const styles = StyleSheet.create({
  grow: { flex: 1 },
  search: { marginTop: 5 },
});
