// What the browser tests need from the machine: Chromium, and the fonts of the brands' operator
// languages (Chinese, Thai, Khmer, Devanagari, Bengali, Tamil…) without which their pages draw
// empty boxes. `ensureBrowserDeps()` installs what is missing with apt-get when it can (root on a
// Debian-like machine, as CI is); otherwise it stops at once with the one command to run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const fontPackages = ['fonts-noto-core', 'fonts-noto-cjk'];

/** Chromium from CHROMIUM_PATH, else the first on PATH (the browser tests look it up the same way). */
function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH);
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .some((dir) => ['chromium', 'chromium-browser'].some((name) => fs.existsSync(path.join(dir, name))));
}

const hasCommand = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

function packageInstalled(name) {
  const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.includes('install ok installed');
}

/** The Debian packages still to install; fonts are checked only where dpkg knows packages. */
export function missingBrowserPackages() {
  const missing = chromiumFound() ? [] : ['chromium'];
  if (hasCommand('dpkg-query')) missing.push(...fontPackages.filter((p) => !packageInstalled(p)));
  return missing;
}

/** Installs the missing packages, or exits with the command that does; returns when all are present. */
export function ensureBrowserDeps() {
  const missing = missingBrowserPackages();
  if (missing.length === 0) return;
  const install = ['apt-get', 'install', '-y', '--no-install-recommends', ...missing];
  const canInstall = process.getuid?.() === 0 && hasCommand('apt-get');
  if (canInstall) {
    console.log(`== installing what the browser tests need: ${missing.join(' ')}`);
    const ok = (args) => spawnSync(args[0], args.slice(1), { stdio: 'inherit' }).status === 0;
    if (ok(['apt-get', 'update']) && ok(install) && missingBrowserPackages().length === 0) return;
    console.error('\nThe install failed; the browser tests cannot run without these packages.');
  } else {
    console.error(
      `\nThe browser tests need ${missing.join(', ')}, which this machine lacks. Install them with:\n`,
    );
    console.error(`    sudo apt-get update && sudo ${install.join(' ')}\n`);
    console.error('(or set CHROMIUM_PATH to a Chromium binary), then run the tests again.');
  }
  process.exit(1);
}
