/**
 * The on-screen keyboard's height in layout units while it is shown. Only Android reports it
 * to the screens; elsewhere the system moves the content itself (see the `.android` sibling).
 */
export function useAndroidKeyboardInset(): number {
  return 0;
}
