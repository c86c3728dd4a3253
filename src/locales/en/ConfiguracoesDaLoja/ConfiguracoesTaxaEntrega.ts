/*
 * Supplies the English text for delivery fees, whichever of the four ways the store charges:
 * fixed, by neighborhood, by distance or agreed later. The neighborhood and KM variants each have
 * their own row labels, list, global adjustment and global reimbursement, and the wording is
 * partly repeated between them, so an edit to one often belongs in the other too. The entries are
 * plain strings except the report on failed saves, which is a function. The tutorial address is
 * inserted from the shared links when the module loads.
 */
import { Links } from '../../pt/settings';

/**
 * The fee options are told apart by the number in their key, not by their place: Form_Option_0,
 * the fixed fee, stands after Form_Option_3. Renumbering them in reading order would put the wrong
 * label on a fee type. The KM description quotes 20 distance calculations a month and R$9.99, and
 * the late-night or other charges are not computed from this text, so any change in those terms
 * has to be typed in here. It also tells the user to leave out city and state, which matches the
 * placeholder of street, number and neighborhood.
 */
export default {
  Scene: {
    Title_Text: 'Delivery Fee Settings',
    Button_Text: 'Delivery Fee',
  },
  ItemKM: {
    Campo_Nome: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Preço: {
      Title_Text: 'Price',
      Description_Text: 'Amount in R$',
    },
    Campo_Estimativa: {
      Title_Text: 'Estimate',
      Description_Text: 'Amount in minutes',
    },
    Campo_Repasse: {
      Title_Text: 'Deliveryman Reimbursement',
      Description_Text: 'Amount in R$',
    },
    Campo_Habilitar_Distância: {
      Title_Text: 'Do you want to change this option?',
      Description_Text: 'Do you want to change this option?',
      Enabled_Text: 'Distance enabled',
      Disabled_Text: 'Distance disabled',
    },
    Atualizar_Item: {
      Title_Text: '',
      Description_Text: '',
    },
  },
  ItemBairro: {
    Campo_Nome_do_Bairro: {
      Title_Text: 'Name',
      Description_Text: 'Neighborhood Name',
      Form_Text: 'Neighborhood',
      Empty_Text: 'Neighborhood without name',
    },
    Campo_Taxa_de_Entrega: {
      Title_Text: 'Delivery Fee',
      Description_Text: 'Amount in R$',
    },
    Campo_Estimativa_de_Entrega: {
      Title_Text: 'Delivery Estimate',
      Description_Text: 'Amount in minutes',
    },
    Campo_Cidade_do_Bairro: {
      Title_Text: 'City of this Neighborhood',
      Description_Text: 'City of this Neighborhood',
      Empty_Text: 'No city associated',
    },
    Campo_Repasse_Entregador: {
      Title_Text: 'Deliveryman Reimbursement',
      Description_Text: 'Amount in R$',
    },
    Campo_Habilitar_Bairro: {
      Title_Text: '',
      Description_Text: '',
    },
    Criar_Bairro: {
      Title_Text: '',
      Description_Text: 'New Neighborhood',
    },
    Atualizar_Bairro: {
      Title_Text: '',
      Description_Text: '',
    },
  },
  Configurações_Taxa_de_Entrega: {
    Title_Text: 'Delivery Fee Settings',
    Description_Text: 'Delivery Fee Settings',
    Form_Option_1: 'Variable Fee by Neighborhood',
    Form_Option_2: 'Variable Fee by KM',
    Form_Option_3: 'Fee to Be Agreed',
    Form_Option_0: 'Fixed Fee',
    Form_Type: 'Fee Type',
    Form_Type_Placeholder: 'Choose the delivery fee type',
    Form_Type_Select: 'Fee Type',
    Form_Type_Change: 'Change Fee Type',
  },
  Entrega_Gratuita: {
    Title_Text: 'Free Delivery',
    Description_Text: 'Offer free delivery fee',
    Form_Field: 'Free Delivery',
    Form_Field_Enable: 'Offer free delivery fee',
    Form_Minimum_Value: 'Offer free delivery fee for orders above: ',
  },
  Formulário_Taxa_Fixa: {
    Title_Text: 'Delivery Price',
    Description_Text: 'Delivery Price',
    Form_Value: 'Delivery Price',
  },
  Formulário_Taxa_a_Combinar: {
    Title_Text: 'Fee to Be Agreed',
    Description_Text:
      'In this option, your customer, upon completing the order, will be informed that the delivery fee will be provided later. It will be up to you to edit this fee and inform the final amount to your customer, for example, via WhatsApp.',
  },
  Formulário_Taxa_por_Bairro: {
    Title_Text: '',
    Description_Text: '',
  },
  Gestão_Taxas_Bairros: {
    Title_Text: 'Neighborhood Management',
    Description_Text: '',
  },
  Gestão_Taxas_KM: {
    Title_Text: 'Fee Management',
    Description_Text: '',
  },
  Lista_de_Taxas_Bairros: {
    Title_Text: 'Registered Neighborhoods',
    Description_Text: '',
    Form_Filter_Name: 'Filter Neighborhoods by name',
    // The first two arguments are both numbers, so swapping them compiles and yields a wrong
    // report: failures come first, then the total tried. The names arrive as one string that the
    // caller has already joined. With 2, 10 and 'Centro, Lapa' the text is "2 of 10 neighborhoods
    // were not saved: Centro, Lapa".
    Save_Failed: (failed: number, total: number, names: string) =>
      `${failed} of ${total} neighborhoods were not saved: ${names}`,
    Row_Not_Saved: 'Not saved',
  },
  Lista_de_Taxas_KM: {
    Title_Text: 'KM Fee Definition',
    Description_Text: '',
    Form_Filter_Name: 'Filter Neighborhoods by name',
  },
  Repasse_Diferenciado: {
    Title_Text: '',
    Description_Text: 'The reimbursement I offer to the deliverymen is different from the fee charged to the customer',
    Form_Enable: 'The reimbursement I offer to the deliverymen is different from the fee charged to the customer',
  },
  Cadastrar_Bairro: {
    Button_Text: 'New Neighborhood',
  },
  Exibir_Bairros_Inativos: {
    Form_Enable: 'Show inactive neighborhoods',
  },
  Vincular_Cidades_Bairros: {
    Title_Text: 'Link city to Neighborhoods',
    Description_Text: '',
    Form_City: 'City',
    Form_Area: 'Neighborhood',
    Button_Text: 'Link',
  },
  Repasse_Global_Bairros: {
    Title_Text: 'Global Reimbursement',
    Description_Text:
      'If you use a reimbursement amount for the deliveryman different from the delivery fee, you can set this value for all Fees here.',
    Button_Text: 'Update for all Fees',
  },
  Ajuste_Global_Bairros: {
    Title_Text: 'Increase/Decrease value in all fees',
    Description_Text: '',
  },
  Formulário_Taxa_por_KM: {
    Title_Text: '',
    Description_Text: [
      ' **Attention:** this option is charged separately, because the distances are calculated with the Google Maps service. For businesses outside the free plan that make more than 20 distance calculations a month, R$9.99 will be added to the monthly fee.',
      '',
      '---',
      '',
      'IT IS VERY IMPORTANT THAT YOUR STORE ADDRESS IS REGISTERED CORRECTLY.',
      '',
      "In the field below enter only the street, the number and the neighborhood: the city and the state are taken from the store's general data. Check the address carefully, since every distance is calculated from it.",
      '',
      '**Example: Rua das Flores, 123 - Centro**',
      '',
      `Any questions? [Watch the tutorial video of the fee per KM](${Links.TUTORIAL_VIDEOS})`,
    ].join('\n'),
    Form_Store_Address: 'Store Address',
    Form_Store_Address_Placeholder: 'Street, Number - Neighborhood',
  },
  Repasse_Global_KM: {
    Title_Text: 'Global Reimbursement',
    Description_Text:
      'If you use a reimbursement amount for the deliveryman different from the delivery fee, you can set this value for all Fees here.',
    Button_Text: 'Update for all Fees',
  },
  Ajuste_Global_KM: {
    Title_Text: 'Increase/Decrease value in all fees',
    Description_Text: '',
  },
};
