import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Intl } from '../../../../locales';

/** Opens the general settings at the owner's document, outlined; the document is changed only there. */
export function useOpenOwnerDocument() {
  const navigation = useNavigation<any>();
  return useCallback(
    () =>
      navigation.navigate('ConfiguraçõesDaLoja', {
        screen: 'ConfiguraçõesGerais',
        params: { highlight: Intl.ConfiguraçõesDaLoja.ConfiguraçõesGerais.Documento_do_Proprietário.Title_Text },
      }),
    [navigation],
  );
}

/** The markdown link key of the help texts that lead to the owner's document. */
export const OWNER_DOCUMENT_LINK = '#ABC';
