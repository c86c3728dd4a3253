/**
 * Supplies the English text for serving several cities: the switch for the multi-city mode, the
 * form that registers a city and the list of registered ones. The second scene description states
 * a precondition for the user: variable rates per neighborhood must first be changed to rates per
 * KM or fixed rates. The wording only tells the user so and enforces nothing.
 */
export default {
  Scene: {
    Title_Text: 'Multi Cities',
    Description_Text:
      "If you serve only your city, there's no need to change anything here. If you serve multiple cities, you can enable the 'Multi-City Mode' below to allow your customer to select their city when placing an order.",
    Description_Text_2:
      'Multi-City Mode is incompatible with variable rates per neighborhood. First, change your setting to variable rates per KM or fixed rates, then come back here to enable Multi-City Mode.',
    Form_Enable: 'Enable Multi-City Mode',
  },
  Cadastrar_Cidade: {
    Section_Title: 'Register New City',
    Form_Name: 'Name',
    Form_Name_Placeholder: 'City name',
    Button_Submit: 'Create New City',
  },
  Cidades_Cadastradas: {
    Section_Title: 'Registered Cities',
    Form_Remove_Confirm: 'Do you want to remove this city?',
    Form_Created_Date: 'Created on',
    Form_Name: 'Name',
    Form_Name_Placeholder: 'City name',
  },
};
