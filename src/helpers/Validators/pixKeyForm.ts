import { Intl } from '../../locales';
import { fieldError, type FieldError } from './fieldError';
import { validatePixKey } from './pixKey';

export interface PixKeyForm {
  pix?: unknown;
  pix_infos?: unknown;
  pix_type?: unknown;
}

/**
 * The first refusal of a manual PIX key form, in field order: the key, its holder and its type are
 * required, and the key must have its type's form. The key is saved once, so nothing doubtful goes out.
 */
export function pixKeyFormRefusal({ pix, pix_infos, pix_type }: PixKeyForm): FieldError | undefined {
  const Pix = Intl.ConfiguraçõesDaLoja.ConfiguraçõesFormasPagamento.Integração_PIX;
  const keyLabel = Pix.Formulário_Chave_PIX.Title_Text;
  if (!pix) return fieldError('pix', Intl.UI.Form_Required(keyLabel));
  if (!pix_infos) return fieldError('pix_infos', Intl.UI.Form_Required(Pix.Title_Text));
  if (!pix_type) return fieldError('pix_type', Intl.UI.Form_Required(Intl.Form.Form_Tipo));
  if (!validatePixKey(pix_type, String(pix))) return fieldError('pix', Intl.UI.Form_Invalid(keyLabel));
  return undefined;
}
