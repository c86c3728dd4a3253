import type { EndpointFunction } from '../../../api/endpoint';
import { ReportsService } from '../../../services/ReportsService';

/**
 * The category benchmarks of one metric, answered with the metric they were asked for, so the held answer knows
 * how its rows are titled and formatted.
 */
export const askBenchmarks: EndpointFunction = Object.assign(
  async (args: Record<string, unknown> = {}) => {
    const response = await ReportsService.Relatório_Inteligência_de_Dados(args);
    return response.success ? { ...response, data: { metric: Number(args.id), rows: response.data } } : response;
  },
  { verb: 'GET' as const },
);
