import type React from 'react';
import { LinkControl } from '../../ConfiguracoesGerais/controls/LinkControl';
import { CityControl, StateControl } from '../../ConfiguracoesGerais/controls/PlaceControls';
import { RichTextControl } from '../../ConfiguracoesGerais/controls/RichTextControl';
import type { ControlKind } from '../settingRow';
import { ChoiceControl } from './ChoiceControl';
import type { ControlProps } from './controlProps';
import { SwitchControl, SwitchDaysControl, SwitchFieldControl } from './SwitchControl';
import { HelpTextControl, TextControl } from './TextControl';

export interface ControlRow {
  Component: React.ComponentType<ControlProps> | null;
  /** The required mark goes after the title; the switched fields carry it after their own label. */
  marksTitle: boolean;
}

/** The component of each kind of control; a hidden row is held in the form and drawn by none. */
export const CONTROLS: Record<ControlKind, ControlRow> = {
  switch: { Component: SwitchControl, marksTitle: false },
  switchField: { Component: SwitchFieldControl, marksTitle: false },
  switchDays: { Component: SwitchDaysControl, marksTitle: false },
  text: { Component: TextControl, marksTitle: true },
  textHelp: { Component: HelpTextControl, marksTitle: true },
  choice: { Component: ChoiceControl, marksTitle: true },
  link: { Component: LinkControl, marksTitle: false },
  state: { Component: StateControl, marksTitle: true },
  city: { Component: CityControl, marksTitle: true },
  richText: { Component: RichTextControl, marksTitle: false },
  hidden: { Component: null, marksTitle: false },
};
