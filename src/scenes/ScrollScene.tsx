import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../ui/Colors';
import { SceneHeader, type SceneHeaderNavigation } from './SceneHeader';

export interface ScrollSceneProps {
  /** The route's name: the screen's test id is "route-" and the name. */
  route: string;
  title: string;
  navigation: SceneHeaderNavigation;
  /** Drawn under the title, above the scrolling content. */
  below?: React.ReactNode;
  /** The pull-to-refresh control. */
  refreshControl?: React.ReactElement<any>;
  background?: string;
  children?: React.ReactNode;
}

/** A screen that scrolls as a whole under the header: back, menu and title, dark status bar. */
export function ScrollScene({
  route,
  title,
  navigation,
  below,
  refreshControl,
  background = Colors.Black20,
  children,
}: ScrollSceneProps) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={`route-${route}`}>
      <StatusBar style="dark" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
        <SceneHeader title={title} navigation={navigation} below={below} />
        <View style={styles.body}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingBottom: 30 },
});
