// npm run bench: runs every bench/*.bench.ts module and prints its figures.
import fs from 'node:fs';
import path from 'node:path';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

async function main() {
  const dir = __dirname;
  const modules = fs.readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort();
  for (const file of modules) {
    const mod = (await import(path.join(dir, file))) as { run: () => Promise<Figure[]> };
    console.log(`\n== ${file}`);
    try {
      for (const f of await mod.run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
    } catch (error) {
      console.log(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

void main();
