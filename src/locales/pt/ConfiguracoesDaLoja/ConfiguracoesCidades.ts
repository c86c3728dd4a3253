/**
 * Holds the Portuguese texts for stores that deliver to several cities: enabling the mode, adding
 * a city and listing the saved ones. The scene has two descriptions because the mode can't be
 * combined with a delivery fee set per neighbourhood; the second tells the owner to change the fee
 * type first.
 */
export default {
  Scene: {
    Title_Text: 'Multi Cidades',
    Description_Text:
      'Se o seu negócio atende apenas a sua própria cidade, não é preciso alterar nada aqui. Se você faz entregas em várias cidades, ative abaixo o modo “Multi Cidades” para que o cliente escolha a cidade dele ao enviar o pedido.',
    Description_Text_2:
      'O Modo Multi-Cidades é imcompatível com taxa variável por bairro. Primeiro troque sua configuração para taxa variável por KM ou taxa fixa e depois volte aqui para habilitar o Modo Multi-Cidades. ',
    Form_Enable: 'Ativar Função Multi-Cidades',
  },
  Cadastrar_Cidade: {
    Section_Title: 'Cadastrar Nova Cidade',
    Form_Name: 'Nome',
    Form_Name_Placeholder: 'Nome da cidade',
    Button_Submit: 'Criar Nova Cidade',
  },
  Cidades_Cadastradas: {
    Section_Title: 'Cidades Cadastradas',
    Form_Remove_Confirm: 'Deseja remover esta cidade?',
    Form_Created_Date: 'Criado em',
    Form_Name: 'Nome',
    Form_Name_Placeholder: 'Nome da cidade',
  },
};
