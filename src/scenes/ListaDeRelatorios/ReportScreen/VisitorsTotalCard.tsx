/*
 * Draws a single count inside a form field, taking the number from the values handed in and its
 * wording from the locale.
 */
import React from 'react';
import { LoadingList } from '../../../features/Common/listPieces';
import { Intl } from '../../../locales';
import { Form } from '../../../ui/Form';
import { Typo } from '../../../ui/Typo';
import type { SideCardProps } from './sideCards';

/** The period's total of page views, 0 until the first answer. */
export function VisitorsTotalCard({ values, loading }: SideCardProps) {
  // Description_Text is a function of the count. Only a real number reaches it: a text such as
  // '12' shows as 0.
  const texts = Intl.ListaDeRelatórios.RelatóriosNúmeroDeVisitantes.Total_de_Visitantes;
  return (
    <Form.Field testID="visitors-total">
      <Form.Label>
        <Typo.Bold.Text>{texts.Title_Text}</Typo.Bold.Text>
      </Form.Label>
      <LoadingList loading={loading} />
      <Form.Input>
        <Typo.Text>{texts.Description_Text(typeof values === 'number' ? values : 0)}</Typo.Text>
      </Form.Input>
    </Form.Field>
  );
}
