import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../state/store';
import { DrawerContent } from './DrawerContent/DrawerContent';
import { wholeStateGuard } from './historyGuard';
import { RootNavigator } from './RootNavigator';
import { viewerOf } from './viewer';

const Drawer = createDrawerNavigator();

// A swipe that opens the drawer may start this far from the right edge and must travel as far.
const SWIPE_REACH = 400;

// In a browser the closed drawer waits beyond the window's right edge. Clipped here, it leaves nothing for the page
// to scroll sideways to: a box that only hides it can still be scrolled by the browser, which shifted every screen.
const ROOT: ViewStyle[] = [{ flex: 1 }, Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {}];

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The signed-in app: the in-app stack with the drawer menu sliding in from the right. */
export function DrawerRightNavigator() {
  const menuMode = useSelector((state: RootState) => state.app.enableModoCardapio);
  const store = useStore<RootState>();
  const [router] = useState(() => wholeStateGuard(() => viewerOf(store.getState())));
  return (
    // The drawer's swipe needs a gesture root above it; a second one inside the app's own changes nothing.
    <GestureHandlerRootView style={ROOT}>
      <Drawer.Navigator
        id="DrawerLeft"
        defaultStatus="closed"
        drawerContent={renderContent}
        UNSTABLE_router={router}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'slide',
          swipeEdgeWidth: SWIPE_REACH,
          swipeMinDistance: SWIPE_REACH,
          swipeEnabled: !menuMode,
        }}
      >
        <Drawer.Screen name="RootNavigator" component={RootNavigator} />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}
