/** The location permission request of drivers' devices. */
export default {
  Permissão_Localização: {
    Title_Text: 'Location',
    Description_Text: 'We need access to your Location',
    Form_Option_Accept: 'OK',
    Form_Option_Decline: 'Cancel',
    Form_Option_Later: 'Later',
  },
};
