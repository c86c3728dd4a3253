import { DrawerItem } from '@react-navigation/drawer';
import React from 'react';
import { useSelector } from 'react-redux';
import { Debug } from '../helpers/debug/Debug';
import { rolesOf } from '../modules/AuthUser/roleTests';
import type { RootState } from '../state/store';
import { Icon, type IconFamily } from '../ui/Icon';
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
  /** User types that do not see the item; left out, the item shows to everyone, signed in or not. */
  rolesDeny?: readonly number[];
  press: (args: DrawerPress) => void;
}

/** Shows its children only to a held user whose type is not denied. */
function RoleGate({ rolesDeny, children }: { rolesDeny: readonly number[]; children: React.ReactNode }) {
  const user = useSelector((state: RootState) => state.auth.user);
  return rolesOf(user).isAllowed({ rolesDeny, rolesAllow: [] }) ? <>{children}</> : null;
}

/** Builds the feature block of a drawer item: its constructor gives the gated item as `Component_Button_Drawer`. */
export function drawerItem(row: DrawerItemRow) {
  return Feature({
    Label: row.Label,
    Description: row.Label,
    Constructor: ({ navigation = {}, params = {} }: FeatureArgs = {}) => {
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
          icon={({ color, size }) => <Icon family={row.icon.family} name={row.icon.name} color={color} size={size} />}
          onPress={onPress}
        />
      );
      return {
        Component_Button_Drawer: row.rolesDeny ? <RoleGate rolesDeny={row.rolesDeny}>{item}</RoleGate> : item,
      };
    },
  });
}

// The drawer's one screen, the in-app stack: the drawer reaches in-app routes through it.
const IN_APP_STACK = 'RootNavigator';

/** Opens an in-app route from the drawer, or from any screen inside the drawer. */
export function navigateInApp(navigation: any, route: string, params?: Record<string, unknown>) {
  navigation.navigate?.(IN_APP_STACK, { screen: route, params });
}

/** Closes the drawer and opens the order board at the next frame, its mode always stated in full. */
export function openOrderBoard(navigation: any, mode: { yesterday: boolean; __kds__?: boolean }) {
  navigation.closeDrawer?.();
  requestAnimationFrame(() => navigateInApp(navigation, 'ListaDePedidos', { onlyPickup: false, ...mode }));
}
