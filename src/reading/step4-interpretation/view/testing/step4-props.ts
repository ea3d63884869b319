import type { Step4PromptProps } from '../step4-prompt';

/** A finished reading of three cards, each read, its session open and not yet saved. */
export function step4Props(overrides: Partial<Step4PromptProps> = {}): Step4PromptProps {
  return {
    questionForReading: 'Will the move go well?',
    cards: ['shut', 'cups02', 'hierofant'],
    aiLoading: false,
    aiError: null,
    aiOverall: 'All three point to a calm start.',
    aiCardsById: { shut: 'A leap of faith.', cups02: 'A meeting of equals.', hierofant: 'Tradition helps.' },
    step3Saved: false,
    step3ShowActions: true,
    sessionId: 'session-1',
    onAfterCompleteSession: jest.fn(),
    onCompleteBusyChange: jest.fn(),
    onSave: jest.fn(),
    ...overrides,
  };
}
