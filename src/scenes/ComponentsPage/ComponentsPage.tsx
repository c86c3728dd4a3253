/*
 * Draws a demo page of shared components in titled sections and keeps the state they work on in
 * one component. Values go down as props and come back through setters, so controls bound to one
 * state move together: the three time controls write the same text, and the switch, the check box
 * and the button change the same flag. That state lasts as long as the page is mounted. The export
 * buttons hand one fixed table to exportTable, with the format of the pressed button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Components } from '../../components';
import { Intl } from '../../locales';
import { exportTable, type ExportFormat } from '../../modules/tabularExport';
import { Colors } from '../../ui/Colors';
import { Form } from '../../ui/Form';
import { MarkDown } from '../../ui/MarkDown';
import { Typo } from '../../ui/Typo';

/**
 * Empty entries become blank lines after the join and part the paragraph, the list and the link.
 * The target #Link has to match the key in the map given to MarkDown below, which ties the link to
 * its action.
 */
const HELP_TEXT = [
  '**Mensalidade em aberto.** Veja o que fazer:',
  '',
  '- confira o valor',
  '- pague pelo PIX',
  '',
  '[Toque aqui](#Link) para falar com o financeiro.',
].join('\n');

/**
 * Ids run from 1 without a gap, because createFlavour takes the list's length plus one as the next
 * id.
 */
const FLAVOURS = [
  { id: 1, name: 'Calabresa' },
  { id: 2, name: 'Margherita' },
  { id: 3, name: 'Portuguesa' },
  { id: 4, name: 'Quatro Queijos', __disabled__: true },
];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Form.Field>
      <Typo.Bold.Text style={styles.sectionTitle}>{title}</Typo.Bold.Text>
      {children}
    </Form.Field>
  );
}

/** A small day table, with a text a spreadsheet would otherwise run as a formula. */
const SAMPLE_TABLE = {
  formLabel: 'amostra_componentes',
  valuesHeader: ['Dia', 'Pedidos', 'Total', 'Observação'],
  valuesFormatted: [
    ['01/03', 12, 'R$ 350,00', '=1+2'],
    ['02/03', 8, 'R$ 1.210,50', 'Cliente "VIP"; mesa 4'],
  ],
};

/**
 * The format is both the React key of a button and the argument for exportTable, so a format may
 * stand here once. The labels are read when the module loads.
 */
const EXPORTS: { format: ExportFormat; label: string }[] = [
  { format: 'pdf', label: Intl.UI.Download_PDF },
  { format: 'xlsx', label: Intl.UI.Download_Excel },
  { format: 'csv', label: Intl.UI.Download_CSV },
];

/**
 * Keys compare as strings, so a key handed back as text still finds its number: [1] with '1' gives
 * [], [1] with 3 gives [1, 3]. The result is a new array, so React sees a changed state.
 */
const toggled = (list: unknown[], key: unknown) =>
  list.some((k) => String(k) === String(key)) ? list.filter((k) => String(k) !== String(key)) : [...list, key];

