// The real supabase-js client, set up for Node 20: sessions in memory, no URL detection, and a
// realtime transport that refuses to open, since these tests never subscribe to anything.
import { createClient } from '@supabase/supabase-js';
import type { SupabaseClient } from '@supabase/supabase-js';

import type { RunningBackend } from '../../start';

class NoRealtimeSocket {
  constructor() {
    throw new Error('realtime is not used against the local backend');
  }
}

export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

export function supabaseClient(backend: RunningBackend, flowType: 'implicit' | 'pkce' = 'implicit'): SupabaseClient {
  return createClient(backend.supabaseUrl, backend.publishableKey, {
    auth: {
      storage: memoryStorage(),
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType,
    },
    realtime: { transport: NoRealtimeSocket as never },
  });
}
