/** The location permission request of drivers' devices. */
export default {
  Permissão_Localização: {
    Title_Text: 'Localização',
    Description_Text: 'Precisamos do acesso à sua Localização',
    Form_Option_Accept: 'OK',
    Form_Option_Decline: 'Cancel',
    Form_Option_Later: 'Depois',
  },
};
