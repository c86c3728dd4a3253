import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { AppActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { isStoreOpen } from '../storeOpen';
import { BoardKeepAwake, KeepScreenOnIcon, KeepScreenOnPanel } from './KeepScreenOn';
import { StoreOpenTag } from './StoreOpenTag';
import type { Order } from '../selection/orderSelection';
import { useLinkOrderSection } from '../driver/linkOrder/useLinkOrderSection';
import { useRouteSection } from '../driver/route/useRouteSection';
import { useDriverLocationSection } from '../driver/location/useDriverLocationSection';
import { useCashPromptSection, useTemporaryCloseSection, useWaitEstimatesSection } from '../storeControls/storeSections';

/** What every section of the board may read. */
export interface BoardContext {
  driver: boolean;
  kds: boolean;
  storeId?: unknown;
  navigation?: { navigate: (route: string, params?: object) => void };
  /** The orders the chosen tab or option shows, without the text search. */
  ordersFiltered?: readonly Order[];
  /** The board's pull-to-refresh: the spinner for its while, and a refetch. */
  onPullRefresh?: () => void;
  /** Whether the driver's route panel is open; the board holds it so that any section can open it. */
  routeOpen?: boolean;
  /** Opens or closes the driver's multi-stop route panel, where the board has one. */
  onToggleRoute?: () => void;
}

/** A section's pieces: a header icon, an expandable panel under the header, and a view outside the list. */
export interface SectionPieces {
  Component_Button?: React.ReactNode;
  Component_Settings?: React.ReactNode;
  Component_View?: React.ReactNode;
  /** A line under the board title. */
  Component_Summary?: React.ReactNode;
  /** A tile of the driver's first tile row. */
  Component_Tile?: React.ReactNode;
  /** Runs as the today view's orders are requested. */
  onTodayFetch?: () => void;
}

type PieceName = 'Component_Button' | 'Component_Settings' | 'Component_View' | 'Component_Summary' | 'Component_Tile';

export interface BoardSection {
  name: string;
  useSection: (context: BoardContext) => SectionPieces;
}

function useStoreOpenTag({ driver }: BoardContext): SectionPieces {
  const storeData = useSelector((state: RootState) => state.store?.storeData);
  const cashier = useSelector((state: RootState) => state.store?.storeDataCashier);
  // Worked out again only when the records change, not as the clock moves.
  const open = useMemo(() => isStoreOpen(storeData, cashier, new Date()), [storeData, cashier]);
  return driver ? {} : { Component_Button: <StoreOpenTag open={open} /> };
}

function useKeepScreenOn(_context: BoardContext): SectionPieces {
  const dispatch = useActionDispatch();
  const setting = useSelector((state: RootState) => state.app?.enableKeepAwake);
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<unknown>(setting);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setWorking(setting);
      return () => {
        focused.current = false;
        setWorking(0);
      };
    }, [setting]),
  );
  useEffect(() => {
    if (focused.current) setWorking(setting);
  }, [setting]);

  return {
    Component_Button: <KeepScreenOnIcon setting={setting} onPress={() => setOpen((o) => !o)} />,
    Component_Settings: open ? (
      <KeepScreenOnPanel
        value={working}
        onChoose={(value) => dispatch(AppActions.setState({ enableKeepAwake: value }))}
        onClose={() => setOpen(false)}
      />
    ) : null,
    Component_View: working === 1 ? <BoardKeepAwake /> : null,
  };
}

/**
 * The board's sections in the order of their header icons and panels. The list never changes while the
 * app runs, so each section's hooks keep their place.
 */
export const BOARD_SECTIONS: readonly BoardSection[] = [
  { name: 'Tag_Loja_Aberta', useSection: useStoreOpenTag },
  { name: 'Localização_do_Entregador', useSection: useDriverLocationSection },
  { name: 'Vincular_Entregador', useSection: useLinkOrderSection },
  { name: 'Localização_Rota_Múltipla', useSection: useRouteSection },
  { name: 'Manter_Tela_Ativa', useSection: useKeepScreenOn },
  { name: 'Fechar_Temporáriamente', useSection: useTemporaryCloseSection },
  { name: 'Configurações_da_Loja', useSection: useWaitEstimatesSection },
  { name: 'Abrir_Caixa', useSection: useCashPromptSection },
];

/** Every section's pieces, in section order. */
export function useBoardSections(context: BoardContext): (SectionPieces & { name: string })[] {
  // The route panel is opened from the location panel, another section: its state is the board's.
  const [routeOpen, setRouteOpen] = useState(false);
  const onToggleRoute = useCallback(() => setRouteOpen((open) => !open), []);
  const shared: BoardContext = { ...context, routeOpen, onToggleRoute };
  // The list is fixed, so the hooks of every section run in the same order at every drawing.
  return BOARD_SECTIONS.map((section) => ({ name: section.name, ...section.useSection(shared) }));
}

/** One kind of piece of every section, in section order, keyed by section. */
export function piecesOf(sections: (SectionPieces & { name: string })[], piece: PieceName): React.ReactNode[] {
  return sections.map((section) => (section[piece] ? <React.Fragment key={section.name}>{section[piece]}</React.Fragment> : null));
}
