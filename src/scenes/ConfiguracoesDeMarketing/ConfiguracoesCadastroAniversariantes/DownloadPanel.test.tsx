/*
 * Presses the CSV button twice within one act, so no redraw falls between the presses, and checks
 * that the in-memory store ends up holding a single file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { files } from '../../../platform/files';
import type { MemoryFiles } from '../../../platform/files/memoryFiles';
import { DownloadPanel } from './DownloadPanel';

// The factory loads the memory module with requireActual because Jest lifts this mock above the
// imports.
jest.mock('../../../platform/files', () => ({
  files: jest.requireActual('../../../platform/files/memoryFiles').createMemoryFiles(),
}));
const kept = files as unknown as MemoryFiles;

test('two presses of a download before the screen draws again save the list once', async () => {
  render(<DownloadPanel listed table={() => ({ valuesHeader: ['Nome'], valuesFormatted: [['Ana'], ['Bia']] })} />);
  await act(async () => fireEvent.press(screen.getByTestId('download-toggle')));
  const csv = screen.getByTestId('download-csv');
  // Both presses reach the handler of the same render, so a guard kept only in rendered state
  // would let the second one through.
  await act(async () => {
    fireEvent.press(csv);
    fireEvent.press(csv);
  });
  await waitFor(() => expect(kept.kept.size).toBeGreaterThan(0));
  // A second export, had it started, would have written its file by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect([...kept.kept.keys()]).toEqual([expect.stringMatching(/^\/downloads\/lista_aniversariantes-.*\.csv$/)]);
});
