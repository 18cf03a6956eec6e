/**
 * Fails when the committed generated module differs from what codegen produces now. It renders the
 * output in memory, formats it the way the codegen hook does, writes it to a temp file for a diff,
 * and compares.
 */
import { generate } from '@graphql-codegen/cli';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

import config from '../../codegen';

async function main(): Promise<number> {
  const outputs = await generate({ ...config, hooks: {}, silent: true }, false);
  const dir = mkdtempSync(join(tmpdir(), 'codegen-check-'));
  let stale = 0;
  for (const output of outputs) {
    const target = resolve(output.filename);
    const options = (await resolveConfig(target)) ?? {};
    const fresh = await format(output.content, { ...options, filepath: target });
    let committed = '';
    try {
      committed = readFileSync(target, 'utf8');
    } catch {
      committed = '';
    }
    if (fresh !== committed) {
      const copy = join(dir, basename(target));
      writeFileSync(copy, fresh);
      console.error(`${output.filename} is stale; run "npm run codegen". Fresh output: ${copy}`);
      stale += 1;
    }
  }
  if (stale === 0) console.log('Generated GraphQL code is up to date.');
  return stale === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
