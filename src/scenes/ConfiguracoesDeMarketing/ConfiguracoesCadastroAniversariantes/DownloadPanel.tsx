import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { exportTable, type ExportFormat, type ExportTable } from '../../../modules/tabularExport';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { EXPORT_LABEL } from './birthdays';

export interface DownloadPanelProps {
  /** Whether the list holds anyone: the toggle shows only then; an open panel stays open. */
  listed: boolean;
  /** The table of the rows on screen, read at the moment of the press. */
  table: () => ExportTable;
}

const FORMATS: [ExportFormat, () => string][] = [
  ['pdf', () => Intl.UI.Download_PDF],
  ['xlsx', () => Intl.UI.Download_Excel],
  ['csv', () => Intl.UI.Download_CSV],
];

/** The download toggle and its three exports of the listed customers. */
export function DownloadPanel({ listed, table }: DownloadPanelProps) {
  const [open, setOpen] = useState(false);
  const [running, setRunning] = useState<ExportFormat | null>(null);
  const run = async (format: ExportFormat) => {
    if (running) return;
    setRunning(format);
    try {
      await exportTable({ format, formLabel: EXPORT_LABEL, ...table() });
    } finally {
      setRunning(null);
    }
  };
  return (
    <View style={styles.panel}>
      {listed ? (
        <Button testID="download-toggle" backgroundColor={Colors.Secondary} onPress={() => setOpen((shown) => !shown)}>
          {Intl.UI.Download_File}
        </Button>
      ) : null}
      {open ? (
        <View style={styles.buttons} testID="download-panel">
          {FORMATS.map(([format, label]) => (
            <Button
              key={format}
              testID={`download-${format}`}
              backgroundColor={Colors.Link}
              loading={running === format}
              onPress={() => run(format)}
            >
              {label()}
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 8, justifyContent: 'space-between' },
});
