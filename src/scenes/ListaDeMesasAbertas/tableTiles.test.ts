/*
 * Checks the merging of open records with the map, and the key the tiles are sorted by. Each merge
 * case gives the open tables, the map and the expected tiles as short text, so one list shows
 * order, replacement and state together.
 */
import { isOpenTile, mergeTables, tableKey, type TableTile } from './tableTiles';

/**
 * The id defaults to the number with an o in front, and map entries get an m, so the two kinds
 * never share one by accident.
 */
const open = (table_number: unknown, client_name = 'Pedido mesa caixa', id: unknown = `o${table_number}`) => ({
  id,
  table_number,
  table_open: 1,
  client_name,
});
const free = (table_number: unknown) => ({ id: `m${table_number}`, table_number });
/**
 * A star marks an open tile, and the number stays as the record wrote it: '07*' shows that the
 * open record replaced map entry 7.
 */
const numbers = (tiles: TableTile[]) => tiles.map((tile) => `${tile.table_number}${isOpenTile(tile) ? '*' : ''}`);

describe('the grid of tables', () => {
  test.each<[string, TableTile[], TableTile[], string[]]>([
    ['nothing at all', [], [], []],
    [
      'map tables 1 to 6 with 2 and 5 open: six tiles, the open ones in place of their map entries',
      [open(5, 'Marina'), open(2)],
      [1, 2, 3, 4, 5, 6].map(free),
      ['1', '2*', '3', '4', '5*', '6'],
    ],
    [
      'an open table off the map after the map tables below it',
      [open(9)],
      [1, 12, 3].map(free),
      ['1', '3', '9*', '12'],
    ],
    [
      'sub-tables by table, then sub-number, both whole numbers',
      [open('5.10'), open('5.2'), open('10.1')],
      [5, 6, 10].map(free),
      ['5', '5.2*', '5.10*', '6', '10', '10.1*'],
    ],
    [
      'two open bills of one number both show, in the order sent',
      [open(4, 'Ana', 1), open(4, 'Bia', 2)],
      [free(4)],
      ['4*', '4*'],
    ],
    ['one table however its number is written', [open('07')], [free(7), free('7.0')], ['07*']],
    [
      'a record with table_open 0 is still an open tile',
      [{ id: 1, table_number: 3, table_open: 0 }],
      [free(3)],
      ['3*'],
    ],
    ['numbers that read as none go last, in their order', [open('A')], [free(''), free(2)], ['2', 'A*', '']],
  ])('%s', (_case, openTables, map, expected) => {
    expect(numbers(mergeTables(openTables, map))).toEqual(expected);
  });

  test.each<[unknown, readonly [number, number]]>([
    [7, [7, 0]],
    ['5.10', [5, 10]],
    [4003, [2, 3]],
    [2000, [2000, 0]],
    [' 12 ', [12, 0]],
    ['x', [Infinity, Infinity]],
    [null, [Infinity, Infinity]],
  ])('the table number %j sorts as %j', (value, key) => {
    // 4003 is 2 * 2000 + 3, so table 2, sub-table 3, while 2000 itself is still a whole table.
    // Infinity puts unreadable numbers last.
    expect(tableKey(value)).toEqual(key);
  });
});
