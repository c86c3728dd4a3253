import React, { useMemo } from 'react';
import { PeopleList } from '../shared/people/PeopleList';
import { usePeopleList } from '../shared/people/usePeopleList';
import { staffTable } from './staffTable';

/** The store's staff users, enabled and disabled, with the way into their form. */
export function ConfiguraçõesUsuário() {
  const table = useMemo(staffTable, []);
  return <PeopleList table={table} list={usePeopleList(table)} />;
}
