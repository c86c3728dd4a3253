// Placeholder until the full Portuguese table lands.
const pt = {
  Meta: {
    Locale: 'pt-BR',
    Timezone: 'America/Noronha',
    App_Site_Full: 'https://quorvana.com.br',
    App_Name: 'Quorvana',
    App_Site: 'quorvana.com.br',
    App_ID: '',
    App_Package: 'com.quorvana.merchant',
    App_Android_URL: '',
    Simple_Date: 'DD/MM',
    Full_Date: 'DD/MM/YYYY',
    Full_Date_File: 'DD-MM-YYYY_HH-mm',
    Full_Date_and_Time: 'DD/MM/YYYY HH:mm',
    Full_Date_Time_Seconds: 'DD/MM/YYYY HH:mm:ss',
    Time: 'HH:mm',
    Country_Code: '55',
  },
  UI: {
    Welcome: 'Bem vindo!',
    Confirm: 'Confirmar',
    Close: 'Fechar',
    Cancel: 'Cancelar',
    Form_Required: (field: string) => `${field} é obrigatório`,
  },
  Calendar: { Sunday: 'D', Monday: 'S', Tuesday: 'T', Wednesday: 'Q', Thursday: 'Q', Friday: 'S', Saturday: 'S' },
  ConfiguraçõesDaLoja: { Título: 'Configurações da Loja' },
};

export default pt;
export type TextTable = typeof pt;
