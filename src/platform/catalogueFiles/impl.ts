import { catalogueFilePath, type CatalogueFiles } from './types';

/** Web build: the catalogues are static files of the build beside index.html. */
export function createCatalogueFiles(): CatalogueFiles {
  return {
    async read(set) {
      const base = typeof document === 'undefined' ? '/' : document.baseURI;
      const reply = await fetch(new URL(catalogueFilePath(set), base).toString());
      if (!reply.ok) throw new Error(`catalogue ${set} answered ${reply.status}`);
      return reply.text();
    },
  };
}
