// iOS has no system back button: the edge swipe pops a pushed screen.
export const EDGE_SWIPE_BACK = true;
