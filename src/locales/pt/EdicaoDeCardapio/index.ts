import atualizarEstoque from './AtualizarEstoque';
import atualizarEstoqueComplementosHistorico from './AtualizarEstoqueComplementosHistorico';
import atualizarEstoqueHistorico from './AtualizarEstoqueHistorico';
import atualizarEstoqueHistoricoIndividual from './AtualizarEstoqueHistoricoIndividual';
import edicaoDeComplementos from './EdicaoDeComplementos';
import edicaoDeItemUpsell from './EdicaoDeItemUpsell';
import edicaoDeListaComplementos from './EdicaoDeListaComplementos';
import listaDeGrupos from './ListaDeGrupos';
import listaDeGruposExcluidos from './ListaDeGruposExcluidos';
import materiaPrima from './MateriaPrima';

/** The menu editor. */
export default {
  Title_Text: 'Editar Cardápio',
  AtualizarEstoque: atualizarEstoque,
  AtualizarEstoqueComplementos: {
    Title_Text: 'Estoque de Complementos',
    Description_Text: 'Estoque de Complementos',
    Atualizar_Estoque: {
      Title_Text: 'Atualizar Estoque',
      Description_Text: 'Atualizar Estoque',
    },
    Filtro_por_Nome: {
      Title_Text: 'Filtro por Nome',
      Description_Text: 'Filtro por Nome',
    },
    Histórico_de_Atualizações: {
      Title_Text: 'Histórico de Atualizações de Estoque de Complementos',
      Description_Text: 'Histórico de Atualizações de Estoque de Complementos',
    },
    Controlador_da_Cena: {
      Title_Text: 'Estoque de Complementos',
      Description_Text: 'Estoque de Complementos',
    },
  },
  AtualizarEstoqueComplementosHistórico: atualizarEstoqueComplementosHistorico,
  AtualizarEstoqueHistórico: atualizarEstoqueHistorico,
  AtualizarEstoqueHistóricoIndividual: atualizarEstoqueHistoricoIndividual,
  EdiçãoDeComplementos: edicaoDeComplementos,
  EdiçãoDeItemUpsell: edicaoDeItemUpsell,
  EdiçãoDeListaComplementos: edicaoDeListaComplementos,
  ListaDeGrupos: listaDeGrupos,
  ListaDeGruposExcluídos: listaDeGruposExcluidos,
  MatériaPrima: materiaPrima,
};
