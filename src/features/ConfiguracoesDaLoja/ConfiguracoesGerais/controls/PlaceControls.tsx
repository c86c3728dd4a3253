import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { Intl } from '../../../../locales';
import type { RootState } from '../../../../state/store';
import { Form } from '../../../../ui/Form';
import type { ControlProps } from '../../settingsTable/controls/controlProps';
import { citiesOf, type Location } from '../places';

export const LOCATIONS_TAG = 'Store.Listar_Localidade';
const LIST_HEIGHT = { maxHeight: 300 };

function useLocations(): { locations: Location[]; loading: boolean } {
  const locations = useSelector((state: RootState) => state.store?.locations);
  const loading = useSelector((state: RootState) => Boolean(state.loader?.tags?.[LOCATIONS_TAG]));
  return { locations: Array.isArray(locations) ? locations : [], loading };
}

/** The state of the address; a new state empties the city, which belongs to the old one. */
export function StateControl({ row, FormSettings }: ControlProps) {
  const { locations, loading } = useLocations();
  const { form, formError, setForm } = FormSettings;
  const data = useMemo(() => locations.map((entry) => ({ ...entry, id: entry.uf })), [locations]);
  if (loading) return <ActivityIndicator />;
  return (
    <Form.Input error={formError} slug={row.key} testID={`field-${row.key}`}>
      <ListSelect
        data={data as never}
        value={form.state}
        retract
        style={LIST_HEIGHT}
        labelSelect={Intl.UI.Form_Select(row.title)}
        labelChange={Intl.UI.Form_Change(row.title)}
        onChange={(uf) => {
          if (uf === undefined) return;
          setForm((current) =>
            String(uf) === current.state ? current : { ...current, state: String(uf), city: '', city_id: '' },
          );
        }}
      />
    </Form.Input>
  );
}

/** The city of the address, among the cities of the chosen state. */
export function CityControl({ row, FormSettings }: ControlProps) {
  const { locations, loading } = useLocations();
  const { form, formError, setForm } = FormSettings;
  const cities = useMemo(() => citiesOf(locations, form.state), [locations, form.state]);
  const data = useMemo(() => cities.map((city) => ({ id: city.name, name: city.name })), [cities]);
  if (loading) return <ActivityIndicator />;
  return (
    <Form.Input error={formError} slug={row.key} testID={`field-${row.key}`}>
      <ListSelect
        data={data}
        value={form.city}
        retract
        style={LIST_HEIGHT}
        labelSelect={Intl.UI.Form_Select(row.title)}
        labelChange={Intl.UI.Form_Change(row.title)}
        onChange={(name) => {
          if (name === undefined) return;
          const first = cities.find((city) => city.name === name);
          setForm((current) => ({ ...current, city: String(name), city_id: first ? String(first.id) : '' }));
        }}
      />
    </Form.Input>
  );
}
