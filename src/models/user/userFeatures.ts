import { TipoUsuário } from '../../constants';

/** One role or permission field of the user record: where it is read from and how it is converted. */
export interface UserFeature {
  key: string;
  name: string;
  attribute: string;
  convert: (value: unknown) => unknown;
  default: unknown;
  extra?: (converted: any) => Record<string, unknown>;
}

const toNumber = (value: unknown) => Number(value);
// "1" and 1 are true; "0", 0 and texts that are no number ("true") are false.
const toFlag = (value: unknown) => Boolean(Number(value));

/** A symbol labelled with the user type's name ("GERENTE" for 2); unlabelled for unknown types. */
export function typeSymbolOf(type: number): symbol {
  const name = Object.keys(TipoUsuário).find((key) => TipoUsuário[key as keyof typeof TipoUsuário] === type);
  return name === undefined ? Symbol() : Symbol(name);
}

export const RoleFeatures: UserFeature[] = [
  {
    key: 'FEAT_Papel_Usuário',
    name: 'Papel Usuário',
    attribute: 'type',
    convert: toNumber,
    default: 0,
    extra: (type: number) => ({ typeSymbol: typeSymbolOf(type) }),
  },
  { key: 'FEAT_Papel_Usuário_Nome', name: 'Papel Usuário Nome', attribute: 'typeName', convert: String, default: '' },
  { key: 'FEAT_Papel_Revendedor', name: 'Papel Revendedor', attribute: 'is_reseller', convert: toFlag, default: 0 },
];

export const PermissionFeatures: UserFeature[] = [
  { key: 'FEAT_Pode_cancelar', name: 'Pode cancelar', attribute: 'can_cancel', convert: toFlag, default: 0 },
  { key: 'FEAT_Pode_fechar_mesa', name: 'Pode fechar mesa', attribute: 'can_close_table', convert: toFlag, default: 0 },
  { key: 'FEAT_Pode_teste', name: 'Pode teste', attribute: 'can_test', convert: toFlag, default: 0 },
];
