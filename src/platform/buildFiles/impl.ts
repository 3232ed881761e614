import type { BuildFiles } from './types';

/** Web build: the files are static files of the build beside index.html. */
export function createBuildFiles(): BuildFiles {
  return {
    async read(path) {
      const base = typeof document === 'undefined' ? '/' : document.baseURI;
      const reply = await fetch(new URL(path, base).toString());
      if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
      return reply.text();
    },
  };
}
