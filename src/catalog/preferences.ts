import { DEFAULT_APP_PALETTE_ID, isKnownAppPaletteId } from '@/theme/palettes';

import { DEFAULT_INTERPRETER_ID, isKnownInterpreterId } from './interpreter-data';

export const PREFS_STORAGE_KEY = '@vesk/interpreter-prefs-v1';

export interface StoredPrefsV1 {
  v: 1;
  selectedId: string;
  lastBundledDefaultId: string;
}

export interface StoredPrefsV2 {
  v: 2;
  selectedId: string;
  lastBundledDefaultId: string;
  appPaletteId: string;
}

export type StoredPrefs = StoredPrefsV1 | StoredPrefsV2;

/** Reads a stored record; anything damaged, of another version or without a text selection is nothing. */
export function parsePrefs(text: string | null | undefined): StoredPrefs | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if ((record.v !== 1 && record.v !== 2) || typeof record.selectedId !== 'string') return null;
  const lastBundledDefaultId = typeof record.lastBundledDefaultId === 'string' ? record.lastBundledDefaultId : DEFAULT_INTERPRETER_ID;
  if (record.v === 1) return { v: 1, selectedId: record.selectedId, lastBundledDefaultId };
  const appPaletteId = isKnownAppPaletteId(record.appPaletteId) ? record.appPaletteId : DEFAULT_APP_PALETTE_ID;
  return { v: 2, selectedId: record.selectedId, lastBundledDefaultId, appPaletteId };
}

/** Always a version-2 record with a catalogue interpreter and a known palette. */
export function normalizeLoadedPrefs(prefs: StoredPrefs | null): StoredPrefsV2 {
  if (!prefs) {
    return { v: 2, selectedId: DEFAULT_INTERPRETER_ID, lastBundledDefaultId: DEFAULT_INTERPRETER_ID, appPaletteId: DEFAULT_APP_PALETTE_ID };
  }
  let selection: string = isKnownInterpreterId(prefs.selectedId) ? prefs.selectedId : DEFAULT_INTERPRETER_ID;
  // A user who was on a former built-in default follows the new default.
  const formerDefault = prefs.lastBundledDefaultId;
  if (formerDefault !== DEFAULT_INTERPRETER_ID && selection === formerDefault && isKnownInterpreterId(formerDefault)) {
    selection = DEFAULT_INTERPRETER_ID;
  }
  const appPaletteId = prefs.v === 2 && isKnownAppPaletteId(prefs.appPaletteId) ? prefs.appPaletteId : DEFAULT_APP_PALETTE_ID;
  return { v: 2, selectedId: selection, lastBundledDefaultId: DEFAULT_INTERPRETER_ID, appPaletteId };
}

/** The record as written: compact JSON, fields in a fixed order. */
export function serializePrefs(prefs: StoredPrefsV2): string {
  return JSON.stringify({
    v: 2,
    selectedId: prefs.selectedId,
    lastBundledDefaultId: prefs.lastBundledDefaultId,
    appPaletteId: prefs.appPaletteId,
  });
}
