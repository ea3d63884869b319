// Phones open the tabs at once with the anonymous account: the tab bar always shows.
export function useTabBarShown(): boolean {
  return true;
}
