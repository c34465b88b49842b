/**
 * Where the tab strip scrolls to bring the active tab into view, taking tabs to be about a third
 * of the screen wide (their real widths are not measured).
 */
export function tabStripOffset(activeTab: number, screenWidth: number): number {
  return Math.max(0, (activeTab * screenWidth) / 3 - screenWidth / 4);
}
