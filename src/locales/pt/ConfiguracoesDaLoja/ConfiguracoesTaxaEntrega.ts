import { Links } from '../settings';

export default {
  Scene: {
    Title_Text: 'Configurações Taxa de Entrega',
    Button_Text: 'Taxa de Entrega',
  },
  ItemKM: {
    Campo_Nome: {
      Title_Text: '',
      Description_Text: '',
    },
    Campo_Preço: {
      Title_Text: 'Preço',
      Description_Text: 'Valor em R$',
    },
    Campo_Estimativa: {
      Title_Text: 'Estimativa',
      Description_Text: 'Valor em minutos',
    },
    Campo_Repasse: {
      Title_Text: 'Repasse do Motoboy',
      Description_Text: 'Valor em R$',
    },
    Campo_Habilitar_Distância: {
      Title_Text: 'Deseja alterar esta opção?',
      Description_Text: 'Deseja alterar esta opção?',
      Enabled_Text: 'Distância ativada',
      Disabled_Text: 'Distância inativada',
    },
    Atualizar_Item: {
      Title_Text: '',
      Description_Text: '',
    },
  },
  ItemBairro: {
    Campo_Nome_do_Bairro: {
      Title_Text: 'Nome',
      Description_Text: 'Nome do Bairro',
      Form_Text: 'Bairro',
      Empty_Text: 'Bairro sem nome',
    },
    Campo_Taxa_de_Entrega: {
      Title_Text: 'Taxa de Entrega',
      Description_Text: 'Valor em R$',
    },
    Campo_Estimativa_de_Entrega: {
      Title_Text: 'Estimativa de Entrega',
      Description_Text: 'Valor em minutos',
    },
    Campo_Cidade_do_Bairro: {
      Title_Text: 'Cidade deste Bairro',
      Description_Text: 'Cidade deste Bairro',
      Empty_Text: 'Sem cidade associada',
    },
    Campo_Repasse_Entregador: {
      Title_Text: 'Repasse do Motoboy',
      Description_Text: 'Valor em R$',
    },
    Campo_Habilitar_Bairro: {
      Title_Text: '',
      Description_Text: '',
    },
    Criar_Bairro: {
      Title_Text: '',
      Description_Text: 'Novo Bairro',
    },
    Atualizar_Bairro: {
      Title_Text: '',
      Description_Text: '',
    },
  },
  Configurações_Taxa_de_Entrega: {
    Title_Text: 'Configurações Taxa de Entrega',
    Description_Text: 'Configurações Taxa de Entrega',
    Form_Option_1: 'Taxa variável por Bairro',
    Form_Option_2: 'Taxa variável por KM',
    Form_Option_3: 'Taxa à Combinar',
    Form_Option_0: 'Taxa Fixa',
    Form_Type: 'Tipo de Taxa',
    Form_Type_Placeholder: 'Escolha o tipo de Taxa de Entrega',
    Form_Type_Select: 'Tipo de Taxa',
    Form_Type_Change: 'Alterar Tipo de Taxa',
  },
  Entrega_Gratuita: {
    Title_Text: 'Entrega gratuita',
    Description_Text: 'Oferecer taxa de entrega gratuita',
    Form_Field: 'Entrega gratuita',
    Form_Field_Enable: 'Oferecer taxa de entrega gratuita',
    Form_Minimum_Value: 'Oferecer taxa de entrega gratuita para pedidos acima de: ',
  },
  Formulário_Taxa_Fixa: {
    Title_Text: 'Preço da Entrega',
    Description_Text: 'Preço da Entrega',
    Form_Value: 'Preço da Entrega',
  },
  Formulário_Taxa_a_Combinar: {
    Title_Text: 'Taxa a Combinar',
    Description_Text:
      'Ao finalizar o pedido, o cliente é avisado de que o valor da taxa de entrega será informado depois. Quando o pedido chegar, edite a taxa de entrega do pedido e informe ao cliente o valor total final, por exemplo pelo WhatsApp.',
  },
  Formulário_Taxa_por_Bairro: {
    Title_Text: '',
    Description_Text: '',
  },
  Gestão_Taxas_Bairros: {
    Title_Text: 'Gestão Bairros',
    Description_Text: '',
  },
  Gestão_Taxas_KM: {
    Title_Text: 'Gestão Taxas',
    Description_Text: '',
  },
  Lista_de_Taxas_Bairros: {
    Title_Text: 'Bairros Cadastrados',
    Description_Text: '',
    Form_Filter_Name: 'Filtrar Bairros por nome',
    Save_Failed: (failed: number, total: number, names: string) =>
      `${failed} de ${total} bairros não foram salvos: ${names}`,
    Row_Not_Saved: 'Não salvo',
  },
  Lista_de_Taxas_KM: {
    Title_Text: 'Definição de valores por KM',
    Description_Text: '',
    Form_Filter_Name: 'Filtrar Bairros por nome',
  },
  Repasse_Diferenciado: {
    Title_Text: '',
    Description_Text: 'O repasse que ofereço aos motoboys é diferente da taxa cobrada do cliente',
    Form_Enable: 'O repasse que ofereço aos motoboys é diferente da taxa cobrada do cliente',
  },
  Cadastrar_Bairro: {
    Button_Text: 'Novo Bairro',
  },
  Exibir_Bairros_Inativos: {
    Form_Enable: 'Exibir Bairros inativos',
  },
  Vincular_Cidades_Bairros: {
    Title_Text: 'Vincular cidade aos Bairros',
    Description_Text: '',
    Form_City: 'Cidade',
    Form_Area: 'Bairro',
    Button_Text: 'Vincular',
  },
  Repasse_Global_Bairros: {
    Title_Text: 'Repasse Global',
    Description_Text:
      'Caso você utilize um valor de repasse ao motoboy diferente da taxa de entrega, aqui você pode definir esse valor para todas as Taxas.',
    Button_Text: 'Atualizar para todas as Taxas',
  },
  Ajuste_Global_Bairros: {
    Title_Text: 'Aumentar/Diminuir valor em todas as taxas',
    Description_Text: '',
  },
  Formulário_Taxa_por_KM: {
    Title_Text: '',
    Description_Text: [
      ' **Atenção:** esta modalidade é cobrada à parte, pois as distâncias são calculadas com o serviço do Google Maps. Para negócios fora do plano gratuito que fizerem mais de 20 cálculos de distância no mês, será somado o valor de R$9,99 à mensalidade.',
      '',
      '---',
      '',
      'É MUITO IMPORTANTE QUE O ENDEREÇO DA SUA LOJA ESTEJA CADASTRADO CORRETAMENTE.',
      '',
      'No campo abaixo informe apenas a rua, o número e o bairro: a cidade e o estado são obtidos dos dados gerais da loja. Confira o endereço com atenção, pois é a partir dele que todas as distâncias são calculadas.',
      '',
      '**Exemplo: Rua das Flores, 123 - Centro**',
      '',
      `Ficou com dúvidas? [Assista ao vídeo tutorial da taxa por KM](${Links.TUTORIAL_VIDEOS})`,
    ].join('\n'),
    Form_Store_Address: 'Endereço da Loja',
    Form_Store_Address_Placeholder: 'Rua, Número - Bairro',
  },
  Repasse_Global_KM: {
    Title_Text: 'Repasse Global',
    Description_Text:
      'Caso você utilize um valor de repasse ao motoboy diferente da taxa de entrega, aqui você pode definir esse valor para todas as Taxas.',
    Button_Text: 'Atualizar para todas as Taxas',
  },
  Ajuste_Global_KM: {
    Title_Text: 'Aumentar/Diminuir valor em todas as taxas',
    Description_Text: '',
  },
};
