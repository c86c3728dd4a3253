import type React from 'react';
import type { Searched } from '../../../features/Common/FEAT_Filtro_da_Cena';

/** What a screen's own part is given of the report blocks built before the view. */
export interface SectionBlocks {
  params: Record<string, unknown>;
  filter: { FormFilter: { form: Record<string, any> }; searched: Searched; validateRanges: () => unknown };
  list: { values?: unknown; LoadingData: { loading: boolean }; Component_Loading?: React.ReactNode };
}

/** One cell of the screen's list that a screen's own part draws: mounted only while near the screen. */
export interface SectionCell {
  key: string;
  node: React.ReactElement;
}

/**
 * A screen's own part: further inputs of its view, and what it draws below the summary from the view's result,
 * in one block (`below`) or as cells of the screen's windowed list, one per card (`cells`), for parts that grow
 * with the report.
 */
export interface SectionResult {
  inputs?: Record<string, unknown>;
  below?: (view: Record<string, any>) => React.ReactNode;
  cells?: (view: Record<string, any>) => readonly SectionCell[];
}

/** A hook run on every draw after the filter block, always the same one for a screen. */
export type ReportSection = (blocks: SectionBlocks) => SectionResult;
