import { migrate as migrateSavedLocations } from '@/features/location/savedLocations';

import type { MigrationTable } from './runMigrations';
import { removeItem } from './typedStorage';

const REALM_MIGRATION_MARKER = 'hasMigratedFromRealm';

// Numbered storage migrations; a number, once shipped, never changes meaning.
// Steps are called through arrows so the table never holds a step that a
// module cycle has not defined yet.
export const migrations: MigrationTable = {
  1: () => migrateSavedLocations(),
  2: () => removeItem(REALM_MIGRATION_MARKER),
};
