/** The sign-in screen and its toasts. */
export default {
  Scene_Description: 'O sistema PDV/delivery que mais cresce no Brasil!',
  Submit_Deleted: 'Negócio deletado',
  Submit_Not_Found: 'Usuário não encontrado, tente novamente!',
  Submit_Error: 'Senha Incorreta, tente novamente!',
};
