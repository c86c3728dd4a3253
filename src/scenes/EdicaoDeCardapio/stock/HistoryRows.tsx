import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Expandable } from '../../../components/Expandable/Expandable';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/Typo';
import { stockLook } from './stockLook';
import { controlOn } from './stockForm';
import { quantityOf, stockDateText } from './historyEntries';

type Entry = Record<string, any>;

/** The labels of a history's detail lines. */
export interface DetailLabels {
  Nome_do_Grupo?: { Title_Text: string };
  Nome_do_Item: { Title_Text: string };
  Quantidade_em_Estoque_Anterior: { Title_Text: string };
  Quantidade_em_Estoque: { Title_Text: string };
  Estoque_Habilitado: { Title_Text: string };
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}: </Text>
      {children}
    </View>
  );
}

function Quantity({ value }: { value: unknown }) {
  const { text, faint } = quantityOf(value);
  return <Text style={faint ? styles.faint : undefined}>{text}</Text>;
}

/**
 * One stock change: its group (when the labels name one), name, counts before and after, and
 * whether stock control is on.
 */
export function StockChangeDetail({ entry, labels, index }: { entry: Entry; labels: DetailLabels; index: number }) {
  const on = controlOn(entry.stock_control);
  return (
    <View style={styles.detail} testID={`history-entry-${index}`}>
      {labels.Nome_do_Grupo ? (
        <Line label={labels.Nome_do_Grupo.Title_Text}>
          <Text>{String(entry.group_name ?? '')}</Text>
        </Line>
      ) : null}
      <Line label={labels.Nome_do_Item.Title_Text}>
        <Text>{String(entry.name ?? entry.referer_name ?? '')}</Text>
      </Line>
      <Line label={labels.Quantidade_em_Estoque_Anterior.Title_Text}>
        <Quantity value={entry.old_stock ?? entry.old_quantity} />
      </Line>
      <Line label={labels.Quantidade_em_Estoque.Title_Text}>
        <Quantity value={entry.new_stock ?? entry.new_quantity} />
      </Line>
      <Line label={labels.Estoque_Habilitado.Title_Text}>
        <Text style={{ color: on ? Colors.errorSuccess : Colors.errorAlert }}>
          {on ? Intl.UI.Enabled : Intl.UI.Disabled}
        </Text>
      </Line>
    </View>
  );
}

/**
 * A card of a stock history: who made the change (or the label when nobody is named), when, and
 * what opens below it. `onOpen` runs at each opening; its spinner shows until it ends, and one that answers false
 * (what it read failed) closes the card again.
 */
export function HistoryCard({
  record,
  emailLabel,
  testID,
  onOpen,
  children,
}: {
  record: Entry;
  emailLabel: string;
  testID: string;
  onOpen?: () => Promise<boolean | void> | boolean | void;
  children: React.ReactNode;
}) {
  const [loading, setLoading] = useState(false);
  // A new round draws the section closed.
  const [round, setRound] = useState(0);
  const onChange = async (open: boolean) => {
    if (!open || !onOpen) return;
    setLoading(true);
    try {
      if ((await onOpen()) === false) setRound((held) => held + 1);
    } finally {
      setLoading(false);
    }
  };
  const email = record.operator_email;
  return (
    <View style={stockLook.card} testID={testID}>
      <Text style={styles.heading}>{email === undefined || email === null ? emailLabel : String(email)}</Text>
      <Text style={styles.date}>{stockDateText(record.created_at, Intl.Meta.Full_Date_Time_Seconds)}</Text>
      <Expandable key={round} testID={`${testID}-toggle`} onChange={(open) => void onChange(open)}>
        {loading ? <ActivityIndicator color={Colors.Primary} /> : children}
      </Expandable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...TextStyles.Bold },
  date: { color: Colors.Black50, marginBottom: 4 },
  detail: { borderTopWidth: 1, borderTopColor: Colors.Black10, paddingVertical: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { ...TextStyles.Bold },
  faint: { ...TextStyles.Italic, color: Colors.Black50 },
});
