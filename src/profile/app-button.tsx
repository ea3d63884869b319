import type { ComponentProps } from 'react';
import { Button } from 'react-native-paper';

export type AppButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The component pack's filled button; every input passes on. */
export function AppButton(props: AppButtonProps) {
  return <Button {...props} mode="contained" />;
}

/** The component pack's outlined button; every input passes on. */
export function AppButtonOutlined(props: AppButtonProps) {
  return <Button {...props} mode="outlined" />;
}
