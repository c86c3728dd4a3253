/** The password-recovery screen and its toasts. */
export default {
  Scene_Title: 'Esqueceu sua senha?',
  Scene_Description: 'Isso acontece! Por favor, insira abaixo seu email de cadastro.',
  Submit_Error: 'E-mail não encontrado',
  Submit_Success: 'Você receberá em seu e-mail a nova senha!',
  Submit_Message: 'Requisição de recuperação de senha enviada com sucesso',
  Submit_Request: 'O seu e-mail cadastrado é @quorvana, entre em contato conosco para recuperação de senha!',
};
