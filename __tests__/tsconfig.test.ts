/*
 * Runs the Expo CLI's own tsconfig step on a temporary copy of the committed tsconfig.json and
 * expects identical text back, so the real file is never touched.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

// What `expo start` does to tsconfig.json in an app without typed routes,
// taken from the Expo CLI that the installed expo package runs.
const expoRoot = dirname(require.resolve('expo/package.json'));
/**
 * Resolving from the expo package's folder also finds a CLI nested inside it. The path points into
 * the CLI's build output, so an Expo upgrade can move it and make this require throw.
 */
const { forceRemovalTSConfig } = require(
  require.resolve('@expo/cli/build/src/start/server/type-generation/tsconfig', {
    paths: [expoRoot],
  }),
) as { forceRemovalTSConfig(projectRoot: string): Promise<void> };

describe('tsconfig.json', () => {
  it('is committed in the form that `expo start` keeps, so starting leaves the tree clean', async () => {
    const projectRoot = mkdtempSync(join(tmpdir(), 'tsconfig-'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const committed = join(__dirname, '..', 'tsconfig.json');
      copyFileSync(committed, join(projectRoot, 'tsconfig.json'));
      await forceRemovalTSConfig(projectRoot);
      expect(readFileSync(join(projectRoot, 'tsconfig.json'), 'utf8')).toBe(
        readFileSync(committed, 'utf8'),
      );
    } finally {
      log.mockRestore();
      rmSync(projectRoot, { recursive: true, force: true });
    }
  });
});
