/*
 * Draws the cash register scene from what its hooks hold, keeping no state of its own.
 * useCashRegister reads the register and today's figures; useCashOperations is given that result
 * and reports back through it, so a successful opening or closing changes cartOpen and swaps the
 * panel shown. The automatic opening switch runs apart from both, on the store record. Refreshing
 * calls the same load that focusing the scene does.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/Button/Button';
import { ListSelect } from '../../components/ListSelect/ListSelect';
import { Switch } from '../../components/Switch/Switch';
import { ViewRole } from '../../components/ViewRole/ViewRole';
import { TipoUsuário } from '../../constants/store';
import { ReadFailed } from '../../features/Common/listPieces';
import { useRefresh } from '../../hooks/useRefresh';
import { Intl } from '../../locales';
import { loaderShown } from '../../state/loaderShown';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';
import { HistóricoDeCaixaDia } from '../HistoricoDeCaixa/HistoricoDeCaixaDia/HistoricoDeCaixaDia';
import { ScrollScene } from '../ScrollScene';
import type { SceneHeaderNavigation } from '../SceneHeader';
import { ORDER_TYPE_FILTERS } from './registerState';
import { ClosedPanel, OpenPanel } from './RegisterPanels';
import { useAutoOpen, useCashOperations } from './useCashOperations';
import { useCashRegister } from './useCashRegister';

/**
 * Roles handed to ViewRole as refused for the history button alone; the rest of the scene is not
 * narrowed by this list.
 */
const HISTORY_DENIED = [TipoUsuário.CAIXA, TipoUsuário.GARÇOM];

/** The store's cash register: its state, opening and closing, manual operations and today's figures by order type. */
export function ControleDeCaixa({
  navigation,
}: {
  navigation: SceneHeaderNavigation & { navigate: (route: string, params?: object) => void };
}) {
  const C = Intl.ControleDeCaixa;
  const register = useCashRegister();
  // Must follow useCashRegister: it takes the register's setters and held session from it, the
  // session being what a lost answer is compared with.
  const operations = useCashOperations(register.storeId, register);
  // The switch below drops the value it is given and calls onToggle without arguments, because the
  // server does the flipping. It therefore shows the stored flag until an answer changes the store
  // record.
  const autoOpen = useAutoOpen(register.storeId);
  const loaderOn = useSelector(loaderShown);
  const refresh = useRefresh({ onPressRefresh: register.load, refreshing: loaderOn || undefined });
  // Labels are paired with filters by position: 'only-table' is at index 3 and takes
  // Filter_Option_3. Reordering ORDER_TYPE_FILTERS without the locale texts would put the wrong
  // name on a filter. The cast is there because TypeScript sees the built key as a plain string.
  const filters = useMemo(
    () =>
      ORDER_TYPE_FILTERS.map((id, index) => ({
        id,
        name: C.Filtro_Tipo_de_Pedido[`Filter_Option_${index}` as 'Filter_Option_0'],
      })),
    [C],
  );
  // Has three values: true, false, and undefined while the state is not known. The strict
  // comparisons below keep both panels hidden for undefined; a plain negation would offer to open
  // a register that may already be open.
  const { cartOpen } = register;

  // Today's section checks cartOpen as well as cashierDay, since closing the register sets
  // cartOpen alone and leaves the day held. In the filter, a deselected choice arrives as
  // undefined and is passed on as such; String(undefined) would turn it into a filter named
  // "undefined".
  return (
    <ScrollScene
      route="ControleDeCaixa"
      title={C.Scene_Title}
      navigation={navigation}
      background={Colors.White100}
      refreshControl={refresh.Component}
    >
      <View style={styles.section}>
        <Typo.Bold.Text>{C.Configurações_Controle_de_Caixa.Title_Text}</Typo.Bold.Text>
        <View style={styles.option}>
          <Typo.Text style={styles.optionText}>
            {Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Abertura_Automática.Description_Text}
          </Typo.Text>
          <Switch
            testID="cash-auto-open"
            accessibilityLabel={
              Intl.ConfiguraçõesDaLoja.ConfiguraçõesFuncionalidadesOpcionais.Abertura_Automática.Description_Text
            }
            value={autoOpen.on as any}
            disabled={autoOpen.busy}
            onValueChange={() => autoOpen.onToggle()}
          />
        </View>
        <ViewRole rolesDeny={HISTORY_DENIED}>
          <Button testID="cash-history" onPress={() => navigation.navigate('HistóricoDeCaixa', {})}>
            {Intl.HistóricoDeCaixa.Scene_Title}
          </Button>
        </ViewRole>
      </View>
      {register.loadingState ? <ActivityIndicator color={Colors.Highlight} testID="cash-state-loading" /> : null}
      {register.read.failed ? <ReadFailed read={register.read} /> : null}
      {cartOpen === true ? (
        <OpenPanel
          operation={operations.operation}
          setOperation={operations.setOperation}
          error={operations.operationError}
          sending={operations.sending}
          closing={operations.closingBusy}
          onClose={operations.onPressClose}
          onSubmit={operations.onPressSubmit}
        />
      ) : null}
      {cartOpen === false ? (
        <ClosedPanel
          opening={operations.opening}
          setOpening={operations.setOpening}
          busy={operations.openingBusy}
          onOpen={operations.handleOpenBox}
        />
      ) : null}
      {cartOpen === true && register.cashierDay ? (
        <View testID="cash-today">
          <Typo.Bold.Text style={styles.heading}>{C.Histórico_de_Caixa_Hoje.Title_Text}</Typo.Bold.Text>
          <View style={styles.section}>
            <Typo.Bold.Text>{C.Filtro_Tipo_de_Pedido.Title_Text}</Typo.Bold.Text>
            <ListSelect
              data={filters}
              value={register.filter}
              onChange={(key) => register.setFilter(key === undefined ? undefined : String(key))}
              retract
              buttonless
              deselectable
            />
          </View>
          {register.loadingDay ? <ActivityIndicator color={Colors.Highlight} testID="cash-day-loading" /> : null}
          <HistóricoDeCaixaDia day={register.cashierDay} __show_other__={false} />
        </View>
      ) : null}
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 6, gap: 6 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  optionText: { flex: 1 },
  heading: { paddingHorizontal: 15, paddingTop: 12, fontSize: 16 },
});
