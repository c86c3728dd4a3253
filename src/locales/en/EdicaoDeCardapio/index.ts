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
  Title_Text: 'Edit Menu',
  AtualizarEstoque: atualizarEstoque,
  AtualizarEstoqueComplementos: {
    Title_Text: 'Complement Stock',
    Description_Text: 'Complement Stock',
    Atualizar_Estoque: {
      Title_Text: 'Update Stock',
      Description_Text: 'Update Stock',
    },
    Filtro_por_Nome: {
      Title_Text: 'Filter by Name',
      Description_Text: 'Filter by Name',
    },
    Histórico_de_Atualizações: {
      Title_Text: 'Complement Stock Update History',
      Description_Text: 'Complement Stock Update History',
    },
    Controlador_da_Cena: {
      Title_Text: 'Complement Stock',
      Description_Text: 'Complement Stock',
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
