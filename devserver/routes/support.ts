import fs from 'node:fs';
import type { Router } from '../router';
import { fixturePath, record, type DevState } from '../state';

/** The languages the information documents exist in; any other "lang-code" gets English. */
export const infoLanguages = ['en', 'ms'] as const;

const documents = new Map<string, Record<string, unknown>>();

function infoDocuments(language: string): Record<string, unknown> {
  const lang = (infoLanguages as readonly string[]).includes(language) ? language : 'en';
  let docs = documents.get(lang);
  if (!docs) {
    docs = JSON.parse(fs.readFileSync(fixturePath('info', `${lang}.json`), 'utf8')) as Record<string, unknown>;
    documents.set(lang, docs);
  }
  return docs;
}

/**
 * The support area: "info/<api name>" answers the information page of that name in the language
 * of the "lang-code" header (English and Malay), the same for every brand; an unknown name gets a
 * failure envelope with status 404. Requests are recorded under "info" as "<api> <lang>".
 * Error replies, wrong kinds and slow replies come from the fault switches.
 */
export function registerSupport(router: Router, state: DevState): void {
  router.on('GET', '/info/:api', (req) => {
    const header = req.headers['lang-code'];
    const lang = (Array.isArray(header) ? header[0] : header) ?? 'en';
    record(state, 'info', `${req.params.api} ${lang}`);
    const body = infoDocuments(lang)[req.params.api];
    if (body === undefined) return { status: 404, body: { s: 'f', m: 'Page not found' } };
    return { body };
  });
}
