// A writer whose texts say exactly what it was asked for, so tests can check what reached it.
import type { InterpretationWriter } from '../../writer/writer';

export function createEchoWriter(): InterpretationWriter & { calls: string[] } {
  const calls: string[] = [];
  return {
    name: 'echo',
    calls,
    async reviewQuestion({ question, language, interpreterId }) {
      calls.push(`review ${language} ${interpreterId}`);
      return { modified: false, questionForTarot: question, explanation: `[${language}] kept` };
    },
    async writeReading({ language, interpreterId, extended, cards }) {
      calls.push(`reading ${language} ${interpreterId} ${extended}`);
      return {
        overall: `[${language}/${interpreterId}] overall`,
        cardsById: Object.fromEntries(cards.map((slug, i) => [slug, `[${language}/${interpreterId}] ${i + 1} ${slug}`])),
      };
    },
    async writeDayCard({ slug, language, day }) {
      calls.push(`day ${language} ${slug} ${day}`);
      return `  [${language}] ${slug} on ${day}  `;
    },
  };
}
