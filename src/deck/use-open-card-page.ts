import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { cardPageHref } from './card-route';

/** Opens a card's page over whatever is shown; Back returns to it as it was. */
export function useOpenCardPage(): (slug: string) => void {
  const router = useRouter();
  return useCallback((slug: string) => router.push(cardPageHref(slug)), [router]);
}
