import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { Colors } from '../ui/Colors';
import { SceneHeader, type SceneHeaderNavigation } from './SceneHeader';

/** The rows a screen lists under its header, drawn as they scroll into view. */
export interface SceneList<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** How many rows are drawn at first, per batch and around what is shown. */
  window?: Pick<
    FlatListProps<T>,
    'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize' | 'removeClippedSubviews'
  >;
}

export interface ScrollSceneProps<T = unknown> {
  /** The route's name: the screen's test id is "route-" and the name. */
  route: string;
  title: string;
  navigation: SceneHeaderNavigation;
  /** Drawn under the title. */
  below?: React.ReactNode;
  /** The pull-to-refresh control. */
  refreshControl?: React.ReactElement<any>;
  background?: string;
  /** Rows under the content, scrolling with it. */
  list?: SceneList<T>;
  /** Drawn under the rows of `list`. */
  footer?: React.ReactNode;
  children?: React.ReactNode;
}

/** A screen that scrolls as a whole under the header (back, menu and title), with a dark status bar. */
export function ScrollScene<T>({
  route,
  title,
  navigation,
  below,
  refreshControl,
  background = Colors.Black20,
  list,
  footer,
  children,
}: ScrollSceneProps<T>) {
  const top = (
    <>
      <SceneHeader title={title} navigation={navigation} below={below} />
      <View style={list ? undefined : styles.body}>{children}</View>
    </>
  );
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={`route-${route}`}>
      <StatusBar style="dark" />
      {list ? (
        <FlatList
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          ListHeaderComponent={top}
          ListFooterComponent={<View style={styles.body}>{footer}</View>}
          data={list.data}
          renderItem={list.renderItem}
          keyExtractor={list.keyExtractor}
          {...list.window}
        />
      ) : (
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
          {top}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingBottom: 30 },
});
