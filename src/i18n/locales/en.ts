// English text catalogue. Same keys, in the same order, as the Russian tree.
import type { CatalogTree } from './ru';

export const en: CatalogTree = {
  common: {
    ok: 'OK',
    cancel: 'Cancel',
    emDash: '—',
    goHome: 'Back to home',
    retry: 'Try again',
  },
  tabs: {
    divination: 'Reading',
    history: 'History',
    dailyCard: 'Card of the day',
    profile: 'Profile',
  },
  dayCard: {
    title: 'Card of the day',
    discoverCta: 'Open your card of the day',
    apiMissing: 'Server URL is not configured (APP_PUBLIC_API_URL).',
    parseError: 'Invalid server response ({{status}}).',
    invalidPayload: 'Invalid response: missing card id.',
  },
  auth: {
    callbackProcessing: 'Completing sign-in...',
  },
  profile: {
    interfaceTab: 'Interface',
    accountTab: 'Account',
    supabaseHint:
      "The authentication service is not configured. Create a Supabase project and add APP_PUBLIC_SUPABASE_URL and APP_PUBLIC_SUPABASE_ANON_KEY to the app's `.env` file.",
    signInCta: 'Sign in or register',
    signOut: 'Sign out',
    appVersion: 'App version',
    policyDataSection: 'Policy and data',
    privacyPolicy: 'Privacy policy',
    privacyPolicyOpenFailed: 'Could not open privacy policy URL.',
    deleteAccount: 'Delete account',
    deleteAccountConfirmMessage:
      'Please confirm account deletion. Before continuing, acknowledge that under the User Agreement, deleting your account leads to the consequences described there.',
    deleteAccountAgreement:
      'I am informed and agree that under the User Agreement, deleting my account leads to the consequences described there.',
    deleteAccountDone: 'Account deleted successfully.',
    deleteAccountFailed: 'Could not delete account.',
  },
  login: {
    envHint:
      'Add a `.env` file in the project root with APP_PUBLIC_SUPABASE_URL and APP_PUBLIC_SUPABASE_ANON_KEY (from Supabase → Settings → API).',
    email: 'Email',
    password: 'Password',
    fillEmailPassword: 'Enter email and password',
    checkEmailConfirm: 'Done! We sent a confirmation email. Please check your inbox.',
    signIn: 'Sign in',
    signUp: 'Register',
    signInWithGoogle: 'Continue with Google',
    noAccount: 'No account?',
    hasAccount: 'Already have an account?',
    register: 'Register',
    loginLink: 'Sign in',
  },
  explore: {
    title: 'History',
    subtitle: 'Saved readings: question, guide, and interpretation.',
    loadFailed: 'Could not load history',
    empty: 'No saved readings yet.',
    cardsPrefix: 'Cards:',
    tapToExpand: 'Tap to expand the answer',
    tapToCollapse: 'Tap again to collapse',
    card1: 'Card 1',
    card2: 'Card 2',
    card3: 'Card 3',
    summary: 'Summary',
  },
  divination: {
    step1questionPlaceholder: 'Ask open questions',
    extendedReading: 'Extended reading',
    extendedReadingInfoBody:
      'If you prefer a concise, to-the-point answer, keep the standard mode. If you want a detailed breakdown of each card with extra context and nuances, turn on extended reading.',
    spiritLabel: 'Choose your interpreter',
    interpreterPrevA11y: 'Previous guide',
    interpreterNextA11y: 'Next guide',
    continue: 'Continue',
    step2tarotQ: 'Question for Tarot',
    step2explain: 'Clarification',
    step2accept: 'Accept refined question',
    declineSession: 'Cancel session',
    declineConfirmTitle: 'Cancel this reading?',
    declineConfirmMessage: 'The session will end and you will return to the home screen.',
    declineConfirmContinue: 'Continue session',
    step3subtitle: 'Focus on your question and reveal three cards — tap each slot to draw a card.',
    goToStep3: 'Back to card spread',
    step4question: 'Question',
    step4overall: 'Summary',
    step4save: 'Save',
    step4saved: 'Saved',
    reinterpretButton: 'Alternative interpretation',
    reinterpretModalTitle: 'Choose a different interpreter',
    reinterpretConfirm: 'Reinterpret',
    reinterpretCancel: 'Cancel',
  },
  errors: {
    authRequired: 'Preparing session… Please try again in a moment.',
    authExpired: 'Session expired. Please sign in again.',
    accountLoadFailed: 'Could not load account data. Please try again later.',
    accountDeleteFailed: 'Could not delete account.',
    sessionNotFound: 'Session not found.',
    badCardsOrRequest: 'There are not yet three cards or the request is invalid.',
    couldNotGetInterpretation: 'Could not get interpretation',
    unknownCard: 'Unknown card: {{slug}}',
    sessionNotFoundTitle: 'Session not found',
    sessionNotFoundBody: 'Start a new reading.',
    spreadFull: 'Spread full',
    spreadFullBody: 'Three cards have already been drawn.',
    badRequest: 'Invalid request',
    error: 'Error',
    couldNotDrawCard: 'Could not draw a card',
    unknownError: 'Unknown error',
    serviceUnavailable: 'The service is temporarily unavailable.',
    couldNotStartSession: 'Could not start session',
    sessionSnapshotInvalid: "We couldn't open your reading. Check your internet connection, then tap Try again.",
    divinationNeedsServer: 'Multi-step reading requires a configured backend (APP_PUBLIC_API_URL).',
    incompleteDivinationSpread: 'Draw all three cards on the previous step first.',
    reinterpretSameInterpreter: 'You already have an interpretation from this guide.',
    reinterpretFailed: 'Could not request reinterpretation.',
    couldNotSave: 'Could not save',
  },
  alerts: {
    saved: 'Saved',
    readingSaved: 'Reading saved under History.',
  },
  welcome: {
    chooseLanguage: 'Choose language',
    continue: 'Continue',
    subtitle: 'Personal tarot analysis',
    howItWorks: 'How does it work?',
    step1:
      "Ask a question. Write down what's on your mind — about work, relationships, choices, or anything important to you.",
    step2:
      'Choose an interpretation style. Pick an archetype — a voice the system will use to speak with you: sage, analyst, poet, and others.',
    step3: 'Refine your question. The system will suggest a more precise wording — you can accept it or keep your own.',
    step4: 'Draw three cards. Just tap — three cards will appear at random.',
    step5:
      'Get your interpretation. An algorithm, designed with an experienced tarot reader, will analyze the cards in the context of your question.',
    disclaimer:
      'The interpretation is one possible perspective on the situation. It is not a guide to action and does not describe reality. By continuing, you understand and accept this.',
    start: 'Begin',
  },
  modal: {
    title: 'This is a modal',
    goHome: 'Go to home screen',
  },
  interpreters: {
    analyst: {
      name: 'Analyst',
      description:
        'Logical and rational. Helps you see cause and effect, the structure of the situation, and why things unfold as they do.',
    },
    mentor: {
      name: 'Mentor',
      description: 'Direct and practical. Offers clear bearings and suggests concrete steps for your situation.',
    },
    seer: {
      name: 'Seer',
      description: 'Future-focused. Outlines likely paths ahead and helps you work with uncertainty.',
    },
    intuitive: {
      name: 'Intuitive',
      description:
        'Emotionally attuned. Helps you understand inner states, feelings, and hidden tensions shaping the situation.',
    },
    companion: {
      name: 'Companion',
      description:
        'Gentle and supportive. Eases anxiety, offers a sense of safety, and carries you through difficult moments with care.',
    },
    sage: {
      name: 'Sage',
      description:
        'Deep and philosophical. Helps you see the wider meaning of what is happening and the lessons within it.',
    },
    mystic: {
      name: 'Mystic',
      description: 'Symbolic and intuitive. Reveals hidden signs, archetypes, and subtle threads influencing your path.',
    },
  },
};
