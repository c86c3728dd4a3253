/*
 * Feeds one people list to both the shared list frame and the default-driver box, so the two
 * follow the same read.
 */
import React, { useMemo } from 'react';
import { PeopleList } from '../shared/people/PeopleList';
import { usePeopleList } from '../shared/people/usePeopleList';
import { DefaultDriver } from './DefaultDriver';
import { driverTable } from './driverTable';

/** The store's drivers, shown and hidden, with the default driver above them. */
export function ConfiguraçõesMotoboys() {
  // driverTable builds a new object on each call; the memo keeps one across renders.
  const table = useMemo(driverTable, []);
  const list = usePeopleList(table);
  return (
    <PeopleList
      table={table}
      list={list}
      top={
        <DefaultDriver storeId={list.storeId} drivers={list.people} read={list.read} afterChange={list.afterChange} />
      }
    />
  );
}
