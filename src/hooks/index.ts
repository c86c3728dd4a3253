import { useExpandable } from './useExpandable';
import { useForm } from './useForm';

/** The app's own hooks; each keeps its state in the screen that calls it. */
export const Hooks = {
  useExpandable,
  useForm,
};

export { useExpandable, useForm };
