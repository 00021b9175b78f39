/*
 * Holds three lists of setting names equal: the app's ConfigKey type, the tuple in app.config.ts
 * and the names in .env.example. Types compare the first two; running the config with made-up
 * values in process.env covers the rest.
 */
import type { ConfigContext } from 'expo/config';
import { readFileSync } from 'fs';
import { join } from 'path';

import type { ConfigKey } from '@/core/config';

import appConfig, { BUILD_CONFIGURATION_KEYS } from '../app.config';
import { acceptsType } from '../jest/helpers/acceptsType';

type CopiedKey = (typeof BUILD_CONFIGURATION_KEYS)[number];

// A key the app reads that the build does not copy is absent in every build.
describe('the build configuration keys', () => {
  it('are the keys the app reads, no more and no fewer', () => {
    acceptsType<readonly ConfigKey[]>(BUILD_CONFIGURATION_KEYS);
    // The line above rejects a copied key that ConfigKey lacks; this one rejects a ConfigKey that
    // the tuple lacks.
    acceptsType<readonly CopiedKey[]>([] as ConfigKey[]);
  });

  it('are the names .env.example gives, and each reaches the app configuration', () => {
    const example = readFileSync(join(__dirname, '..', '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^[A-Z]/.test(line))
      .map((line) => line.slice(0, line.indexOf('=')));
    expect(example).toEqual(BUILD_CONFIGURATION_KEYS);

    const given = Object.fromEntries(example.map((key) => [key, `${key} of this build`]));
    const saved = { ...process.env };
    Object.assign(process.env, given);
    try {
      const config = appConfig({ config: {} } as ConfigContext);
      expect(config.extra?.buildConfiguration).toEqual(given);
    } finally {
      // Assigning undefined to process.env stores the text "undefined", so a key that was unset
      // before is deleted instead.
      for (const key of example) {
        if (key in saved) process.env[key] = saved[key];
        else delete process.env[key];
      }
    }
  });
});
