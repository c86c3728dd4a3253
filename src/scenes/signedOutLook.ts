import { Colors } from '../ui/Colors';

// The palette's `Primary` is the light frame behind screens; on these white screens the brand's
// texts and main buttons take the dark brand colour so they stay readable.
export const BRAND = Colors.Secondary;
