import { Intl } from '../locales';

export const Messages = {
  ERROR_UNKNOWN: Intl.Constants.Messages.Text_ERROR_UNKNOWN,
  ERROR_API: Intl.Constants.Messages.Text_ERROR_API,
  /** A change sent that no answer came back for (a lost network, a time-out): not known to be made. */
  ERROR_UNANSWERED: Intl.Constants.Messages.Text_ERROR_UNANSWERED,
  /** A read a person pressed for that no answer came back for: nothing was loaded. */
  ERROR_READ_UNANSWERED: Intl.Constants.Messages.Text_ERROR_READ_UNANSWERED,
  ERROR_PERMISSION: Intl.Constants.Messages.Text_ERROR_PERMISSION,
};

export const StorageKeys = {
  TAXA_SERVIÇO: '@enabled10Perc',
  IMPRESSORA_BLUETOOTH: '@btAddress',
  VERIFICAÇÃO_MAIS_RECENTE: '@lastBox',
  VERIFICAÇÃO_VERSÃO: '@lastCheck',
  IMPRESSORAS_AVANÇADO: '@btAdvanced',
};

export const Dados_App = { APP_ID: Intl.Meta.App_ID };
