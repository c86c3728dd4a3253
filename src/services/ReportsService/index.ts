/** The report endpoint functions, each under its own name. */
export const ReportsService = {};
