import React, { useRef, useState } from 'react';
import type { AttendantGroup } from '../../../features/ListaDeRelatorios/RelatoriosTaxaSevico/attendantGroups';
import type { ReportSection } from '../ReportScreen/reportSection';
import { ItemDaLista_Atendente } from './ItemDaLista_Atendente';

type ItemProps = { item: AttendantGroup; storeId?: unknown };
type Range = { startDate: unknown; endDate: unknown };

/** The attendant screen's own part: each attendant drawn as its block, which checks the screen's period to load. */
export const useAttendantSection: ReportSection = ({ filter }) => {
  const check = useRef(filter.validateRanges);
  check.current = filter.validateRanges;
  const [ItemComponent] = useState(() => {
    function Attendant(props: ItemProps) {
      return <ItemDaLista_Atendente {...props} period={() => check.current() as Range | false} />;
    }
    return Attendant;
  });
  return { inputs: { ItemComponent } };
};
