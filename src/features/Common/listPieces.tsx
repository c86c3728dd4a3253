import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/Button/Button';
import type { ReadState } from '../../hooks/useRead';
import { Intl } from '../../locales';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { Layout } from '../../ui/Layout';
import { Typo } from '../../ui/Typo';

/** A read that failed, said so with the way to read again: never taken for a list that is empty. */
export function ReadFailed({ read }: { read: ReadState }) {
  return (
    <Layout.Flex.Center style={{ padding: 20, gap: 8 }} testID="read-failed">
      <Icon name="cloud-off-outline" color={Colors.Black50} size={30} />
      <Typo.Text style={{ color: Colors.Black50, textAlign: 'center' }}>{Intl.UI.Read_Failed}</Typo.Text>
      <Button
        testID="read-again"
        backgroundColor={Colors.Link}
        loading={read.busy}
        disabled={read.busy}
        onPress={() => read.retry()}
      >
        {Intl.UI.Read_Again}
      </Button>
    </Layout.Flex.Center>
  );
}

/**
 * The empty state of a list: drawn only while the list is empty; when the list's latest read (`read`) failed, that
 * failure instead, whatever the list holds.
 */
export function EmptyList({ empty, read }: { empty: boolean; read?: ReadState }) {
  if (read?.failed) return <ReadFailed read={read} />;
  if (!empty) return null;
  return (
    <Layout.Flex.Center style={{ padding: 20 }}>
      <Icon name="format-list-bulleted" color={Colors.Black50} size={30} />
      <Typo.Text style={{ color: Colors.Black50 }}>{Intl.UI.Empty_List}</Typo.Text>
    </Layout.Flex.Center>
  );
}

/** The loading state of a list: drawn only while loading. */
export function LoadingList({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Layout.Flex.Center style={{ padding: 20 }}>
      <ActivityIndicator color={Colors.Highlight} />
      <Typo.Text>{Intl.UI.Loading}</Typo.Text>
    </Layout.Flex.Center>
  );
}

/** The row key: the entry's id, else its place in the list. */
export const rowKey = (item: any, index: number) => String(item?.id ?? index);

interface StoreRowsProps {
  rows: readonly any[];
  Item: React.ComponentType<any>;
  /** Each row in a view of its own. */
  wrapped?: boolean;
  /** Given to every row beside its entry, its place and the store slice. */
  rowProps?: Record<string, unknown>;
}

/**
 * The rows, each given the store slice, which only this piece follows: the screen that holds the rows is not drawn
 * again for every write to the slice, only its rows.
 */
export function StoreRows({ rows, Item, wrapped = false, rowProps }: StoreRowsProps) {
  const storeSlice = useSelector((state: RootState) => state.store);
  return (
    <>
      {rows.map((item, index) =>
        wrapped ? (
          <View key={rowKey(item, index)}>
            <Item item={item} index={index} Store={storeSlice} {...rowProps} />
          </View>
        ) : (
          <Item key={rowKey(item, index)} item={item ?? {}} index={index} Store={storeSlice} {...rowProps} />
        ),
      )}
    </>
  );
}
