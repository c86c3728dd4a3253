export default {
  Scene: {
    Title_Text: 'Usuário',
    Title_Text_Update: 'Editar Usuário',
    Title_Text_Create: 'Adicionar Usuário',
    Form_User_Name: 'Nome de Usuário',
    Form_User_Email: 'Endereço de E-mail',
    Form_User_Password: 'Senha do Usuário',
    Form_User_Type: 'Tipo de Usuário',
    Form_User_Type_2: 'Gerente',
    Form_User_Type_3: 'Caixa',
    Form_User_Type_4: 'Garçom',
    Form_User_Type_5: 'Motoboy',
    Button_Update: 'Salvar Edição',
    Button_Create: 'Adicionar Usuário',
  },
};
