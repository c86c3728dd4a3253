/*
 * Turns the store control hooks into the pieces that the board places in its layout: a header
 * button, a settings panel, a summary and a fetch callback. State and server calls stay in the
 * hooks; the code here passes their values and setters to the panels and decides by role what
 * appears. A piece left out of the returned object is simply not offered to that user.
 */
import React, { useCallback } from 'react';
import { Colors } from '../../../ui/Colors';
import type { BoardContext, SectionPieces } from '../sections/boardSections';
import {
  CashPromptPanel,
  EstimatesSummary,
  HeaderIcon,
  TemporaryClosePanel,
  WaitEstimatesPanel,
} from './StoreControlPanels';
import { useCashPrompt, useTemporaryClose, useWaitEstimates } from './useStoreControls';

export function useTemporaryCloseSection({ driver, storeId, navigation }: BoardContext): SectionPieces {
  const control = useTemporaryClose(storeId);
  const { open, setOpen } = control;
  const onPressIcon = useCallback(() => setOpen(!open), [open, setOpen]);
  // The return for drivers comes after the hooks because React needs the same hooks in the same
  // order on every render.
  if (driver) return {};
  return {
    Component_Button: (
      <HeaderIcon
        testID="board-temporary-close"
        name="lock"
        color={Colors.errorAlert}
        onPress={onPressIcon}
      />
    ),
    Component_Settings: control.open ? (
      <TemporaryClosePanel
        isOpen={control.isOpen}
        onToggle={(type) => void control.onPressToggleStore(type)}
        onSchedule={() => navigation?.navigate('ConfiguraçõesDaLoja', { screen: 'ConfiguraçõesAgendarFechamento' })}
        onClose={() => control.setOpen(false)}
      />
    ) : null,
  };
}

/**
 * Drivers get the summary alone; the button and the panel are added for everyone else.
 */
export function useWaitEstimatesSection({ driver, storeId }: BoardContext): SectionPieces {
  const estimates = useWaitEstimates(storeId);
  const { open, setOpen } = estimates;
  const onPressIcon = useCallback(() => setOpen(!open), [open, setOpen]);
  return {
    Component_Summary: <EstimatesSummary form={estimates.form} />,
    ...(driver
      ? {}
      : {
          Component_Button: (
            <HeaderIcon
              testID="board-estimates"
              name="timer-cog-outline"
              color={Colors.Link}
              onPress={onPressIcon}
            />
          ),
          Component_Settings: estimates.open ? (
            <WaitEstimatesPanel
              form={estimates.form}
              on={estimates.on}
              marked={estimates.marked}
              onChange={estimates.setForm}
              onSwitch={estimates.setOn}
              onSave={() => void estimates.onPressSubmitSettings()}
              onClose={() => estimates.setOpen(false)}
            />
          ) : null,
        }),
  };
}

export function useCashPromptSection({ driver, storeId }: BoardContext): SectionPieces {
  const cash = useCashPrompt(storeId);
  if (driver) return {};
  return {
    // Ties the register check to the board's fetch of today's orders. The promise is dropped on
    // purpose, since handleCashier catches its own failures.
    onTodayFetch: () => void cash.handleCashier(),
    Component_Settings: cash.open ? (
      <CashPromptPanel
        val={cash.val}
        error={cash.error}
        busy={cash.busy}
        onChange={cash.setVal}
        onSubmit={cash.onPressOpenSubmit}
        onClose={() => cash.setOpen(false)}
      />
    ) : null,
  };
}
