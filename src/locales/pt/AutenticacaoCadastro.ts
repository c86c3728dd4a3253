/** The sign-up screen. */
export default {
  Submit_Success: 'Plano gratuito submetido com sucesso!',
  Go_Back: 'Voltar para o Login',
  Title_IOS: 'Ative sua conta gratuitamente!',
  Title_Android: 'Ative agora\nseu plano gratuito!',
  Scene_Description:
    'Plano com todas funcionalidades, será sempre gratuito enquanto você faturar menos de R$2000 por mês (se passar de R$2000 pague R$67,90 por mês, se passar de R$5000 pague R$127,90 por mês)',
  Form_Business_Name: 'Nome do seu Negócio',
  Form_Business_Link: 'Seu link ficará assim: ',
  Form_User_Email: 'E-mail de Usuário',
  Form_User_Password: 'Senha do Usuário',
  Form_User_Phone: 'Telefone com DDD',
  Button_Create_Account_IOS: 'Criar conta',
  Button_Create_Account_Android: 'Ativar plano gratuito',
};
