// Stops the run's PostgreSQL cluster and removes its files.
export default async function teardown(): Promise<void> {
  await globalThis.selvarinPgCluster?.stop();
}
