/* The browser has no status bar to colour. */
export type StatusBarContent = 'light' | 'dark' | 'auto';

export function setBackgroundColor(_color: string, _animated = true): void {}

export function setContentStyle(_style: StatusBarContent, _animated = true): void {}

export const statusBar = { setBackgroundColor, setContentStyle };
export default statusBar;
