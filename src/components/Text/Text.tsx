import { Typo } from '../../ui/Typo';

/** A plain text of the kit. */
export const Text = Typo.Text;
