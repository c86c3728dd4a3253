/*
 * Tests a group of small helpers: guarded calls, name search, choice by type, tree lookup, error
 * logging, sharing and the platform account check. Before each test the banner queue is emptied
 * and console.log becomes a spy, so what a helper shows or writes can be read back without
 * leftovers. Loading ToastService turns unexpected failures into banners. The share helpers take
 * their sheet or files layer as an argument, so fakes can be passed in without mocking a module.
 */
import { bannerTitles, clearBanners } from '../../api/testing/bannerQueue';
import '../../api/ToastService';
import { Messages } from '../../constants/app';
import { createMemoryFiles } from '../../platform/files/memoryFiles';
import { fakeShareSheet } from '../../platform/shareSheet.types';
import { getPropertyRecursive } from './getPropertyRecursive';
import { logError } from './logError';
import { mapByType } from './mapByType';
import { isPlatformAccount } from './platformAccount';
import { SafeCall, SafeCall2 } from './SafeCall';
import { filterName, stringContains } from './search';
import { persistImage, shareFile } from './share';

// The banners' and layout animations' timers stay fake, so none outlives this file and holds its worker.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

let log: jest.SpyInstance;
beforeEach(() => {
  clearBanners();
  // The spy keeps the output quiet and also serves as the record that the logError and shareFile
  // tests read.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('SafeCall', () => {
  test('gives the result of a step that works, waiting for it, and calls onFinally', async () => {
    const onFinally = jest.fn();
    await expect(SafeCall(async () => 42, onFinally)).resolves.toEqual({ result: 42, error: undefined, final: true });
    // onFinally gets no arguments, so it cannot learn from them whether the step worked.
    expect(onFinally).toHaveBeenCalledWith();
    expect(bannerTitles()).toEqual([]);
  });

  test('a step that raises completes with the error, shows the toast and still calls onFinally', async () => {
    const failure = new Error('boom');
    const onFinally = jest.fn();
    // This await would throw if SafeCall rejected; the failure has to arrive in the outcome
    // instead, so callers must look at error.
    const outcome = await SafeCall(async () => {
      throw failure;
    }, onFinally);
    expect(outcome).toEqual({ result: undefined, error: failure, final: true });
    expect(onFinally).toHaveBeenCalled();
    // Compares the whole queue, so a second toast for the same failure would fail the test.
    expect(bannerTitles()).toEqual([Messages.ERROR_UNKNOWN]);
  });
});

describe('SafeCall2', () => {
  test('ignores its arguments and gives back what fn gives back', () => {
    const fn = jest.fn(() => 'ok');
    expect(SafeCall2(fn)('press event')).toBe('ok');
    expect(fn).toHaveBeenCalledWith();
  });

  test('an exception gives back nothing, with the toast', () => {
    // SafeCall2 catches only what fn throws at once. A promise that fn returns is handed back as
    // it is, and its later rejection is not covered.
    const handler = SafeCall2(() => {
      throw new Error('boom');
    });
    expect(handler()).toBeUndefined();
    expect(bannerTitles()).toEqual([Messages.ERROR_UNKNOWN]);
  });
});

describe('filterName and stringContains', () => {
  test('filterName with an empty text keeps every record that has a name', () => {
    const records = [{ name: 'Pizza' }, { name: '' }, {}, { name: 'Suco' }];
    // Records with an empty or missing name are dropped even though the search text is empty.
    expect(records.filter(filterName(''))).toEqual([{ name: 'Pizza' }, { name: 'Suco' }]);
    expect(records.filter(filterName('IZZ'))).toEqual([{ name: 'Pizza' }]);
    // A missing record is simply not a match, so a list with gaps can be filtered without a check
    // beforehand.
    expect(filterName('a')(undefined)).toBe(false);
  });

  // Missing text contains the empty text but nothing else, numbers are compared by their digits
  // (1234 contains 23), and case is ignored even for accented letters.
  test.each([
    [undefined, '', true],
    ['Maria', 'ari', true],
    [null, 'a', false],
    [1234, 23, true],
    ['João', 'JOÃ', true],
  ])('stringContains(%p, %p) is %p', (a, b, expected) => {
    expect(stringContains(a, b)).toBe(expected);
  });
});

