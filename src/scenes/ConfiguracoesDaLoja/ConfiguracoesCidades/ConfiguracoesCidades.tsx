/*
 * Lays out the served-cities settings as one scrolling screen: the multi-city switch, the form for
 * a new city and the list of cities held in the state. `useServedCities` supplies the store id,
 * the list, its loading and read state and the pull-to-refresh control. Its `afterChange` goes to
 * the form and to every row, so a change made in either place leads to the same refetch. The
 * switch stands apart: it has its own hook and takes nothing from the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../components/ScrollView/ScrollView';
import { Switch } from '../../../components/Switch/Switch';
import { Intl } from '../../../locales';
import { Form } from '../../../ui/Form';
import { Layout } from '../../../ui/Layout';
import { Typo } from '../../../ui/Typo';
import { ScreenHeader } from '../../ScreenHeader';
import { HeldListSection } from '../shared/HeldListSection';
import { CityRow } from './CityRow';
import { NewCity } from './NewCity';
import { useMultiCityMode } from './useMultiCityMode';
import { useServedCities } from './useServedCities';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesCidades;

function MultiCityMode() {
  // The value the switch reports is ignored: a press calls `onPressToggle`, and the position shown
  // comes from `mode.on`. The switch is disabled while `mode.saving` is true.
  const mode = useMultiCityMode();
  return (
    <Form.Field>
      <Typo.Text>{T.Scene.Description_Text}</Typo.Text>
      <Form.Option>
        <Layout.Flex.Full>
          <Typo.Bold.Text>{T.Scene.Form_Enable}</Typo.Bold.Text>
        </Layout.Flex.Full>
        <Switch
          valueDirect={mode.on}
          disabled={mode.saving}
          onValueChange={() => mode.onPressToggle()}
          accessibilityLabel={T.Scene.Form_Enable}
          testID="switch-multi_city"
        />
      </Form.Option>
    </Form.Field>
  );
}

/** The cities a store delivers to and whether customers choose theirs when ordering. */
export function ConfiguraçõesCidades() {
  // `cities` is an array even before a fetch has filled the state, so `length` and `map` below
  // need no check. A city without an id is keyed by its index.
  const { storeId, cities, loading, read, refresh, afterChange } = useServedCities();
  return (
    <SafeAreaView safeBottom testID="store-settings-cities">
      <ScreenHeader showBusy title={T.Scene.Title_Text} />
      <ScrollView style={styles.body} refreshControl={refresh.Component}>
        <MultiCityMode />
        <NewCity storeId={storeId} afterChange={afterChange} />
        <HeldListSection
          title={T.Cidades_Cadastradas.Section_Title}
          loading={loading}
          empty={cities.length === 0}
          read={read}
          testID="city-list"
        >
          {cities.map((city, index) => (
            <CityRow key={String(city.id ?? index)} city={city} storeId={storeId} afterChange={afterChange} />
          ))}
        </HeldListSection>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
