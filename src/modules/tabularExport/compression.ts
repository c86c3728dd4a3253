import { onDemand } from '../../helpers/onDemand';

/** The deflate library of the PDF and XLSX writers, fetched with the first export that needs it. */
export const compression = onDemand('fflate', () => import('fflate'));
