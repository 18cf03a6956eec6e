/*
 * Holds .env.example and the config's defaults to each other. The example file is parsed into a
 * map, and each check loads a fresh config under a chosen environment and compares it with one
 * loaded under no settings, so a listed setting that the config does not read, or that has another
 * default, fails.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The settings that .env.example lists, with the values it gives them. */
function exampleSettings(): Map<string, string> {
  const file = fs.readFileSync(path.join(__dirname, '../../../.env.example'), 'utf8');
  const settings = new Map<string, string>();
  for (const line of file.split('\n')) {
    // Trimming also drops a trailing carriage return; comments and other lines without a matching
    // name are skipped.
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings.set(match[1], match[2]);
  }
  return settings;
}

function loadConfig(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./index').config | undefined;
    // The config reads process.env while its module is evaluated, so each load needs its own
    // module registry; a cached module would give back the earlier values.
    jest.isolateModules(() => {
      loaded = (require('./index') as typeof import('./index')).config;
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('config and .env.example', () => {
  const settings = exampleSettings();

  it('lists settings', () => {
    expect(settings.size).toBeGreaterThan(10);
  });

  it('gives the same values as the defaults, so copying it to .env changes nothing', () => {
    expect(loadConfig(Object.fromEntries(settings))).toEqual(loadConfig({}));
  });

  it.each([...settings.keys()])('%s is read by the config', (key) => {
    const changed = loadConfig({ [key]: 'changed.example.net' });
    expect(changed).not.toEqual(loadConfig({}));
  });

  it('takes a blank setting as its default', () => {
    const blank = Object.fromEntries([...settings.keys()].map((key) => [key, '  ']));
    expect(loadConfig(blank)).toEqual(loadConfig({}));
  });
});
