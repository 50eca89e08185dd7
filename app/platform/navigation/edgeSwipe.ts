// Only iOS has no system back button; there the edge swipe is the way back.
export const EDGE_SWIPE_BACK = false;
