import { Feature } from '../../Feature';
import { useHoursBlock } from './useHoursBlock';

/** The blocks of the opening-hours screen. */
export const ConfiguraçõesHorários = {
  FEAT_Horários_de_Funcionamento: Feature({ Label: '', Description: '', Constructor: () => useHoursBlock() }),
};
