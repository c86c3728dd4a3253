import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { useTableExport, type RowsRead } from '../../../features/Common/useTableExport';
import type { ExportFormat, ExportTable } from '../../../modules/tabularExport';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { EXPORT_LABEL } from './birthdays';

export interface DownloadPanelProps {
  /** Whether the list holds anyone: the toggle shows only then; an open panel stays open. */
  listed: boolean;
  /** The table of the rows on screen, read at the moment of the press. */
  table: () => ExportTable;
  /** The list's read: an export waits for it, and after its failure writes nothing. */
  rowsRead?: RowsRead;
}

const FORMATS: [ExportFormat, () => string][] = [
  ['pdf', () => Intl.UI.Download_PDF],
  ['xlsx', () => Intl.UI.Download_Excel],
  ['csv', () => Intl.UI.Download_CSV],
];

/** The download toggle and its three exports of the listed customers. */
export function DownloadPanel({ listed, table, rowsRead }: DownloadPanelProps) {
  const [open, setOpen] = useState(false);
  const { run, running } = useTableExport(() => ({ formLabel: EXPORT_LABEL, ...table() }), rowsRead);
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
