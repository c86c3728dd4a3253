import type { PartialTable } from './types';

/** Devices set to Spanish get these few texts; everything else comes from Portuguese. */
const es: PartialTable = {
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
  } as PartialTable['UI'],
  Calendar: { Sunday: 'D', Monday: 'S', Tuesday: 'T', Wednesday: 'Q', Thursday: 'Q', Friday: 'S', Saturday: 'S' },
  ConfiguraçõesDaLoja: { Título: 'Configurações da Loja' } as PartialTable['ConfiguraçõesDaLoja'],
};

export default es;
