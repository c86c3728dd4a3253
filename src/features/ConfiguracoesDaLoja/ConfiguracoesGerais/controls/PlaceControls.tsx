import React, { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import { ReadFailed } from '../../../Common/listPieces';
import { Intl } from '../../../../locales';
import type { RootState } from '../../../../state/store';
import { Form } from '../../../../ui/Form';
import type { ControlProps } from '../../settingsTable/controls/controlProps';
import type { FormValues } from '../../settingsTable/settingRow';
import { citiesOf, type Location } from '../places';

export const LOCATIONS_TAG = 'Store.Listar_Localidade';
const LIST_HEIGHT = { maxHeight: 300 };

function useLocations(): { locations: Location[]; loading: boolean } {
  const locations = useSelector((state: RootState) => state.store?.locations);
  const loading = useSelector((state: RootState) => Boolean(state.loader?.tags?.[LOCATIONS_TAG]));
  return { locations: Array.isArray(locations) ? locations : [], loading };
}

/**
 * A place of the address, folded to the chosen one; a spinner while the states and cities load. While their read has
 * failed, the state's list tells it in place, with its read again, under the places held from an earlier read; with
 * none held, no list of no places is drawn.
 */
function PlaceList({
  row,
  FormSettings,
  read,
  options,
  loading,
  choose,
  tellsFailure,
  held,
}: ControlProps & {
  options: { id: string; name: string }[];
  loading: boolean;
  choose: (key: string, form: FormValues) => FormValues;
  tellsFailure: boolean;
  /** How many states are held, from this read or an earlier one. */
  held: number;
}) {
  const { form, formError, setForm } = FormSettings;
  if (loading) return <ActivityIndicator />;
  const failure = read?.failed && tellsFailure ? <ReadFailed read={read} /> : null;
  if (read?.failed && held === 0) return failure;
  return (
    <>
      <Form.Input error={formError} slug={row.key} testID={`field-${row.key}`}>
        <ListSelect
          data={options}
          value={form[row.key]}
          retract
          style={LIST_HEIGHT}
          labelSelect={Intl.UI.Form_Select(row.title)}
          labelChange={Intl.UI.Form_Change(row.title)}
          onChange={(key) => {
            if (key !== undefined) setForm((current) => choose(String(key), current));
          }}
        />
      </Form.Input>
      {failure}
    </>
  );
}

/** The state of the address; a new state empties the city, which belongs to the old one. */
export function StateControl(props: ControlProps) {
  const { locations, loading } = useLocations();
  const options = useMemo(() => locations.map(({ uf, name }) => ({ id: uf, name })), [locations]);
  return (
    <PlaceList
      {...props}
      options={options}
      loading={loading}
      tellsFailure
      held={locations.length}
      choose={(uf, current) => (uf === current.state ? current : { ...current, state: uf, city: '', city_id: '' })}
    />
  );
}

/** The city of the address, among the cities of the chosen state; of two alike, the first one's id. */
export function CityControl(props: ControlProps) {
  const { locations, loading } = useLocations();
  const state = props.FormSettings.form.state;
  const cities = useMemo(() => citiesOf(locations, state), [locations, state]);
  const options = useMemo(() => cities.map(({ name }) => ({ id: name, name })), [cities]);
  return (
    <PlaceList
      {...props}
      options={options}
      loading={loading}
      tellsFailure={false}
      held={locations.length}
      choose={(name, current) => {
        const first = cities.find((city) => city.name === name);
        return { ...current, city: name, city_id: first ? String(first.id) : '' };
      }}
    />
  );
}
