import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Features } from '../../features';
import type { FeatureEntry } from '../../features/Feature';
import type { RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { Typo } from '../../ui/Typo';

const { ConfiguraçõesDoAplicativo: App } = Features.ConfiguraçõesDoAplicativo;

// The drawer's blocks in the order they are built and shown.
const LIST: readonly FeatureEntry[] = [
  Features.ListaDePedidos.ListaDePedidos.FEAT_Pedidos_de_Hoje,
  Features.ListaDePedidos.ListaDePedidos.FEAT_Pedidos_de_Ontem,
  App.FEAT_Modo_KDS,
  Features.PedidoNovo.PedidoNovo.FEAT_Lançar_Pedido,
  Features.ListaDeMesas.ListaDeMesas.FEAT_Lista_de_Mesas,
  Features.ControleDeCaixa.ControleDeCaixa.FEAT_Controle_de_Caixa,
  Features.ConfiguraçõesDeMarketing.ConfiguraçõesDeMarketing.FEAT_Imprimir_QR_Code,
  App.FEAT_Configurações_Modos,
];
const FOOTER: readonly FeatureEntry[] = [
  Features.ListaDeLojas.ListaDeLojas.FEAT_Lista_de_Lojas,
  Features.ConfiguraçõesDeImpressoras.ConfiguraçõesDeImpressoras.FEAT_Configurações_de_Impressoras,
  App.FEAT_Configurações_do_Aplicativo,
  App.FEAT_Autenticação_Usuário,
];

/** The drawer menu: the list of items, then the footer with the store home, settings, sign-out and the version. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const navigation = props.navigation ?? {};
  const params = props.state?.routes?.[0]?.params ?? {};
  const menuMode = useSelector((state: RootState) => state.app.enableModoCardapio);
  // Every block is built on every drawing, in one fixed order, whether or not it is shown.
  const list = LIST.map((entry) => entry.Constructor({ params, navigation }).Component_Button_Drawer);
  const footer = FOOTER.map((entry) => entry.Constructor({ params, navigation }).Component_Button_Drawer);
  const version = App.FEAT_Versão_do_Aplicativo.Constructor({ params, navigation }).Component_View;
  const place = (pieces: React.ReactNode[]) => pieces.map((piece, index) => <View key={index}>{piece}</View>);

  return (
    <View style={{ flex: 1 }} testID="drawer-content">
      <DrawerContentScrollView {...props}>{menuMode ? null : place(list)}</DrawerContentScrollView>
      <View style={{ backgroundColor: Colors.Black03 }}>
        {menuMode ? null : place(footer)}
        {version}
        <Typo.Text> </Typo.Text>
      </View>
    </View>
  );
}
