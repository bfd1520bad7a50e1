/* The browser build does not vibrate. */
export function vibrate(_durationMs: number): void {}

export const vibration = { vibrate };
export default vibration;
