import { NavigationService } from '../navigation/navigationRef';

/** The services hub; each service joins it as it is built. */
export const Services = { NavigationService };
