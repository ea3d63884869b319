import { hexToRgb } from '@/theme/color-mix';

export const STEP1_QUESTION_INPUT_BORDER_RADIUS = 22;

export interface Step1Chrome {
  portraitBorder: string;
  portraitFill: string;
  questionBorder: string;
  questionFill: string;
}

/** A theme colour at an opacity; colours that are not six-digit hex pass unchanged. */
export function colorWithOpacity(color: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return color;
  const [r, g, b] = hexToRgb(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The palette tints shared by the question field and the portrait frame. */
export function step1QuestionAndInterpreterChrome({
  primary,
  surface,
}: {
  primary: string;
  surface: string;
  background: string;
}): Step1Chrome {
  return {
    portraitBorder: colorWithOpacity(primary, 0.45),
    portraitFill: colorWithOpacity(surface, 0.94),
    questionBorder: colorWithOpacity(primary, 0.42),
    questionFill: colorWithOpacity(surface, 0.9),
  };
}
