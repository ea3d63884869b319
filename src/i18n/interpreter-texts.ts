import type { InterpreterData } from '@/catalog/interpreter-data';

import type { Translate } from './catalog';

/** A persona's name in the current language, its built-in name as the default. */
export function interpreterName(t: Translate, interpreter: InterpreterData): string {
  return t(`interpreters.${interpreter.id}.name`, { defaultValue: interpreter.name });
}

export function interpreterDescription(t: Translate, interpreter: InterpreterData): string {
  return t(`interpreters.${interpreter.id}.description`, { defaultValue: interpreter.description });
}
