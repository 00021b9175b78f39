// Kept apart from the test client so that the setup, which closes them, does
// not load the Optimizely SDK into every test file.
type Closable = { close(): unknown };

// A client started inside a test goes with that test; one started before a
// file's tests (beforeAll) serves them all and goes with the file.
const startedByTest = new Set<Closable>();
const startedByFile = new Set<Closable>();
let testRunning = false;

/** Called by the setup before each test: clients started from now on are the test's. */
export function markTestStarted(): void {
  testRunning = true;
}

/** Records a client, to be closed after the test or the file that started it. */
export function recordStartedClient(client: Closable): void {
  (testRunning ? startedByTest : startedByFile).add(client);
}

async function closeAll(clients: Set<Closable>): Promise<void> {
  const closing = [...clients];
  clients.clear();
  await Promise.all(closing.map((client) => client.close()));
}

/** Closes the clients the last test started: a client left open keeps its worker alive. */
export function closeStartedClients(): Promise<void> {
  testRunning = false;
  return closeAll(startedByTest);
}

/** Closes the clients started before the file's tests. */
export function closeFileClients(): Promise<void> {
  return closeAll(startedByFile);
}
