// Phones open SQLite in the app's own process at no noticeable cost: nothing to prepare.
export function warmUpSqliteWhenIdle(): void {}
