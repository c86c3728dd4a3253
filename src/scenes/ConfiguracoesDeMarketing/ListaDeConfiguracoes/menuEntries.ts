import { Intl } from '../../../locales';
import type { MenuCard } from '../../MenuCardList';

const T = () => Intl.ConfiguraçõesDeMarketing.ListaDeConfigurações;

/** The marketing menu's entries, top to bottom: the text key, its icon and the route it opens. */
const ENTRIES = [
  ['Cadastro_de_Clientes', 'account', 'ConfiguraçõesCadastroClientes'],
  ['Cadastro_de_Aniversariantes', 'text-account', 'ConfiguraçõesCadastroAniversariantes'],
  ['Cadastro_de_Embaixadores', 'account-star', 'ConfiguraçõesCadastroEmbaixadores'],
  ['Incentivos_Instagram', 'account-star', 'ConfiguraçõesIncentivosInstagram'],
  ['Avaliação_no_Google', 'progress-star', 'ConfiguraçõesAvaliaçãoGoogle'],
  ['QR_Code_Delivery', 'qrcode', 'ConfiguraçõesQRCodeDelivery'],
  ['QR_Code_Mesa', 'qrcode', 'ConfiguraçõesQRCodeMesa'],
  ['Automação_de_Marketing', 'email', 'ConfiguraçõesAutomaçãoDeMarketing'],
  ['Bônus_Novos_Clientes', 'account', 'ConfiguraçõesBônusNovosClientes'],
  ['Gerar_Cardápio', 'file-image', 'ConfiguraçõesGerarCardápio'],
  ['Ímã_de_Geladeira', 'file-image', 'ConfiguraçõesÍmãDeGeladeira'],
  ['Redes_Sociais', 'file-image', 'ConfiguraçõesRedesSociais'],
  ['Exemplos_de_Artes', 'information', 'ConfiguraçõesExemplosDeArtes'],
  ['Sorteio', 'archive-search-outline', 'ConfiguraçõesSorteio'],
  ['Dicas_de_marketing', 'information', 'ConfiguraçõesDicasMarketing'],
] as const;

/** The menu's cards in the running language; every card shows to whoever reaches the menu. */
export const menuEntries = (): MenuCard[] =>
  ENTRIES.map(([key, icon, route]) => ({ icon, title: T()[key].Title_Text, route }));
