import type { CatalogKey } from '@/i18n/catalog-keys';

/** What a guest on a phone loses by switching: the card of the day and a reading under way live in the guest account. */
export const SWITCH_FROM_GUEST_TEXT: CatalogKey = 'auth.switchFromGuest';
