/*
 * Draws the management panel of the neighbourhood fees: an expandable part that links chosen rows
 * to one city, then the shared bulk fields for the driver share and the price adjustment. It holds
 * no state of its own: choices, amounts and the running change come in as props, and each press
 * goes out through a callback. useNeighbourhoodFees supplies both, so a choice made here returns
 * as a new prop on the next render.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { Expandable } from '../../../../components/Expandable/Expandable';
import { ListSelect } from '../../../../components/ListSelect/ListSelect';
import type { OptionItem } from '../../../../components/ListSelect/optionKey';
import { ListSelectMultiple } from '../../../../components/ListSelectMultiple/ListSelectMultiple';
import { Intl } from '../../../../locales';
import { Colors } from '../../../../ui/Colors';
import { Component } from '../../../../ui/Containers';
import { Form } from '../../../../ui/Form';
import { Icon } from '../../../../ui/Icon';
import { Typo } from '../../../../ui/Typo';
import { BulkChangeFields, type BulkChangeProps } from '../../feeTables/BulkFields';
import { panelStyles } from '../../feeTables/panelStyles';

const T = Intl.ConfiguraçõesDaLoja.ConfiguraçõesTaxaEntrega;

/** The bulk changes of a neighbourhood table, each running alone. */
export type NeighbourhoodBulk = 'link' | 'reimburse' | 'adjust' | null;

export interface NeighbourhoodManagementProps extends BulkChangeProps {
  cities: OptionItem[];
  /** The fetched rows, the ones a city can be linked to. */
  linkable: OptionItem[];
  /**
   * Ids of the chosen rows, in the order they were picked.
   */
  selectedFees: unknown[];
  /**
   * Undefined until a city is picked, and again after a successful link or a fresh list.
   */
  selectedCity: unknown;
  onToggleFee: (id: unknown) => void;
  onSelectCity: (id: unknown) => void;
  onLink: () => void;
  /**
   * Narrows the plain string of BulkChangeProps: 'link' is shown by this panel, the other two by
   * BulkChangeFields.
   */
  running: NeighbourhoodBulk;
  /** Other work of the table that a bulk change must wait for. */
  blocked: boolean;
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const UNSELECT = () => <Icon name="close" color={Colors.White100} />;

/** Links rows to a city, one driver share for all, and raising or lowering every fee. */
export const NeighbourhoodManagement = React.memo(function NeighbourhoodManagement(
  props: NeighbourhoodManagementProps,
) {
  // One running change locks the buttons of the others too. While 'adjust' runs, for example, the
  // link button stays visible but cannot be pressed.
  const disabled = props.running !== null || props.blocked;
  return (
    <Component.Wrapper testID="neighbourhood-management">
      <Typo.Bold.Text style={panelStyles.title}>{T.Gestão_Taxas_Bairros.Title_Text}</Typo.Bold.Text>
      <Form.Field testID="neighbourhood-link">
        <Form.Label>
          <Typo.Bold.Text>{T.Vincular_Cidades_Bairros.Title_Text}</Typo.Bold.Text>
        </Form.Label>
        <Expandable>
          <Form.SubField>
            <Form.Label>
              <Typo.Bold.Text>{T.Vincular_Cidades_Bairros.Form_City}</Typo.Bold.Text>
            </Form.Label>
            <ListSelect
              data={props.cities}
              value={props.selectedCity}
              onChange={(id) => {
                // An undefined id is dropped, so picking here can replace the city but not empty
                // it.
                if (id !== undefined) props.onSelectCity(id);
              }}
            />
          </Form.SubField>
          <Form.SubField>
            <Form.Label>
              <Typo.Bold.Text>{T.Vincular_Cidades_Bairros.Form_Area}</Typo.Bold.Text>
            </Form.Label>
            <ListSelectMultiple
              data={props.linkable}
              value={props.selectedFees}
              onChange={props.onToggleFee}
              actionButtonSelect={<Icon name="chevron-right" color={Colors.Black50} />}
              actionButtonUnselect={UNSELECT}
            />
          </Form.SubField>
          {props.running === 'link' ? (
            <ActivityIndicator color={Colors.Black50} />
          ) : (
            <Button
              onPress={props.onLink}
              disabled={disabled}
              accessibilityState={{ disabled }}
              styleContainer={panelStyles.button}
            >
              {T.Vincular_Cidades_Bairros.Button_Text}
            </Button>
          )}
        </Expandable>
      </Form.Field>
      <BulkChangeFields
        {...props}
        reimbursementTexts={T.Repasse_Global_Bairros}
        adjustmentTitle={T.Ajuste_Global_Bairros.Title_Text}
        disabled={disabled}
        testID="neighbourhood"
      />
    </Component.Wrapper>
  );
});
