import { heldRecord } from '../../ConfiguracoesDaLoja/testing/fixtures';
import { renderStackRoute } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import type { Seed } from '../../../navigation/testing/renderApp';

export { heldRecord };

/** The marketing area opened from a previous screen, at its menu or at one of its screens. */
export const renderMarketing = (seed: Seed, open?: { screen: string; params?: object }) =>
  renderStackRoute('ConfiguraçõesDeMarketing', seed, open);
