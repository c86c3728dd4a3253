import { endpointGroup } from '../../../api/endpoint';
import { complementRows as C } from './complementRows';
import { menuRows as M } from './menuRows';
import { stockRows as S } from './stockRows';

/** The 36 menu endpoints, in the group's fixed order. */
export const Edição_de_Cardápio = endpointGroup('StoresService.Edição_de_Cardápio', {
  Histórico_Atualizações_Individuais_Itens: S.Histórico_Atualizações_Individuais_Itens,
  Histórico_Atualizações_Individuais_Complementos: S.Histórico_Atualizações_Individuais_Complementos,
  Listar_Grupos: M.Listar_Grupos,
  Listar_Grupos_Excluídos: S.Listar_Grupos_Excluídos,
  Listar_Lista_de_Complementos: C.Listar_Lista_de_Complementos,
  Atualizar_Grupo_Inativar: M.Atualizar_Grupo_Inativar,
  Atualizar_Item_Estoque_Conjunto: S.Atualizar_Item_Estoque_Conjunto,
  Atualizar_Grupo_Conjunto: M.Atualizar_Grupo_Conjunto,
  Atualizar_Item_Conjunto: M.Atualizar_Item_Conjunto,
  Atualizar_Item: M.Atualizar_Item,
  Remover_Grupo: M.Remover_Grupo,
  Listar_Lista_de_Complementos_Histórico: S.Listar_Lista_de_Complementos_Histórico,
  Listar_Estoque_Item_Histórico_Detalhes: S.Listar_Estoque_Item_Histórico_Detalhes,
  Listar_Estoque_Item: S.Listar_Estoque_Item,
  Atualizar_Item_Inativar: M.Atualizar_Item_Inativar,
  Remover_Item: M.Remover_Item,
  Remover_Complemento_Imagem: C.Remover_Complemento_Imagem,
  Atualizar_Lista_de_Complementos: C.Atualizar_Lista_de_Complementos,
  Criar_Lista_de_Complementos: C.Criar_Lista_de_Complementos,
  Remover_Grupo_Imagem: M.Remover_Grupo_Imagem,
  Atualizar_Grupo: M.Atualizar_Grupo,
  Cadastrar_Grupo: M.Cadastrar_Grupo,
  Cadastrar_Item: M.Cadastrar_Item,
  Atualizar_Item_Estoque_Inativar: S.Atualizar_Item_Estoque_Inativar,
  Atualizar_Item_Estoque: S.Atualizar_Item_Estoque,
  Remover_Item_Imagem: M.Remover_Item_Imagem,
  Atualizar_Grupo_Vínculo_Lista_de_Complementos: C.Atualizar_Grupo_Vínculo_Lista_de_Complementos,
  Remover_Grupo_Vínculo_Complemento: C.Remover_Grupo_Vínculo_Complemento,
  Atualizar_Item_Upsell: M.Atualizar_Item_Upsell,
  Remover_Lista_de_Complementos: C.Remover_Lista_de_Complementos,
  Atualizar_Complemento_Inativar: C.Atualizar_Complemento_Inativar,
  Remover_Complemento: C.Remover_Complemento,
  Restaurar_Grupo: S.Restaurar_Grupo,
  Restaurar_Lista_de_Complementos: S.Restaurar_Lista_de_Complementos,
  Restaurar_Complemento: S.Restaurar_Complemento,
  Restaurar_Item: S.Restaurar_Item,
});
