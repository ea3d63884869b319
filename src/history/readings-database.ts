type BindValue = string | number | null;

/** The part of expo-sqlite's async database that the readings store uses. */
export interface ReadingsDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: BindValue[]): Promise<{ lastInsertRowId: number; changes: number }>;
  getAllAsync<T>(source: string, params: BindValue[]): Promise<T[]>;
  /** Runs `task` in one transaction: committed when it resolves, rolled back when it throws. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}
