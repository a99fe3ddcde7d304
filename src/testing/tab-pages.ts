// The Jest set-up's page table reads this: tests about reaching a shell draw its tabs as their
// names, so that a tab page's own loading stays out of them.
let asNames = false;

export function tabsShowNames(): boolean {
  return asNames;
}

/** From here on in this file, tab pages are drawn as their names. */
export function showTabsAsNames(): void {
  asNames = true;
}
