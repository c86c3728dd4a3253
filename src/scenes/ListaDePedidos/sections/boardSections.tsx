import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useActionDispatch } from '../../../navigation/useActionDispatch';
import { AppActions } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { isStoreOpen } from '../../../helpers/StoreHours/isStoreOpen';
import { BoardKeepAwake, KeepScreenOnIcon, KeepScreenOnPanel } from './KeepScreenOn';
import { StoreOpenTag } from './StoreOpenTag';
import type { Order } from '../selection/orderSelection';
import { useLinkOrderSection } from '../driver/linkOrder/useLinkOrderSection';
import { useRouteSection } from '../driver/route/useRouteSection';
import { useDriverLocationSection } from '../driver/location/useDriverLocationSection';
import {
  useCashPromptSection,
  useTemporaryCloseSection,
  useWaitEstimatesSection,
} from '../storeControls/storeSections';
import { useUpdatesSection } from '../updates/useUpdatesSection';
import { PanelIcon, PanelInView } from './panelInView';
import { useDuplicateOrdersSection } from '../watchers/useDuplicateOrdersSection';
import { useLateOrdersSection } from '../watchers/useLateOrdersSection';
import { useTimerAveragesSection } from '../watchers/useTimerAveragesSection';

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
  /** The orders of the board's current mode, before the tabs choose among them. */
  modeList?: readonly Record<string, any>[];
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
  /** The rows a piece lists that come and go by themselves while it is open (the late orders in a panel), as data. */
  rows?: unknown;
}

type PieceName = 'Component_Button' | 'Component_Settings' | 'Component_View' | 'Component_Summary' | 'Component_Tile';

export interface BoardSection {
  name: string;
  useSection: (context: BoardContext) => SectionPieces;
  /** Draws this section's panel right after the named section's, where the panels' order differs from the icons'. */
  panelAfter?: string;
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
  const onPressIcon = useCallback(() => setOpen((was) => !was), []);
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
    Component_Button: <KeepScreenOnIcon setting={setting} onPress={onPressIcon} />,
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
  { name: 'Pedidos_Duplicados', useSection: useDuplicateOrdersSection },
  { name: 'Manter_Tela_Ativa', useSection: useKeepScreenOn },
  { name: 'Fechar_Temporáriamente', useSection: useTemporaryCloseSection },
  { name: 'Pedidos_Atrasados', useSection: useLateOrdersSection, panelAfter: 'Configurações_da_Loja' },
  { name: 'Configurações_da_Loja', useSection: useWaitEstimatesSection },
  { name: 'Média_dos_Temporizadores', useSection: useTimerAveragesSection },
  { name: 'Atualizações_e_Dicas', useSection: useUpdatesSection },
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

/** Section names in the order their panels stand under the header. */
export function panelOrder(sections: readonly BoardSection[]): string[] {
  const placed = new Set(sections.filter((section) => section.panelAfter).map((section) => section.name));
  const order: string[] = [];
  const place = (name: string) => {
    order.push(name);
    for (const section of sections) if (section.panelAfter === name) place(section.name);
  };
  for (const section of sections) if (!placed.has(section.name)) place(section.name);
  // A section that follows an unknown name still gets drawn, last.
  for (const section of sections) if (!order.includes(section.name)) order.push(section.name);
  return order;
}

const PANEL_ORDER = panelOrder(BOARD_SECTIONS);

/** One kind of piece of every section, in section order (panels in panel order), keyed by section. */
export function piecesOf(sections: (SectionPieces & { name: string })[], piece: PieceName): React.ReactNode[] {
  const ordered =
    piece === 'Component_Settings'
      ? [...sections].sort((a, b) => PANEL_ORDER.indexOf(a.name) - PANEL_ORDER.indexOf(b.name))
      : sections;
  // A panel opened by a press on its section's icon is brought into view.
  const Frame = piece === 'Component_Settings' ? PanelInView : piece === 'Component_Button' ? PanelIcon : SectionPiece;
  return ordered.map((section) =>
    section[piece] ? (
      <Frame key={section.name} section={section.name}>
        {section[piece]}
      </Frame>
    ) : null,
  );
}

const SectionPiece = ({ children }: { section: string; children: React.ReactNode }) => <>{children}</>;
