export { exportFileName, exportTable, type ExportDependencies, type ExportRequest } from './exportTable';
export { EXPORT_FORMATS, type ExportFormat } from './formats';
export type { ExportCell, ExportTable } from './table';
