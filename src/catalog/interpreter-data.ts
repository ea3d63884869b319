// Pure persona data (no portraits), shared with the local backend.

export const INTERPRETER_IDS = ['analyst', 'mentor', 'seer', 'intuitive', 'companion', 'sage', 'mystic'] as const;
export type InterpreterId = (typeof INTERPRETER_IDS)[number];

export const DEFAULT_INTERPRETER_ID: InterpreterId = 'analyst';

export interface InterpreterData {
  id: InterpreterId;
  /** Built-in Russian name, the fallback when the catalogue lacks one. */
  name: string;
  /** Built-in Russian description, the fallback when the catalogue lacks one. */
  description: string;
}

export const INTERPRETER_DATA: readonly InterpreterData[] = [
  { id: 'analyst', name: 'Аналитик', description: 'Логичный и рациональный. Показывает причины и следствия, структуру ситуации.' },
  { id: 'mentor', name: 'Наставник', description: 'Прямой и практичный. Даёт ясные ориентиры и конкретные шаги.' },
  { id: 'seer', name: 'Провидец', description: 'Смотрит в будущее. Намечает вероятные пути и помогает работать с неопределённостью.' },
  { id: 'intuitive', name: 'Интуит', description: 'Тонко чувствует эмоции. Помогает понять внутренние состояния и скрытые напряжения.' },
  { id: 'companion', name: 'Спутник', description: 'Мягкий и поддерживающий. Снимает тревогу и бережно проводит через трудные моменты.' },
  { id: 'sage', name: 'Мудрец', description: 'Глубокий и философский. Раскрывает смысл происходящего и его уроки.' },
  { id: 'mystic', name: 'Мистик', description: 'Символичный и интуитивный. Открывает скрытые знаки, архетипы и тонкие нити пути.' },
];

const INTERPRETER_ID_SET: ReadonlySet<string> = new Set(INTERPRETER_IDS);

export function isKnownInterpreterId(id: unknown): id is InterpreterId {
  return typeof id === 'string' && INTERPRETER_ID_SET.has(id);
}
