// Phones open the tabs at once with the anonymous account: Cancel always has somewhere to go.
export function useLoginCancelShown(): boolean {
  return true;
}
