import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useSelector } from 'react-redux';
import { SafeAreaView } from '../../components/SafeAreaView/SafeAreaView';
import { forwardedParams } from '../../navigation/nestedStack';
import { stackOptions } from '../../navigation/stackOptions';
import type { RootState } from '../../state/store';
import { ConfiguraçõesImpressorasAvançado } from './ConfiguracoesImpressorasAvancado/ConfiguracoesImpressorasAvancado';
import { ConfiguraçõesImpressorasLegado } from './ConfiguracoesImpressorasLegado/ConfiguracoesImpressorasLegado';

const Stack = createStackNavigator();

export const ADVANCED = 'ConfiguraçõesImpressorasAvançado';
export const LEGACY = 'ConfiguraçõesImpressorasLegado';

/**
 * The printer settings route: one inner screen, the BLE or the classic settings, chosen from the
 * printing mode at every drawing, so switching the mode swaps the screen while the route and the
 * print it was opened with stay.
 */
export function ConfiguraçõesImpressoras({ route }: { route?: { params?: unknown } }) {
  const advanced = useSelector((state: RootState) => Boolean((state as Record<string, any>).app?.enablePrinter));
  const name = advanced ? ADVANCED : LEGACY;
  const params = forwardedParams(route?.params);
  return (
    <SafeAreaView safeTop={false}>
      <Stack.Navigator initialRouteName={name} screenOptions={stackOptions}>
        <Stack.Screen
          key={name}
          name={name}
          component={advanced ? ConfiguraçõesImpressorasAvançado : ConfiguraçõesImpressorasLegado}
          initialParams={params}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

export default ConfiguraçõesImpressoras;
