import type { SceneLoader } from '../../navigation/lazyScene';
import { OWN_REPORT_SCREENS } from './ownScreens';
import { REPORT_MENUS, REPORT_SCREENS } from './reportRoutes';

const menus = () => import('./ListaDeRelatoriosOpcoes/ReportMenu');

/** Every report screen is the one report frame, drawn from its route's row of the report table. */
const frameOf =
  (route: string): SceneLoader =>
  async () => {
    const { reportScreen } = await import('./ReportScreen/ReportScreen');
    return { [route]: reportScreen(route) };
  };

/** The scene rows of the reports area: its two menus and its report screens, each module loaded on first use. */
export const reportScenes: Record<string, SceneLoader> = {
  ...Object.fromEntries(REPORT_MENUS.map((menu) => [menu, menus])),
  ...Object.fromEntries(REPORT_SCREENS.map((route) => [route, frameOf(route)])),
  ...OWN_REPORT_SCREENS,
};
