import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../../../components/Button/Button';
import { EmptyList, LoadingList, rowKey } from '../../../../features/Common/listPieces';
import { SafeAreaView } from '../../../../components/SafeAreaView/SafeAreaView';
import { ScrollView } from '../../../../components/ScrollView/ScrollView';
import type { RootState } from '../../../../state/store';
import { Component } from '../../../../ui/Containers';
import { Icon } from '../../../../ui/Icon';
import { Typo } from '../../../../ui/Typo';
import { ScreenHeader } from '../../../ScreenHeader';
import type { PeopleTable, Person } from './peopleTable';
import { PersonRow } from './PersonRow';
import { usePeopleList } from './usePeopleList';

const NOBODY: Person = {};

/** The record as the form's params carry it: plain data only, as navigation state must be. */
const plain = (person: Person): Person => JSON.parse(JSON.stringify(person));

export interface PeopleListProps {
  table: PeopleTable;
  /** Drawn above the add button (the default-driver choice). */
  top?: React.ReactNode;
  /** The list as `usePeopleList` holds it; the screen reads it for its own part too. */
  list: ReturnType<typeof usePeopleList>;
}

/** The list of a kind of people: the add button, a loading and an empty row, and one row per person. */
export function PeopleList({ table, top, list }: PeopleListProps) {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const me = useSelector((state: RootState) => state.auth?.user) ?? NOBODY;
  const { people, loading, read, refresh, afterChange } = list;
  const own = table.passesParams ? Object.fromEntries(Object.entries(params).filter(([key]) => key !== 'user')) : {};
  const open = (person?: Person) =>
    navigation.navigate(table.editRoute, person ? { ...own, user: plain(person) } : own);
  return (
    <SafeAreaView safeBottom testID={`${table.name}-list`}>
      <ScreenHeader title={table.list.title} />
      <ScrollView style={styles.body} refreshControl={refresh.Component}>
        {top}
        <Button
          testID={`${table.name}-add`}
          styleContainer={styles.add}
          ComponentIcon={<Icon name="plus" size={18} />}
          onPress={() => open()}
        >
          {table.list.add}
        </Button>
        <Component.Wrapper testID={`${table.name}-rows`}>
          {table.list.heading ? <Typo.Bold.Text style={styles.heading}>{table.list.heading}</Typo.Bold.Text> : null}
          <LoadingList loading={loading} />
          <EmptyList empty={!loading && people.length === 0} read={read} />
          {people.map((person, index) => (
            <PersonRow
              key={rowKey(person, index)}
              table={table}
              person={person}
              people={people}
              me={me}
              onPressEdit={open}
              afterChange={afterChange}
            />
          ))}
        </Component.Wrapper>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  add: { margin: 10, padding: 10 },
  heading: { fontSize: 16, paddingVertical: 5 },
});
