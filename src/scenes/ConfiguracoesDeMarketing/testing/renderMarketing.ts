import { heldRecord } from '../../ConfiguracoesDaLoja/testing/fixtures';
import { renderStackRoute } from '../../ConfiguracoesDaLoja/testing/renderSettings';
import type { Seed } from '../../../navigation/testing/renderApp';

export { heldRecord };

/** The held record with the loyalty programme on, no cashback, points by the order. */
export const LOYALTY_RECORD = {
  ...heldRecord,
  loyalt_program: 1,
  cashback_program: 0,
  cashback_percentage: 5,
  cashback_max: 0,
  add_cashier_points: 0,
  loyalty_points_mode: 1,
};

/** The marketing area opened from a previous screen, at its menu or at one of its screens. */
export const renderMarketing = (seed: Seed, open?: { screen: string; params?: object }) =>
  renderStackRoute('ConfiguraçõesDeMarketing', seed, open);