describe('mapByType', () => {
  // There is no entry for booleans or undefined, so those rows expect undefined. Arrays are told
  // apart from objects, while null picks the object entry.
  const table = { array: 'A', object: 'O', string: 'S', number: 'N', function: 'F' };
  test.each([
    [[1], 'A'],
    [{ a: 1 }, 'O'],
    [null, 'O'],
    ['x', 'S'],
    [3, 'N'],
    [() => 1, 'F'],
    [true, undefined],
    [undefined, undefined],
  ])('%p picks %p', (value, expected) => {
    expect(mapByType(value, table)).toBe(expected);
  });
});

describe('getPropertyRecursive', () => {
  const tree = {
    Pedidos: {
      route: 'ListaDePedidos',
      key: 1,
      children: { Hoje: { key: 2 }, Ontem: { key: '1', children: { Detalhe: {} } } },
    },
    Loja: { key: 1, children: { Dados: {} } },
    Outros: [{ key: 1, children: { Lista: {} } }],
  };

  test('lists the children of every node below the root whose key equals the value, depth first', () => {
    // Pedidos matches first and gives Hoje and Ontem. Going deeper, Hoje has key 2 and is passed
    // over, while Ontem matches with the text "1" and gives Detalhe. Loja then gives Dados, and
    // the record inside the Outros list gives Lista.
    expect(getPropertyRecursive(tree, 'key', 1)).toEqual(['Hoje', 'Ontem', 'Detalhe', 'Dados', 'Lista']);
    expect(getPropertyRecursive(tree, 'key', 3)).toEqual([]);
  });

  test('the root itself is not tested', () => {
    // Only members of the given tree are compared, so the root's own key of 1 never counts and A
    // is not listed.
    expect(getPropertyRecursive({ key: 1, children: { A: {} } }, 'key', 1)).toEqual([]);
  });
});

describe('logError', () => {
  test('writes the status and the failed address, without its query', () => {
    logError({ status: 404, request: { responseURL: 'https://api.example/x?token=abc' } });
    // The query is cut off before writing, which keeps the token out of the log.
    expect(log).toHaveBeenCalledWith('[!]', 404, 'https://api.example/x');
  });

  test('writes the whole error when it has neither', () => {
    logError({ message: 'offline' });
    expect(log).toHaveBeenCalledWith('[!]', { message: 'offline' });
  });
});

describe('persistImage and shareFile', () => {
  test('persistImage without an address shows the info toast and opens nothing', () => {
    const sheet = fakeShareSheet();
    // Without a URI nothing may reach the sheet, so the test checks both the empty share list and
    // the banner.
    persistImage({}, sheet);
    expect(sheet.shared).toEqual([]);
    expect(bannerTitles()).toEqual([Messages.ERROR_UNKNOWN]);
  });

  test('persistImage hands the picture to the share sheet', () => {
    const sheet = fakeShareSheet();
    persistImage({ URI: 'file:///cache/qr.png' }, sheet);
    expect(sheet.shared).toEqual([{ url: 'file:///cache/qr.png' }]);
  });

  test.each([
    ['the given type is kept', { path: '/documents/r.pdf', type: 'application/pdf' }, 'application/pdf'],
    ['the type defaults to plain text', { path: '/documents/r.txt' }, 'text/plain'],
  ])('shareFile hands the file to the files layer: %s', (_case, request, type) => {
    const layer = createMemoryFiles();
    shareFile(request, layer);
    expect(layer.shared).toEqual([{ path: request.path, type }]);
  });

  test('a refusing sheet is only logged', async () => {
    const layer = createMemoryFiles();
    layer.failShares(new Error('no app'));
    // This covers only an immediate exception; the refusal arrives later, through a promise that
    // shareFile does not hand to its caller.
    expect(() => shareFile({ path: '/x' }, layer)).not.toThrow();
    // Gives the refused share one real turn to be handled; without it the log would be read too
    // early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('[!] shareFile', expect.objectContaining({ error: 'no app' }));
  });
});

describe('isPlatformAccount', () => {
  test.each([
    ['suporte@quorvana.com.br', true],
    ['Suporte@QUORVANA.com.BR', true],
    ['dono@loja.com.br', false],
    ['', false],
  ])('%s', (email, expected) => {
    // The domain is passed in lower case while one address has it in capitals, so the comparison
    // must ignore case. An empty address belongs to no platform account.
    expect(isPlatformAccount(email, 'quorvana.com.br')).toBe(expected);
  });
});
