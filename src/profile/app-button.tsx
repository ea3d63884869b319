import type { ComponentProps } from 'react';
import { Button, useTheme } from 'react-native-paper';

import { readableAccent } from '@/theme/contrast';
import { WRAPPING_LABEL } from '@/theme/wrapping-label';

export type AppButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The component pack's filled button; every input passes on. */
export function AppButton(props: AppButtonProps) {
  return <Button {...props} labelStyle={[WRAPPING_LABEL, props.labelStyle]} mode="contained" />;
}

/** The component pack's outlined button, its label in an accent that reads on the section's surface. */
export function AppButtonOutlined(props: AppButtonProps) {
  const { colors } = useTheme();
  return <Button textColor={readableAccent(colors, colors.surface)} {...props} labelStyle={[WRAPPING_LABEL, props.labelStyle]} mode="outlined" />;
}
