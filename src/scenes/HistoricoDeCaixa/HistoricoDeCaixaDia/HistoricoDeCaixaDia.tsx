/*
 * Draws one cash day: a dated title, then for each cash session its times, a table of rows and a
 * Print control. Session records come in raw; each block has sessionRows turn its own record into
 * operation rows and figure rows, and draws both lists through the same Row. The print state is
 * held once for the whole day and handed down, so while one session prints, the blocks all show
 * the spinner in place of their button. Nothing is fetched here.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { Table } from '../../../components/Table/Table';
import { shownDate } from '../../../helpers/Dates/shownDate';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { sessionRows, type CashRow } from './sessionRows';
import { usePrintSession } from './usePrintSession';

/**
 * useCashHistory stores the server's array without checking its entries, so both fields are
 * optional and the view must stand a day that lacks either.
 */
export interface CashDay {
  day?: string;
  cashies?: Record<string, any>[];
}

/**
 * Compared with ===, so only the number 2 brings out the closing line; with another status
 * updated_date is not drawn at all.
 */
const CLOSED = 2;

function Row({ row }: { row: CashRow }) {
  const label = row.bold ? <Typo.Bold.Text>{row.label}</Typo.Bold.Text> : row.label;
  // A style list may hold null, which React Native skips, so an unshaded row keeps just the common
  // row style.
  return <Table.Row data={[label, row.amount]} rowStyle={[styles.row, row.shaded ? styles.shaded : null]} />;
}

/** One cash session: its opening and closing times, its operations and figures, and its Print button. */
const Session = React.memo(function Session({
  session,
  showOther,
  printing,
  onPressPrint,
}: {
  session: Record<string, any>;
  showOther: boolean;
  printing: boolean;
  onPressPrint: (session: Record<string, any>) => void;
}) {
  const H = Intl.HistóricoDeCaixa;
  // Worked out once per answer: a new session record is a new answer.
  const { operations, figures } = useMemo(() => sessionRows(session, H, showOther), [session, H, showOther]);
  return (
    <View style={styles.session} testID="cash-session">
      <Typo.Text>
        <Typo.Bold.Text>{H.Dia.Opening_at}</Typo.Bold.Text>
        {shownDate(session.created_date)}
      </Typo.Text>
      {session.status === CLOSED ? (
        <Typo.Text>
          <Typo.Bold.Text>{H.Dia.Closing_at}</Typo.Bold.Text>
          {shownDate(session.updated_date)}
        </Typo.Text>
      ) : null}
      <View style={styles.table}>
        <Table.Header data={['#', Intl.UI.Value]} rowStyle={styles.row} />
        {operations.map((row) => (
          <Row key={row.key} row={row} />
        ))}
        {figures.map((row) => (
          <Row key={row.key} row={row} />
        ))}
      </View>
      <View style={styles.print}>
        {printing ? (
          <ActivityIndicator color={Colors.Highlight} testID="cash-print-busy" />
        ) : (
          <Button testID="cash-print" onPress={() => onPressPrint(session)}>
            {Intl.UI.Print}
          </Button>
        )}
      </View>
    </View>
  );
});

/** A cash day: its title, then each of its cash sessions, or the text of a day without opening. */
export const HistóricoDeCaixaDia = React.memo(function HistóricoDeCaixaDia({
  day = {},
  __show_other__ = true,
}: {
  day?: CashDay;
  __show_other__?: boolean;
}) {
  // Called here rather than in each Session, so that one busy state covers the day and a second
  // print can't be pressed while the first is being sent.
  const { onPressPrint, printing } = usePrintSession();
  const D = Intl.HistóricoDeCaixa.Dia;
  // Anything but an array, undefined included, counts as no sessions and leads to the empty text
  // instead of a failing map.
  const sessions = Array.isArray(day.cashies) ? day.cashies : [];
  return (
    <View style={styles.day} testID="cash-day">
      <Typo.Bold.Text style={styles.title}>{`${D.Section_Title} ${shownDate(day.day, Intl.Meta.Full_Date)}`}</Typo.Bold.Text>
      {sessions.length === 0 ? <Typo.Text style={styles.centre}>{D.Empty_List}</Typo.Text> : null}
      {sessions.map((session, index) => (
        <Session
          key={session?.created_date ? String(session.created_date) : `at-${index}`}
          session={session ?? {}}
          showOther={__show_other__}
          printing={printing}
          onPressPrint={onPressPrint}
        />
      ))}
    </View>
  );
});

/**
 * Declared below the components that use it: they read it only when they render, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  day: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { textAlign: 'center', fontSize: 16, paddingBottom: 6 },
  centre: { textAlign: 'center' },
  session: { paddingVertical: 8, gap: 4 },
  table: { marginTop: 6, backgroundColor: Colors.White100 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Black20 },
  shaded: { backgroundColor: Colors.Black05 },
  print: { alignItems: 'center', paddingTop: 8 },
});
