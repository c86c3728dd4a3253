/** The tablet, self-service and kitchen-display modes. */
export default {
  Title_Text: 'Modo Tablet / Auto Atendimento',
  Description_Text: 'Modo Tablet Totem',
  Button_Text: 'Modo Tablet Totem',
  Modo_Cardápio: {
    Title_Text: 'Modo Cardápio Tablet/Mesa',
    Description_Text:
      'Ative o Modo Tablet em um Celular ou Tablet que você deseja colocar em uma Mesa para que os clientes possam efetuar o pedido neste Tablet.',
    Form_Table_Number: 'Número da Mesa',
    Submit_Error: 'Não foi possível abrir a mesa',
  },
  Modo_Auto_Atendimento: {
    Title_Text: 'Modo Auto Atendimento',
    Description_Text:
      'Ative o Modo Auto Atendimento em algum Tablet que você deseja utilizar como Totem para que qualquer cliente possa pedir sozinho.',
  },
  Modo_KDS: {
    Title_Text: 'Modo KDS',
    Description_Text: 'Modo KDS',
    Button_Text: 'Ativar',
  },
  Modo_Totem: {
    Title_Text: 'Modo Totem',
    Description_Text: 'Modo Totem',
    Button_Text: 'Ativar',
  },
  Modo_Tablet: {
    Title_Text: 'Modo Tablet',
    Description_Text: 'Modo Cardápio Tablet/Mesa',
    Submit_Error: 'Não foi possível abrir a mesa',
    Button_Text: 'Ativar',
  },
  Campo_Número_da_Mesa: {
    Title_Text: 'Número da Mesa',
    Description_Text: 'Número da Mesa',
  },
  Campo_Código_PIN: {
    Title_Text: 'Código PIN',
    Description_Text: 'Insira um código PIN que será utilizado para sair do modo',
    Placeholder_Text: 'Código PIN',
    Form_Invalid: 'Campo Código PIN no mínimo 4 dígitos',
  },
  Campo_Senha: {
    Title_Text: 'Senha',
    Description_Text: 'Senha do Usuário',
  },
  Campo_Telefone_Obrigatório: {
    Title_Text: 'Obrigatório o Cliente informar o Telefone',
    Description_Text: 'Obrigatório o Cliente informar o Telefone',
  },
};
