// The one place that decides which writer the API server uses.
import type { Logger } from '../logger';
import { createLlmWriter } from './llm-writer';
import type { LlmWriterSettings } from './llm-writer';
import { createOfflineWriter } from './offline/offline-writer';
import type { InterpretationWriter } from './writer';

export function selectWriter(llm: LlmWriterSettings | null, logger: Logger): InterpretationWriter {
  const builtIn = createOfflineWriter();
  return llm ? createLlmWriter(llm, builtIn, logger) : builtIn;
}