/** Every shared component on one page, with demo data, for the browser check. */
export function ComponentsPage() {
  // Passed as a function, so the date is taken at mount and not again on later renders.
  const [date, setDate] = useState<Date>(() => new Date());
  const [time, setTime] = useState('12:30');
  // Starts from FLAVOURS but grows on its own: a created flavour joins the single-choice list,
  // while the multiple-choice list goes on reading the constant.
  const [flavours, setFlavours] = useState(FLAVOURS);
  const [flavour, setFlavour] = useState<unknown>(2);
  const [chosen, setChosen] = useState<unknown[]>([1]);
  const [typed, setTyped] = useState('');
  const [lastJump, setLastJump] = useState('');
  const [help, setHelp] = useState('');
  const [on, setOn] = useState(true);

  // Adds the option and selects it at once; with the four starting flavours the new one gets id 5.
  const createFlavour = async (name: string) => {
    const id = flavours.length + 1;
    setFlavours((list) => [...list, { id, name }]);
    setFlavour(id);
  };
  // The anchored pattern takes one digit or one dot, and other keys leave the text as it is.
  // Backspace turns '42' into '4', and an empty text stays empty.
  const onKeyPress = (key: string) =>
    setTyped((text) => (key === 'backspace' ? text.slice(0, -1) : /^[0-9.]$/.test(key) ? text + key : text));

  // The navigate function given to the search writes the target on the page instead of leaving it.
  // Export rows use their first cell as React key, so the days in SAMPLE_TABLE must differ.
  return (
    <Components.SafeAreaView testID="components-page">
      <Components.ScrollView>
        <Typo.Hyper.Bold.Text style={styles.title}>Componentes</Typo.Hyper.Bold.Text>

        <Section title="Busca de funcionalidades">
          <Components.NavigationSearch
            params={{}}
            navigation={{ navigate: (name, params) => setLastJump(`${name} ${JSON.stringify(params)}`) }}
          />
          {lastJump ? <Typo.Text testID="last-jump">{lastJump}</Typo.Text> : null}
        </Section>

        <Section title="Calendário">
          <Components.Calendar date={date} onPressDate={setDate} dateDisabled={(day) => day.day() === 0} />
        </Section>

        <Section title="Data e horário">
          <Components.CalendarTimePicker startDate={new Date()} onChange={({ time: t }) => setTime(t)} />
        </Section>

        <Section title="Rodas e campos de horário">
          <Components.TimePickerScroll value={time} onChange={setTime} startTime="08:00" endTime="18:30" />
          <Components.TimePickerSimple value={time} onChange={setTime} />
        </Section>

        <Section title="Lista de opções">
          <Components.ListSelect
            data={flavours}
            value={flavour}
            onChange={setFlavour}
            retract
            deselectable
            radio
            showSearch
            createOption={createFlavour}
          />
        </Section>

        <Section title="Várias opções">
          <Components.ListSelectMultiple
            data={FLAVOURS}
            value={chosen}
            confirm
            onChange={(key) => setChosen((list) => toggled(list, key))}
          />
        </Section>

        <Section title="Painéis">
          <Components.Expandable>
            <Typo.Text>Conteúdo do painel.</Typo.Text>
          </Components.Expandable>
          <Components.TextExpansible maxLength={40}>
            Um texto longo que passa do limite e mostra o link para ver o resto dele.
          </Components.TextExpansible>
        </Section>

        <Section title="Ajuda">
          <View testID="help-text">{MarkDown(HELP_TEXT, { '#Link': () => setHelp('Financeiro chamado') })}</View>
          {help ? <Typo.Text>{help}</Typo.Text> : null}
        </Section>

        <Section title="Teclado numérico">
          <Typo.Large.Bold.Text testID="keypad-text">{typed || '—'}</Typo.Large.Bold.Text>
          <Components.KeyboardNumeric onKeyPress={onKeyPress} />
        </Section>

        <Section title="Controles">
          <View style={styles.row}>
            <Components.Switch valueDirect={on} onValueChange={setOn} />
            <Components.CheckBox value={on} onValueChange={setOn} />
            <Components.Button onPress={() => setOn((v) => !v)}>Alternar</Components.Button>
          </View>
          <Components.Table.Header data={['Dia', 'Pedidos', 'Total']} />
          <Components.Table.Row data={['01/03', '12', 'R$ 350,00']} />
        </Section>

        <Section title="Exportação">
          <Components.Table.Header data={SAMPLE_TABLE.valuesHeader} />
          {SAMPLE_TABLE.valuesFormatted.map((row) => (
            <Components.Table.Row key={String(row[0])} data={row} />
          ))}
          {EXPORTS.map(({ format, label }) => (
            <View key={format} style={styles.exportButton}>
              <Components.Button backgroundColor={Colors.Link} onPress={() => exportTable({ ...SAMPLE_TABLE, format })}>
                {label}
              </Components.Button>
            </View>
          ))}
        </Section>
      </Components.ScrollView>
    </Components.SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', padding: 10, color: Colors.Black80 },
  sectionTitle: { marginBottom: 5 },
  exportButton: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginBottom: 10 },
});
