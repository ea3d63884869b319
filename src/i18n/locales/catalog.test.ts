import { INTERPRETER_DATA, INTERPRETER_IDS } from '@/catalog/interpreter-data';

import { en } from './en';
import { lv } from './lv';
import { ru } from './ru';
import { sk } from './sk';

type Tree = { readonly [key: string]: string | Tree };

const TREES: readonly (readonly [string, Tree])[] = [
  ['ru', ru],
  ['en', en],
  ['lv', lv],
  ['sk', sk],
];

/** Every leaf of a tree as [dotted path, value], in the order the tree lists them. */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  const out: [string, unknown][] = [];
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') out.push(...leaves(value, path));
    else out.push([path, value]);
  }
  return out;
}

function at(tree: Tree, path: string): unknown {
  let node: unknown = tree;
  for (const part of path.split('.')) {
    node = node !== null && typeof node === 'object' ? (node as Tree)[part] : undefined;
  }
  return node;
}

function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^{}\s]*)\s*\}\}/g)].map((m) => m[1] ?? '');
}

const TREE_BY_CODE: Record<string, Tree> = Object.fromEntries(TREES);

const GROUP_ORDER = [
  'common',
  'tabs',
  'dayCard',
  'auth',
  'profile',
  'login',
  'explore',
  'divination',
  'errors',
  'alerts',
  'welcome',
  'modal',
  'interpreters',
  // The reader's own journal: share, delete, search, export and import.
  'journal',
  // What assistive technology is told (announcements, control names), and the not-found page.
  'a11y',
  'notFound',
];

