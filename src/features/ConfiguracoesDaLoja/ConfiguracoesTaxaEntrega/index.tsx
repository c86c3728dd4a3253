/*
 * Assembles the delivery-fee screen from feature blocks that share one form through the arguments
 * they receive. The fee mode in that form decides which view appears: `inMode` draws the
 * fixed-price field or the agreed-fee view only when its own mode matches, while the table blocks
 * are built by their hooks. With the choice cleared the mode is null, so neither `inMode` view is
 * drawn. Blocks with an empty label and description bring their own content.
 */
import { Intl } from '../../../locales';
import { Feature, type FeatureArgs } from '../../Feature';
import { SettingField } from '../settingsTable/SettingField';
import { TipoEntrega } from '../../../constants';
import React from 'react';
import { AgreedFeeView } from './AgreedFeeView';
import { useDistanceFees } from './distance/useDistanceFees';
import { feeModeOf } from './feeForm';
import { fixedFeeRow, freeDeliveryRow } from './feeRows';
import { useNeighbourhoodFees } from './neighbourhoods/useNeighbourhoodFees';
import { useDeliveryFeeSettings } from './useDeliveryFeeSettings';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

/** A view shown only while the fee form is in one mode. */
const inMode =
  (mode: number, draw: (args: FeatureArgs) => React.ReactNode) =>
  (args: FeatureArgs = {}) => ({
    Component_View: feeModeOf(args.FormSettings?.form ?? {}) === mode ? draw(args) : null,
  });

/** The delivery-fee screen's blocks: the fee form with its save first, then its views and the two tables. */
export const ConfiguraçõesTaxaEntrega = {
  FEAT_Configurações_Taxa_de_Entrega: Feature({
    Label: T.Configurações_Taxa_de_Entrega.Title_Text,
    Description: T.Configurações_Taxa_de_Entrega.Description_Text,
    Constructor: useDeliveryFeeSettings,
  }),
  FEAT_Entrega_Gratuita: Feature({
    Label: T.Entrega_Gratuita.Title_Text,
    Description: T.Entrega_Gratuita.Description_Text,
    // Returned as a settings component without a look at the mode, because free delivery above an
    // amount combines with whichever fee mode is chosen. The optional arguments let the
    // constructor run with no form at hand.
    Constructor: ({ FormSettings, Layouts, params }: FeatureArgs = {}) => ({
      Component_Settings: (
        <SettingField row={freeDeliveryRow} FormSettings={FormSettings} Layouts={Layouts} params={params} />
      ),
    }),
  }),
  FEAT_Formulário_Taxa_Fixa: Feature({
    Label: T.Formulário_Taxa_Fixa.Title_Text,
    Description: T.Formulário_Taxa_Fixa.Title_Text,
    Constructor: inMode(TipoEntrega.TAXA_FIXA, ({ FormSettings, Layouts, params }) => (
      <SettingField row={fixedFeeRow} FormSettings={FormSettings} Layouts={Layouts} params={params} />
    )),
  }),
  FEAT_Formulário_Taxa_a_Combinar: Feature({
    Label: '',
    Description: '',
    Constructor: inMode(TipoEntrega.TAXA_A_COMBINAR, () => <AgreedFeeView />),
  }),
  FEAT_Formulário_Taxa_por_Bairro: Feature({ Label: '', Description: '', Constructor: useNeighbourhoodFees }),
  FEAT_Formulário_Taxa_por_KM: Feature({ Label: '', Description: '', Constructor: useDistanceFees }),
};
