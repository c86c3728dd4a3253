import type { PartialTable } from '../types';

// Placeholder until the full English table lands; every missing key reads Portuguese.
const en: PartialTable = {
  UI: { Welcome: 'Welcome!', Confirm: 'Confirm', Close: 'Close', Cancel: 'Cancel' } as PartialTable['UI'],
};

export default en;
