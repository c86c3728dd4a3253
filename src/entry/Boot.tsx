import React, { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Debug } from '../helpers/debug/Debug';
import { loadUntilIn } from '../helpers/loadUntilIn';
import { loadChosenTable, loadWholeTable } from '../locales';
import { onFirstInput } from '../platform/firstInput';
import { fetchAppFonts } from '../platform/fonts';
import { recordModules, startSlicing } from '../platform/moduleSlices';
import { OverlayTarget } from '../platform/overlayLayer';
import { savedNow } from '../platform/savedNow';
import { signInHandover } from '../navigation/signInHandover';
import { wantsComponentsPage } from '../scenes/ComponentsPage/wantsComponentsPage';
import { maySaveSignedIn, PERSIST_KEY } from '../state/persistence/savedSignIn';
import { CodeGoneNotice } from './CodeGoneNotice';
import type { EarlySignIn, LoadedState } from './EarlySignIn';
import { whenRestored } from './whenRestored';

// Every chunk that loads from here on can have its modules run in pieces.
recordModules();

/** Loads the chosen text table first, so every module that reads texts when it loads (domain constants) finds them. */
async function loadStartTexts(): Promise<void> {
  fetchAppFonts();
  try {
    await loadChosenTable();
  } catch (error) {
    // Missing texts read as empty, which beats a blank screen.
    Debug.log('[!] Text table', error);
  }
}

/** The root component's module, and the sign-in scene's beside it (through the scene table alone it would wait). */
async function loadApp() {
  const [root] = await Promise.all([
    import('./App'),
    import('../scenes/AutenticacaoUsuario/AutenticacaoUsuario'),
    import('../navigation/sceneTable').then(({ preloadScene }) => preloadScene('AutenticaçãoUsuário')),
  ]);
  return root;
}

/** The root component, once the text table and its modules have loaded. */
export async function loadRoot(): Promise<ComponentType> {
  await loadStartTexts();
  if (wantsComponentsPage()) {
    await loadWholeTable();
    return (await import('../scenes/ComponentsPage/ComponentsRoot')).default;
  }
  return (await loadApp()).default;
}

/**
 * Whether the start draws the sign-in scene ahead of the app: in a browser whose saved state has nobody signed in.
 * Anywhere else the app loads whole first (a saved session opens the signed-in app directly).
 */
export function drawsSignInFirst(): boolean {
  if (wantsComponentsPage()) return false;
  const saved = savedNow(PERSIST_KEY);
  return saved !== undefined && !maySaveSignedIn(saved);
}

// Once the early scene is on the screen the rest loads: at the first focus or press, or after this long.
export const REST_AFTER_MS = 150;

let earlyScene: Promise<typeof EarlySignIn> | undefined;
let earlySceneIn: typeof EarlySignIn | undefined;

/** The early scene's component, asked for once (again after a failed fetch): the start's texts first, then its module. */
function loadEarlyScene(): Promise<typeof EarlySignIn> {
  earlyScene ??= loadStartTexts()
    .then(() => import('./EarlySignIn'))
    .then(
      (module) => (earlySceneIn = module.EarlySignIn),
      (error: unknown) => {
        earlyScene = undefined;
        throw error;
      },
    );
  return earlyScene;
}

// Asked for as the entry runs, ahead of the first drawing: its code comes with the entry's, so it is in by the time
// the root is first drawn, and that drawing is the scene's. A fetch that failed is the drawing's to ask for again.
if (drawsSignInFirst()) loadEarlyScene().catch(() => undefined);

/** The early start: the sign-in scene as soon as its modules are in, the app beside it once its own are. */
function SignInFirst() {
  const [Scene, setScene] = useState<typeof EarlySignIn | null>(() => earlySceneIn ?? null);
  const [app, setApp] = useState<{ Root: ComponentType; loaded: LoadedState } | null>(null);

  useEffect(() => {
    if (Scene) return undefined;
    return loadUntilIn(loadEarlyScene, (scene) => setScene(() => scene));
  }, [Scene]);

  // While the early scene shows, the code that comes after it runs in small pieces, none while the user types.
  useEffect(() => {
    if (!Scene) return undefined;
    const stopSlicing = startSlicing();
    const stop = signInHandover.subscribe(() => {
      if (signInHandover.read().phase === 'gone') stopSlicing();
    });
    return () => {
      stop();
      stopSlicing();
    };
  }, [Scene]);

  useEffect(() => {
    if (!Scene) return undefined;
    let stopLoading = () => undefined as void;
    let stopRestoreWatch = () => undefined as void;
    const load = () => {
      clearTimeout(timer);
      stopWatching();
      stopLoading = loadUntilIn(loadApp, (module) => {
        // Drawn as a transition, in slices the page's input goes between: the scene above it stays at hand. The
        // saved state is in by then, so the root's gate is open in that same drawing.
        stopRestoreWatch = whenRestored(module.persistor, () =>
          startTransition(() =>
            setApp({ Root: module.default, loaded: { store: module.store, persistor: module.persistor } }),
          ),
        );
      });
    };
    const timer = setTimeout(load, REST_AFTER_MS);
    // A press or focus is handled first; the rest's loading comes after it.
    const stopWatching = onFirstInput(() => setTimeout(load, 0));
    return () => {
      clearTimeout(timer);
      stopWatching();
      stopLoading();
      stopRestoreWatch();
    };
  }, [Scene]);

  return (
    <View style={styles.frame}>
      <View style={StyleSheet.absoluteFill}>{app ? <app.Root /> : null}</View>
      {Scene ? <Scene loaded={app?.loaded} /> : null}
      <OverlayTarget />
      <CodeGoneNotice />
    </View>
  );
}

/**
 * The plain start: nothing until the text table and the root component have loaded; a root whose code did not arrive
 * (a page opened again while the network is lost) is asked for again until it does.
 */
function WholeFirst() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  useEffect(() => loadUntilIn(loadRoot, (component) => setRoot(() => component)), []);
  return (
    <>
      {Root ? <Root /> : null}
      <CodeGoneNotice />
    </>
  );
}

/** What the entry registers: the early sign-in start where it pays, the plain one elsewhere. */
export function Boot() {
  const [signInFirst] = useState(drawsSignInFirst);
  return signInFirst ? <SignInFirst /> : <WholeFirst />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
