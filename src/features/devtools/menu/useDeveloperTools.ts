/*
 * Feeds the signed-in user's roles and the build type to getDeveloperToolsVisibility, and repeats
 * that work only when the roles array changes.
 */
import { useMemo } from 'react';

import { isReleaseBuild } from '@/core/config';
import { useAuthUserQuery } from '@/core/user';

import type { DeveloperToolsVisibility } from './DeveloperToolsVisibility';
import { getDeveloperToolsVisibility } from './getDeveloperToolsVisibility';

/**
 * One shared array, so a user without roles keeps the same memo dependency from render to render.
 */
const NO_ROLES: readonly string[] = [];

/** The developer entries for the signed-in user and this build. */
export function useDeveloperTools(): DeveloperToolsVisibility {
  const { data: user } = useAuthUserQuery();
  const roles = user?.roles ?? NO_ROLES;
  return useMemo(
    () => getDeveloperToolsVisibility({ roles, isReleaseBuild: isReleaseBuild() }),
    [roles],
  );
}