describe('text catalogues', () => {
  const russianPaths = leaves(ru).map(([path]) => path);

  it('lists the groups in a fixed order, without the deck names added at set-up', () => {
    for (const [, tree] of TREES) expect(Object.keys(tree)).toEqual(GROUP_ORDER);
  });

  it.each(TREES.filter(([code]) => code !== 'ru'))('%s has the Russian key paths in the same order', (_, tree) => {
    expect(leaves(tree).map(([path]) => path)).toEqual(russianPaths);
  });

  it.each(TREES)('%s: every leaf is a non-empty text without stray white space', (_, tree) => {
    const bad = leaves(tree).filter(
      ([, value]) => typeof value !== 'string' || value.trim() === '' || value !== value.trim(),
    );
    expect(bad).toEqual([]);
  });

  it.each(TREES)('%s: exactly the expected texts hold placeholders, with no broken braces', (_, tree) => {
    const withPlaceholders = leaves(tree)
      .filter(([, value]) => typeof value === 'string' && /[{}]/.test(value))
      .map(([path, value]) => [path, placeholderNames(String(value))]);
    expect(withPlaceholders).toEqual([
      ['dayCard.parseError', ['status']],
      ['auth.switchTarget', ['email']],
      ['auth.switchFromAccount', ['current']],
      ['divination.questionTooShort', ['min']],
      ['errors.unknownCard', ['slug']],
      ['journal.noMatches', ['text']],
      ['journal.importDone', ['imported', 'alreadyThere']],
      ['journal.fileTooLarge', ['megabytes']],
      ['journal.unknownVersion', ['version']],
      ['journal.exportDone', ['exported', 'name']],
      ['journal.badRecord', ['index', 'part']],
      ['journal.badRecordWhole', ['index']],
      ['journal.badRecordCharacters', ['index', 'part']],
      ['journal.badRecordDate', ['index']],
      ['journal.importProgress', ['done', 'total']],
      ['journal.importUndone', ['removed']],
      ['journal.importProgressRead', ['done']],
      ['a11y.guidePosition', ['position', 'count']],
      ['a11y.guideShown', ['name', 'position', 'count']],
    ]);
  });

  it('has an entry per persona with the persona names of each language', () => {
    const names: Record<string, readonly string[]> = {
      ru: INTERPRETER_DATA.map((p) => p.name),
      en: ['Analyst', 'Mentor', 'Seer', 'Intuitive', 'Companion', 'Sage', 'Mystic'],
      lv: ['Analītiķis', 'Mentors', 'Pravietis', 'Intuīcija', 'Pavadonis', 'Gudrais', 'Mistikas'],
      sk: ['Analytik', 'Mentor', 'Vidiec', 'Intuitív', 'Spoločník', 'Mudrc', 'Mystik'],
    };
    for (const [code, tree] of TREES) {
      const group = at(tree, 'interpreters') as Tree;
      expect(Object.keys(group)).toEqual([...INTERPRETER_IDS]);
      expect(INTERPRETER_IDS.map((id) => at(group, `${id}.name`))).toEqual(names[code]);
      for (const id of INTERPRETER_IDS) expect(Object.keys(at(group, id) as Tree)).toEqual(['name', 'description']);
    }
  });

  it.each<[string, string, string]>([
    ['ru', 'common.ok', '\u041E\u041A'],
    ['lv', 'common.ok', 'Labi'],
    ['sk', 'common.ok', 'OK'],
    ['en', 'common.ok', 'OK'],
    ['ru', 'login.email', 'Email'],
    ['lv', 'login.email', 'E-pasts'],
    ['sk', 'login.email', 'E-mail'],
    ['ru', 'explore.card1', 'Карта 1'],
    ['ru', 'explore.card3', 'Карта 3'],
    ['lv', 'explore.card1', '1. kārtis'],
    ['lv', 'explore.card2', '2. kārtis'],
    ['sk', 'explore.card1', 'Karta 1'],
    ['sk', 'explore.card3', 'Karta 3'],
    ['ru', 'alerts.readingSaved', 'Расклад записан в раздел «История».'],
    ['lv', 'alerts.readingSaved', 'Izkārtojums saglabāts sadaļā «Vēsture».'],
    ['sk', 'alerts.readingSaved', 'Výklad bol uložený do sekcie História.'],
    ['ru', 'common.emDash', '—'],
    ['lv', 'common.emDash', '—'],
    ['sk', 'common.emDash', '—'],
    ['en', 'common.emDash', '—'],
    ['en', 'alerts.readingSaved', 'Reading saved under History.'],
    [
      'en',
      'errors.sessionSnapshotInvalid',
      "We couldn't open your reading. Check your internet connection, then tap Try again.",
    ],
    ['en', 'errors.authRequired', 'Preparing session… Please try again in a moment.'],
    ['en', 'errors.unknownCard', 'Unknown card: {{slug}}'],
    ['en', 'errors.divinationNeedsServer', 'Multi-step reading requires a configured backend (APP_PUBLIC_API_URL).'],
    ['en', 'dayCard.parseError', 'Invalid server response ({{status}}).'],
    ['en', 'dayCard.apiMissing', 'Server URL is not configured (APP_PUBLIC_API_URL).'],
    [
      'en',
      'welcome.step5',
      'Get your interpretation. An algorithm, designed with an experienced tarot reader, will analyze the cards in the context of your question.',
    ],
    [
      'en',
      'divination.step3subtitle',
      'Focus on your question and reveal three cards — tap each slot to draw a card.',
    ],
    ['en', 'auth.callbackProcessing', 'Completing sign-in...'],
    ['en', 'login.checkEmailConfirm', 'Done! We sent a confirmation email. Please check your inbox.'],
    ['en', 'explore.subtitle', 'Saved readings: question, guide, and interpretation.'],
    ['en', 'profile.deleteAccountDone', 'Account deleted successfully.'],
    [
      'en',
      'interpreters.seer.description',
      'Future-focused. Outlines likely paths ahead and helps you work with uncertainty.',
    ],
  ])('%s %s is %j', (code, path, expected) => {
    expect(at(TREE_BY_CODE[code] ?? {}, path)).toBe(expected);
  });

  it.each(TREES)('%s names the History tab in the saved-reading alert and the retry button in the reload hint', (_, tree) => {
    expect(at(tree, 'alerts.readingSaved')).toContain(at(tree, 'tabs.history'));
    expect(at(tree, 'errors.sessionSnapshotInvalid')).toContain(at(tree, 'common.retry'));
  });

  it.each(TREES)('%s keeps the setting names untranslated', (_, tree) => {
    expect(at(tree, 'dayCard.apiMissing')).toContain('(APP_PUBLIC_API_URL)');
    expect(at(tree, 'errors.divinationNeedsServer')).toContain('(APP_PUBLIC_API_URL)');
    for (const path of ['login.envHint', 'profile.supabaseHint']) {
      expect(at(tree, path)).toContain('APP_PUBLIC_SUPABASE_URL');
      expect(at(tree, path)).toContain('APP_PUBLIC_SUPABASE_ANON_KEY');
      expect(at(tree, path)).toContain('.env');
    }
  });
});
