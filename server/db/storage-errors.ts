// Failures of the storage itself (a full disk, an I/O error) rather than of the request: both
// services answer them with 503, and the next write succeeds once space returns.

const STORAGE_CODES = new Set([
  'ENOSPC',
  'EDQUOT',
  'EIO',
  'EROFS',
  'SQLITE_FULL',
  'SQLITE_READONLY',
  'SQLITE_CANTOPEN',
  // PostgreSQL: disk_full, insufficient_resources, out_of_memory.
  '53100',
  '53000',
  '53200',
]);

export const STORAGE_UNAVAILABLE_MESSAGE = 'Storage is full or unavailable; try again later';

export function isStorageUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return false;
  return STORAGE_CODES.has(code) || code.startsWith('SQLITE_IOERR') || code.startsWith('SQLITE_READONLY');
}
