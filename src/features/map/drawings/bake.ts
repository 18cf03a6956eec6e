/**
 * Writes the floor drawings' shapes as static data, so the app draws them without running their
 * generators: the plans (`*Plan.ts`) are the source, the `*Shapes.ts` modules their output.
 * Run it after changing a plan; a unit test fails while the two disagree.
 *
 *   npx tsx src/features/map/drawings/bake.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { EXTERIOR_LAYERS } from './exteriorPlan';
import { INTERIOR_LAYERS } from './interiorPlan';
import type { Layer } from './layers';
import { ROOF_LAYERS } from './roofPlan';

const OUTPUTS: [string, string, string, readonly Layer[]][] = [
  ['exteriorShapes.ts', 'exteriorPlan.ts', 'EXTERIOR_SHAPES', EXTERIOR_LAYERS],
  ['interiorShapes.ts', 'interiorPlan.ts', 'INTERIOR_SHAPES', INTERIOR_LAYERS],
  ['roofShapes.ts', 'roofPlan.ts', 'ROOF_SHAPES', ROOF_LAYERS],
];

/** A value as a literal: keys unquoted, texts in single quotes, unset fields left out. */
function literal(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(literal).join(',')}]`;
  if (typeof value === 'string') return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  if (value && typeof value === 'object') {
    const fields = Object.entries(value).filter(([, v]) => v !== undefined);
    return `{${fields.map(([k, v]) => `${k}:${literal(v)}`).join(',')}}`;
  }
  return String(value);
}

async function main() {
  const dir = __dirname;
  const options = (await prettier.resolveConfig(path.join(dir, 'bake.ts'))) ?? {};
  for (const [file, plan, name, layers] of OUTPUTS) {
    const source = `// Written by bake.ts from ${plan}: change the plan and bake again, never this file.
import type { Layer } from './layers';

export const ${name}: readonly Layer[] = ${literal(layers)};
`;
    const formatted = await prettier.format(source, { ...options, parser: 'typescript' });
    fs.writeFileSync(path.join(dir, file), formatted);
    console.log(`${file}: ${formatted.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
