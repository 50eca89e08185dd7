/** How long a taken tap's screen may take to come before its control shows that it is on its way (see tapAwaited). */
export const TAP_AWAITED_AFTER_MS = 300;
