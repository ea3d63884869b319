// The one place that decides which writer the API server uses.
import type { Logger } from '../logger';
import { createLlmWriter } from './llm-writer';
import type { LlmWriterSettings } from './llm-writer';
import { createPlaceholderWriter } from './placeholder-writer';
import type { InterpretationWriter } from './writer';

export function selectWriter(llm: LlmWriterSettings | null, logger: Logger): InterpretationWriter {
  const builtIn = createPlaceholderWriter();
  return llm ? createLlmWriter(llm, builtIn, logger) : builtIn;
}
