/*
 * Draws one store's card by joining two sources: the list entry passed in as `store`, and the
 * records that `useStoreRecords` selects from Redux by the entry's id. The entry's own flag
 * decides the closed note and what the state shortcut does, while the header's open tag is worked
 * out from the records and `now`. The shortcuts get all of this through one `CardContext`. Closing
 * takes two steps, the panel and then its confirmation, and both closing and reopening end in the
 * same toggle function.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationSearch } from '../../../components/NavigationSearch/NavigationSearch';
import { ViewRole } from '../../../components/ViewRole/ViewRole';
import { TipoUsuário } from '../../../constants/store';
import { isStoreOpen } from '../../../helpers/StoreHours/isStoreOpen';
import { useExpandable } from '../../../hooks/useExpandable';
import { Intl } from '../../../locales';
import { Colors } from '../../../ui/Colors';
import { Typo } from '../../../ui/Typo';
import { BillNotice } from './BillNotice';
import { isBillDay, showsBillNotice } from './billNotice';
import { CardHeader } from './CardHeader';
import type { CardContext } from './cardControls';
import { CardSections } from './CardSections';
import { ClosePanel } from './ClosePanel';
import { MenuLink } from './MenuLink';
import { useStoreRecords } from './useStoreRecords';
import { isEntryOpen, useStoreToggle } from './useStoreToggle';

/**
 * The card itself calls only `navigate`; the whole object is handed on to the header and the
 * search.
 */
export interface CardNavigation {
  navigate: (route: string, params?: object) => void;
  dispatch: (action: any) => void;
}

export interface ListaDeLojasItemProps {
  store?: Record<string, any>;
  navigation: CardNavigation;
  /** The time the open tag is worked out for; the store home renews it every minute. */
  now: Date;
  /** A fetch runs while the home is in front: the closed note waits for it. */
  busy?: boolean;
}

/**
 * Stands in for a missing `store`, so the reads below need no guard; such an entry has no id and
 * counts as closed.
 */
const EMPTY: Record<string, any> = {};

/** A store's dashboard: its name and open state, menu link, bill reminder, closing and shortcuts by role. */
export function ListaDeLojasItem({ store: given, navigation, now, busy = false }: ListaDeLojasItemProps) {
  const entry = given ?? EMPTY;
  const { record, cashier } = useStoreRecords(entry.id);
  // Worked out once when the card mounts and kept from then on, even as `now` moves.
  const [billDay] = useState(() => isBillDay(new Date()));
  const closing = useExpandable();
  // `now` is a dependency because opening hours pass without any record changing.
  const open = useMemo(() => isStoreOpen(record, cashier, now), [record, cashier, now]);
  const entryOpen = isEntryOpen(entry);
  // The callback runs only after a successful toggle, so a failed closing leaves the panel
  // expanded.
  const onPressToggleStore = useStoreToggle(entry, () => closing.setExpanded(false));
  // Called without its object from here on, so `navigate` must not rely on `this`.
  const navigate = navigation.navigate;

  const context: CardContext = {
    entry,
    record,
    isOpen: entryOpen,
    navigate,
    // The result is returned so that a `NOT_DONE` from reopening reaches the control that was
    // pressed. For an open store this only moves the panel; the request waits for `onConfirm`.
    onPressStoreState: () => (entryOpen ? closing.toggle() : onPressToggleStore()),
  };
  const onPressBills = () => navigate('ListaDeCobranças', { storeId: entry.id });

  return (
    <View style={styles.card} testID={`store-card-${String(entry.id)}`}>
      <CardHeader name={String(record?.name ?? entry.name ?? '')} open={open} navigation={navigation} />
      <View style={styles.notes}>
        {!entryOpen && !busy ? (
          <Typo.Text style={styles.closed} testID="store-card-closed-note">
            {`(${Intl.ListaDeLojas.Tag_Loja_Aberta.Store_Closed_Temporary})`}
          </Typo.Text>
        ) : null}
        {showsBillNotice(billDay, record?.last_bill) ? (
          <ViewRole rolesAllow={[TipoUsuário.GERENTE, TipoUsuário.CAIXA]}>
            <BillNotice onPressBills={onPressBills} />
          </ViewRole>
        ) : null}
      </View>
      <MenuLink entry={entry} navigate={navigate} />
      <closing.Component>
        <ClosePanel
          onConfirm={onPressToggleStore}
          onCancel={() => closing.setExpanded(false)}
          onSchedule={() => navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesAgendarFechamento' })}
        />
      </closing.Component>
      <View testID="feature-search">
        <NavigationSearch params={{}} navigation={navigation} />
      </View>
      <CardSections context={context} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White100, borderRadius: 15, padding: 12, margin: 10 },
  notes: { alignItems: 'center' },
  closed: { color: Colors.errorAlert },
});
