import React, { useMemo } from 'react';
import { driverTable } from '../ConfiguracoesMotoboys/driverTable';
import { PersonForm } from '../shared/people/PersonForm';

/** Creates a driver, or edits the one the params hold. */
export function ConfiguraçõesMotoboysEditar() {
  const table = useMemo(driverTable, []);
  return <PersonForm table={table} />;
}
