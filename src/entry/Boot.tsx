import React, { useEffect, useState, type ComponentType } from 'react';
import { Debug } from '../helpers/debug/Debug';
import { loadChosenTable, loadWholeTable } from '../locales';
import { fetchAppFonts } from '../platform/fonts';
import { wantsComponentsPage } from '../scenes/ComponentsPage/wantsComponentsPage';

/**
 * Loads the chosen text table first and only then the root component's module, so every module
 * that reads texts when it loads (domain constants, calendar phrases) finds them.
 */
export async function loadRoot(): Promise<ComponentType> {
  fetchAppFonts();
  try {
    await loadChosenTable();
  } catch (error) {
    // Missing texts read as empty, which beats a blank screen.
    Debug.log('[!] Text table', error);
  }
  if (wantsComponentsPage()) {
    await loadWholeTable();
    return (await import('../scenes/ComponentsPage/ComponentsRoot')).default;
  }
  // The sign-in screen comes with the root, so that its first drawing need not wait for it.
  const [root] = await Promise.all([
    import('./App'),
    // Fetched beside the root: through the scene table alone it would wait until the table's own modules have run.
    import('../scenes/AutenticacaoUsuario/AutenticacaoUsuario'),
    import('../navigation/sceneTable').then(({ preloadScene }) => preloadScene('AutenticaçãoUsuário')),
  ]);
  return root.default;
}

/** What the entry registers: nothing until the text table and the root component have loaded. */
export function Boot() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void loadRoot().then((component) => mounted && setRoot(() => component));
    return () => {
      mounted = false;
    };
  }, []);
  return Root ? <Root /> : null;
}
