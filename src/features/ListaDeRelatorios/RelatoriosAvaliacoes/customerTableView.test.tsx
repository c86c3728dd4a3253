/*
 * Checks the customer table through the view's `Constructor`: once as a hook for its header and
 * formatted cells, once drawn for what the reader sees.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ListaDeRelatórios } from '..';

const View = ListaDeRelatórios.RelatóriosAvaliações.FEAT_Processamento_do_Relatório;

/**
 * A complete entry. Its zero `pontos` must come out as the number 0, not as the "-" of a missing
 * field.
 */
const ENTRY = {
  email: 'ana@exemplo.test',
  telefone: '11912345678',
  nome: 'Ana Souza',
  cpf: '123.456.789-09',
  birthday_day: 7,
  birthday_month: 3,
  address: 'Rua das Flores',
  numero: '120',
  bairro: 'Centro',
  pedidos: 12,
  pontos: 0,
  frequencia: 'Semanal',
  created_at: '2026-01-05 10:00:00',
};

test('each entry is one row of twelve cells, unchanged, with "-" for each missing field and birthday half', () => {
  const { result } = renderHook(() =>
    View.Constructor({ values: [ENTRY, { nome: 'Bruno', birthday_month: 12 }, {}], filtered: [] }),
  );
  const { valuesHeader, valuesFormatted } = result.current;
  expect(valuesHeader).toEqual([
    'Email',
    'Telefone',
    'Nome',
    'CPF',
    'Aniversário',
    'Endereço',
    'Número',
    'Bairro',
    'Pedidos',
    'Pontos',
    'Frequência',
    'Data Criação',
  ]);
  expect(valuesFormatted[0]).toEqual([
    'ana@exemplo.test',
    '11912345678',
    'Ana Souza',
    '123.456.789-09',
    '7/3',
    'Rua das Flores',
    '120',
    'Centro',
    12,
    0,
    'Semanal',
    '2026-01-05 10:00:00',
  ]);
  // Cells 2 to 4 are name, CPF and birthday. Each birthday half falls back separately, so a month
  // without a day reads "-/12".
  expect(valuesFormatted[1].slice(2, 5)).toEqual(['Bruno', '-', '-/12']);
  expect(valuesFormatted[2]).toEqual(['-', '-', '-', '-', '-/-', '-', '-', '-', '-', '-', '-', '-']);
});

test('no entries: the header and the empty notice; the rows come from the values, not the filtered list', () => {
  // `Constructor` is called while a component renders, as `renderHook` does above.
  function Table() {
    return <>{View.Constructor({ values: undefined, filtered: [ENTRY] }).Component_List}</>;
  }
  render(<Table />);
  expect(screen.getByText('Data Criação')).toBeTruthy();
  expect(screen.getByText('Lista vazia')).toBeTruthy();
  // `ENTRY` is only in `filtered`, so seeing its name would mean the view reads the wrong list.
  expect(screen.queryByText('Ana Souza')).toBeNull();
});
