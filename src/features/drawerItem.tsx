import { DrawerItem } from '@react-navigation/drawer';
import React from 'react';
import { Debug } from '../helpers/debug/Debug';
import { ViewRole } from '../components/ViewRole/ViewRole';
import { refusedTypes } from '../navigation/routeGuard';
import { Icon, type IconFamily } from '../ui/Icon';
import { FontFamily } from '../ui/Scales';
import { Feature, type FeatureArgs } from './Feature';

export interface DrawerPress {
  navigation: any;
  params: Record<string, any>;
}

/** One drawer item as data: its block title, icon, shown label, who may not see it, and what a press does. */
export interface DrawerItemRow {
  Label: string;
  icon: { family?: IconFamily; name: string };
  title: () => string;
  /** The in-app route the item opens: the user types the route table refuses it do not see the item. */
  route?: string;
  /** Further user types that do not see the item; with neither this nor `route`, the item is not gated at all. */
  rolesDeny?: readonly number[];
  press: (args: DrawerPress) => void;
}

// The navigator draws labels in the system font; the menu reads in the app's.
const LABEL_STYLE = { fontFamily: FontFamily.Regular };

/** Builds the feature block of a drawer item: its constructor gives the gated item as `Component_Button_Drawer`. */
export function drawerItem(row: DrawerItemRow) {
  return Feature({
    Label: row.Label,
    Description: row.Label,
    Constructor: ({ navigation = {}, params = {} }: FeatureArgs = {}) => {
      const gated = row.route !== undefined || row.rolesDeny !== undefined;
      const rolesDeny = [...refusedTypes(row.route), ...(row.rolesDeny ?? [])];
      const onPress = () => {
        try {
          row.press({ navigation, params });
        } catch (error) {
          Debug.log(`[!] ${row.Label}`, error);
        }
      };
      const item = (
        <DrawerItem
          label={row.title()}
          labelStyle={LABEL_STYLE}
          icon={({ color, size }) => <Icon family={row.icon.family} name={row.icon.name} color={color} size={size} />}
          onPress={onPress}
        />
      );
      return {
        Component_Button_Drawer: gated ? (
          <ViewRole rolesDeny={rolesDeny} rolesAllow={[]}>
            {item}
          </ViewRole>
        ) : (
          item
        ),
      };
    },
  });
}

// The drawer's one screen, the in-app stack: the drawer reaches in-app routes through it.
const IN_APP_STACK = 'RootNavigator';

/**
 * Opens an in-app route from the drawer, or from any screen inside it: back to the route when the
 * stack already holds it, else on top. The drawer is asked to close first, as the route opens inside
 * the drawer's one screen and the drawer would otherwise stay open over it; the route opens at the next
 * frame, so that in a browser closing the drawer and opening the route are two steps of the page's
 * history and Back returns to the screen the drawer was opened on.
 */
export function navigateInApp(
  navigation: any,
  route: string,
  params?: Record<string, unknown>,
  /** Runs at the frame after the route has opened. */
  then?: () => void,
) {
  navigation.closeDrawer?.();
  requestAnimationFrame(() => {
    navigation.navigate?.(IN_APP_STACK, { screen: route, params, pop: true });
    if (then) requestAnimationFrame(then);
  });
}

/** Closes the drawer and opens the order board, its mode always stated in full. */
export function openOrderBoard(navigation: any, mode: { yesterday: boolean; loading?: boolean; __kds__?: boolean }) {
  navigateInApp(navigation, 'ListaDePedidos', { onlyPickup: false, ...mode });
}
