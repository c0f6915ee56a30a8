/** Where the withdrawal panels stand, in the layout's units. */
export const WITHDRAW_SCENE = 'Withdraw';
export const SAVE_ACCOUNT_SCENE = 'SaveAccount';
export const CONFIRM_PATH = 'Canvas/confirm';
export const SLIDE_SECONDS = 0.5;

export const CONFIRM_OUT_X = 750;
/** Next is refused while the confirm panel stands left of this (in view or on its way). */
export const CONFIRM_MOVING_X = 567;

export const TIP_LOAD_Y = -1000;
/** The tip is shown only while it stands this low or lower. */
export const TIP_HIDDEN_Y = -999;
export const TIP_CANCEL_X = -10;
export const TIP_GONE_Y = -1343;
export const SHADE_IN_Y = 0;
export const SHADE_OUT_Y = -1314;

export const BINDING_TIP_OUT_X = -10;
export const BINDING_TIP_OUT_Y = -800;
