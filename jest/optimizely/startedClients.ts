// Kept apart from the test client so that the setup, which closes them after
// every test, does not load the Optimizely SDK into every test file.
type Closable = { close(): unknown };

const started = new Set<Closable>();

/** Records a client the current test started, to be closed after it. */
export function recordStartedClient(client: Closable): void {
  started.add(client);
}

/** Closes every client started since the last call: a client left open keeps its worker alive. */
export async function closeStartedClients(): Promise<void> {
  const clients = [...started];
  started.clear();
  await Promise.all(clients.map((client) => client.close()));
}
