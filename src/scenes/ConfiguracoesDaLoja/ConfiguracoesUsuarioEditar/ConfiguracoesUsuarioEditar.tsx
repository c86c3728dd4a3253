import React, { useMemo } from 'react';
import { staffTable } from '../ConfiguracoesUsuario/staffTable';
import { PersonForm } from '../shared/people/PersonForm';

/** Creates a staff user, or edits the one the params hold. */
export function ConfiguraçõesUsuárioEditar() {
  const table = useMemo(staffTable, []);
  return <PersonForm table={table} />;
}
