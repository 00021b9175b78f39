import { removeItem, type MigrationTable } from '@/core/storage';
import { migrate as migrateSavedLocations } from '@/features/location/savedLocations';

const REALM_MIGRATION_MARKER = 'hasMigratedFromRealm';

// Numbered storage migrations; a number, once shipped, never changes meaning.
// Assembled here, where every area's stored data is known, for storage's runner.
// Steps are called through arrows so the table never holds a step that a
// module cycle has not defined yet.
export const migrations: MigrationTable = {
  1: () => migrateSavedLocations(),
  2: () => removeItem(REALM_MIGRATION_MARKER),
};
