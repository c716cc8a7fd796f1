/** How much the hold-to-record button grows while held. */
export const HOLD_SCALE = 2.5;
