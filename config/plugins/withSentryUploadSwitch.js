const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const { existsSync, readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

// Sentry's build steps upload source maps and debug symbols, and fail the
// build when they cannot. They run only where the build gives its token
// (SENTRY_AUTH_TOKEN in the native build's environment), so a build without
// one still completes.
const MARK = '# Sentry uploads only with the build token';
const XCODE_SWITCH = `${MARK}\nif [ -z "$SENTRY_AUTH_TOKEN" ]; then export SENTRY_DISABLE_AUTO_UPLOAD=true; fi\n`;
const GRADLE_MARK = '// Sentry uploads only with the build token';
const GRADLE_SWITCH = `${GRADLE_MARK}
project.ext.shouldSentryAutoUploadGeneral = { -> System.getenv('SENTRY_AUTH_TOKEN') && System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true' }
`;

function withSentryUploadSwitch(config) {
  config = withDangerousMod(config, [
    'ios',
    (mod) => {
      const path = join(mod.modRequest.platformProjectRoot, '.xcode.env');
      const contents = existsSync(path) ? readFileSync(path, 'utf8') : '';
      if (!contents.includes(MARK)) {
        writeFileSync(path, `${contents.replace(/\n*$/, '\n')}\n${XCODE_SWITCH}`);
      }
      return mod;
    },
  ]);
  // Appended at the end, after sentry.gradle has defined its own switch.
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(GRADLE_MARK)) {
      mod.modResults.contents = `${mod.modResults.contents.replace(/\n*$/, '\n')}\n${GRADLE_SWITCH}`;
    }
    return mod;
  });
}

module.exports = withSentryUploadSwitch;
