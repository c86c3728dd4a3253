import React, { useCallback, useEffect } from 'react';
import { Button } from '../../../components/Button/Button';
import { ExpandableC } from '../../../components/Expandable/ExpandableC';
import { useLoading } from '../../../hooks/useLoading';
import { Intl } from '../../../locales';
import type { ExportFormat } from '../../../modules/tabularExport';
import type { ExportCell } from '../../../modules/tabularExport/table';
import { Colors } from '../../../ui/Colors';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { useTableExport, type RowsRead } from '../../Common/useTableExport';
import { Feature, type FeatureArgs } from '../../Feature';

export interface DownloadArgs extends FeatureArgs {
  valuesHeader?: readonly ExportCell[];
  valuesFormatted?: readonly (readonly ExportCell[])[];
  /** The file-name stem of the report ("relatorio_periodo"). */
  formLabel?: string;
  ButtonLabel?: string;
  /** The read the rows come from (the report list's `rowsRead`): an export waits for it and writes nothing after its failure. */
  rowsRead?: RowsRead;
}

const FORMATS: readonly [ExportFormat, () => string][] = [
  ['pdf', () => Intl.UI.Download_PDF],
  ['xlsx', () => Intl.UI.Download_Excel],
  ['csv', () => Intl.UI.Download_CSV],
];

/**
 * The report's table as a PDF, XLSX or CSV file, saved and offered to the share sheet. The export is built a slice
 * at a time, so the screen keeps answering; while one runs, the buttons start no second one. An export holds the
 * rows of the report's read: pressed while it reads, it waits for the answer; after a failed read it writes nothing.
 */
function useReportDownload({
  valuesHeader,
  valuesFormatted,
  formLabel = '',
  ButtonLabel,
  rowsRead,
}: DownloadArgs = {}) {
  const LoadingFetch = useLoading();
  const { setLoading } = LoadingFetch;
  const { run, running } = useTableExport(() => ({ valuesHeader, valuesFormatted, formLabel }), rowsRead);
  useEffect(() => setLoading(running !== null), [running, setLoading]);
  const download = useCallback((format: ExportFormat) => () => run(format), [run]);

  const label = ButtonLabel ?? Intl.ListaDeRelatórios.Download_Relatório.Button_Text;
  const Component_Field = (
    <Form.Field>
      <ExpandableC>
        {({ onPressToggle, Component }) => (
          <>
            <Button backgroundColor={Colors.Link} onPress={onPressToggle}>
              {label}
            </Button>
            <Component>
              {FORMATS.map(([format, text]) => (
                <React.Fragment key={format}>
                  <Layout.Space.Column />
                  <Button backgroundColor={Colors.Link} loading={LoadingFetch.loading} onPress={download(format)}>
                    {text()}
                  </Button>
                </React.Fragment>
              ))}
            </Component>
          </>
        )}
      </ExpandableC>
    </Form.Field>
  );

  return {
    LoadingFetch,
    onPressDownloadPDF: download('pdf'),
    onPressDownloadXLSX: download('xlsx'),
    onPressDownloadCSV: download('csv'),
    Component_Field,
  };
}

export const FEAT_Download_Relatório = Feature({
  Label: 'Download Relatório',
  Description: 'Download Relatório',
  Constructor: useReportDownload,
});
