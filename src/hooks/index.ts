/*
 * Gathers the hooks from their own modules and offers them in two ways, as members of one object
 * and as named exports. Both give the same functions, so a new hook has to be added to the imports
 * and to both lists to be reachable either way.
 */
import { useConfirm } from './useConfirm';
import { useConfirmModal } from './useConfirmModal';
import { useExpandable } from './useExpandable';
import { useForm } from './useForm';
import { useKeyboard } from './useKeyboard';
import { useLayout } from './useLayout';
import { useLoading } from './useLoading';
import { usePrevious } from './usePrevious';
import { useRefresh } from './useRefresh';
import { useScroll } from './useScroll';
import { useSingleFlight } from './useSingleFlight';

/** The app's own hooks; each keeps its state in the screen that calls it. */
export const Hooks = {
  useConfirm,
  useConfirmModal,
  useExpandable,
  useForm,
  useKeyboard,
  useLayout,
  useLoading,
  usePrevious,
  useRefresh,
  useScroll,
  useSingleFlight,
};

export {
  useConfirm,
  useConfirmModal,
  useExpandable,
  useForm,
  useKeyboard,
  useLayout,
  useLoading,
  usePrevious,
  useRefresh,
  useScroll,
  useSingleFlight,
};
