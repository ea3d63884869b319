import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_INTERPRETER_ID, INTERPRETER_DATA, isKnownInterpreterId, type InterpreterData } from './interpreter-data';
import { PORTRAIT_IMAGES } from './portrait-images';

export { DEFAULT_INTERPRETER_ID, isKnownInterpreterId };

export interface Interpreter extends InterpreterData {
  image: ImageSourcePropType;
}

/** The seven personas in picker order. */
export const INTERPRETERS: readonly Interpreter[] = INTERPRETER_DATA.map((data) => ({ ...data, image: PORTRAIT_IMAGES[data.id] }));

const DEFAULT_INTERPRETER = INTERPRETERS.find((i) => i.id === DEFAULT_INTERPRETER_ID) as Interpreter;

export function getInterpreterById(id: string | null | undefined): Interpreter | undefined {
  return INTERPRETERS.find((i) => i.id === id);
}

/** Never nothing: an empty, absent or unknown id gives the default persona. */
export function resolveInterpreterById(id: string | null | undefined): Interpreter {
  return getInterpreterById(id) ?? DEFAULT_INTERPRETER;
}

/** Matches the built-in Russian name exactly; catalogue translations do not match. */
export function findInterpreterByName(name: string): Interpreter | undefined {
  return INTERPRETERS.find((i) => i.name === name);
}
