/**
 * Devices set to Spanish get these few texts (in Portuguese); everything else comes from the
 * Portuguese table key by key.
 */
const es: Record<string, Record<string, string>> = {
  UI: {
    Confirm: 'Confirmar',
    Close: 'Fechar',
    Cancel: 'Cancelar',
    Yes: 'Sim',
    No: 'Não',
    Copy: 'Copiar',
    Open: 'Abrir',
    Share: 'Compartilhar',
    Download: 'Baixar',
    Search: 'Pesquisar',
  },
  Calendar: { Sunday: 'D', Monday: 'S', Tuesday: 'T', Wednesday: 'Q', Thursday: 'Q', Friday: 'S', Saturday: 'S' },
  ConfiguraçõesDaLoja: { Título: 'Configurações da Loja' },
};

export default es;
