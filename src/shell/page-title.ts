import { isTarotCardSlug } from '@/catalog/tarot-deck';
import type { Translate } from '@/i18n/catalog';
import type { CatalogKey } from '@/i18n/catalog-keys';
import { tarotCardNameIn } from '@/i18n/use-tarot-card-name';

const APP_NAME = 'Selvarin';

/** The page named by each address the route table serves (the tab group adds nothing to it). */
const PAGES: Readonly<Record<string, CatalogKey>> = {
  '/': 'tabs.divination',
  '/daily-card': 'tabs.dailyCard',
  '/explore': 'tabs.history',
  '/profile': 'tabs.profile',
  '/auth/login': 'login.signIn',
  '/auth/callback': 'a11y.callbackTitle',
  '/deck': 'deck.title',
  '/modal': 'modal.title',
};

const CARD_PAGE = /^\/card\/([^/]+)$/;

function pageName(pathname: string, t: Translate): string {
  const key = PAGES[pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname];
  if (key) return t(key);
  const card = CARD_PAGE.exec(pathname)?.[1];
  if (card !== undefined) return isTarotCardSlug(card) ? tarotCardNameIn(t, card) : t('deck.notFoundTitle');
  return t('notFound.title');
}

/** The browser's title for the page at `pathname`: "History — Selvarin". */
export function pageTitle(pathname: string, t: Translate): string {
  return `${pageName(pathname, t)} — ${APP_NAME}`;
}
