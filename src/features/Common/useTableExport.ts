import { useCallback, useEffect, useRef, useState } from 'react';
import { ToastService } from '../../api/ToastService';
import { verdictOf, type ReadVerdict } from '../../hooks/useRead';
import { Intl } from '../../locales';
import { exportTable, type ExportFormat, type ExportRequest } from '../../modules/tabularExport';

/** Where the rows of an export come from: whether their read is under way, and whether the latest one failed. */
export interface RowsRead {
  reading: boolean;
  failed: boolean;
}

const NOTHING_READ: RowsRead = { reading: false, failed: false };

/**
 * Keeps a list's `RowsRead` as its reads run: `track(read)` counts a read under way until it has ended, and the
 * verdict of the latest one started that tells one (`decides`) says whether it failed. Both change in one update, so
 * a draw that shows no read under way shows the latest verdict too.
 */
export function useRowsRead() {
  const [rowsRead, setRowsRead] = useState(NOTHING_READ);
  const running = useRef(0);
  const started = useRef(0);
  const track = useCallback(async <T>(read: () => Promise<T>, decides = true): Promise<T> => {
    running.current += 1;
    if (decides) started.current += 1;
    const mine = started.current;
    setRowsRead((held) => (held.reading ? held : { ...held, reading: true }));
    let verdict: ReadVerdict = undefined;
    try {
      const outcome = await read();
      verdict = verdictOf(outcome);
      return outcome;
    } finally {
      running.current -= 1;
      const reading = running.current > 0;
      const told = decides && mine === started.current && verdict !== undefined;
      setRowsRead((held) => ({ reading, failed: told ? verdict === 'failed' : held.failed }));
    }
  }, []);
  return { rowsRead, track };
}

/** The table to write, read at the moment the export runs. */
export type ExportOf = () => Omit<ExportRequest, 'format'>;

/**
 * The exports of a table that a read gave (`rowsRead`): one at a time, a press while one runs starting nothing. A
 * press while the rows are being read waits for that read and writes the rows it gave. When the latest read failed,
 * what the table holds is not what was asked for: that is told once and no file is written. Without `rowsRead` the
 * table is written as it stands.
 */
export function useTableExport(table: ExportOf, rowsRead?: RowsRead) {
  const [running, setRunning] = useState<ExportFormat | null>(null);
  const busy = useRef(false);
  const latest = useRef({ table, rowsRead });
  latest.current = { table, rowsRead };
  // The export waiting for the read under way, let go once a draw shows that read ended.
  const waiting = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  const reading = Boolean(rowsRead?.reading);
  useEffect(() => {
    if (reading) return;
    const resume = waiting.current;
    waiting.current = undefined;
    resume?.();
  }, [reading]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      waiting.current?.();
    };
  }, []);

  const run = useCallback(async (format: ExportFormat) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(format);
    try {
      if (latest.current.rowsRead?.reading) await new Promise<void>((resume) => (waiting.current = resume));
      if (!mounted.current) return;
      if (latest.current.rowsRead?.failed) {
        ToastService.error(Intl.UI.Export_Read_Failed);
        return;
      }
      await exportTable({ format, ...latest.current.table() });
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(null);
    }
  }, []);

  return { run, running };
}
