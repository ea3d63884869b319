import type { CatalogKey } from '@/i18n/catalog-keys';

/** A web guest is held at the login page and has nothing yet: what switching means is where their readings go. */
export const SWITCH_FROM_GUEST_TEXT: CatalogKey = 'auth.switchFromWebGuest';
