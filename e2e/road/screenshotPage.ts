/*
 * Builds one static HTML page, a table with a row for each run and a column for each step, from
 * the JSON records in the road's picture folder. The records are read and sorted first, then the
 * columns are settled, since a record can bring in steps outside the fixed list. Cells and column
 * totals are both looked up by step name, so a step missing from a record still gets a cell.
 * Everything is joined into a single string and written at the end, so a throw on the way leaves
 * the earlier page untouched.
 */
import fs from 'node:fs';
import path from 'node:path';
import { roadStepNames, type RoadPicture, type RoadRecord, type RoadShot } from './roadRecord';

/** Where the browser tests' pictures go, and the road's own folder of step pictures. */
export const screenshotsDir = path.join(__dirname, '..', 'screenshots');
export const roadShots = path.join(screenshotsDir, 'road');

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again: "a<b
 * & c" becomes "a&lt;b &amp; c".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** Writes e2e/screenshots/index.html from every run record present: brands × languages (rows) by steps (columns). */
export function writeScreenshotPage(): void {
  // With no picture folder there is nothing to show, and an index.html already there stays as it
  // is.
  if (!fs.existsSync(roadShots)) return;
  // A main run has no run name and compares as an empty string, which sorts before every named
  // fault run.
  const records = fs
    .readdirSync(roadShots)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(fs.readFileSync(path.join(roadShots, f), 'utf8')) as RoadRecord)
    // The main road's runs first (brand, then English before the other language), the fault runs below.
    .sort(
      (a, b) =>
        (a.run ?? '').localeCompare(b.run ?? '') ||
        a.brand.localeCompare(b.brand) ||
        (a.language === 'en' ? -1 : b.language === 'en' ? 1 : a.language.localeCompare(b.language)),
    );
  // A copy, because the loop below appends to it and roadStepNames is shared. Steps outside the
  // list, such as "failed launch" from a fault run, land after "sign out" in the order they are
  // first met.
  const columns = [...roadStepNames] as string[];
  for (const record of records)
    for (const s of record.steps) if (!columns.includes(s.step)) columns.push(s.step);
  // A record written before steps had several pictures names one file.
  const picturesOf = (shot: RoadShot & { file?: string }): RoadPicture[] =>
    shot.pictures ?? (shot.file ? [{ file: shot.file }] : []);
  const cell = (record: RoadRecord, step: string) => {
    const shot = record.steps.find((s) => s.step === step);
    const caption = `${escapeHtml(record.title)} · ${record.template} · ${record.language}`;
    if (!shot) return '<td class="none">not reached</td>';
    const note = shot.note ? `<div class="note">${escapeHtml(shot.note)}</div>` : '';
    // The links are relative to index.html, which sits one folder above the pictures, hence the
    // "road/" in front.
    const pictures = picturesOf(shot)
      .map(
        (p) =>
          `<a href="road/${encodeURI(p.file)}"><img loading="lazy" src="road/${encodeURI(p.file)}"></a>${p.label ? `<div class="cap">${escapeHtml(p.label)}</div>` : ''}`,
      )
      .join('');
    // The status doubles as the CSS class: failed and skipped have a background colour in the
    // style block, ok has none and stays white.
    return `<td class="${shot.status}">${pictures}<div class="cap">${caption}</div><div class="status">${shot.status}</div>${note}</td>`;
  };
  // Each step's outcomes over the main road's runs (the fault runs have their own rows below them);
  // a step only some fault runs take is counted over those.
  const mainRuns = records.filter((r) => r.run === undefined);
  // Three ok and one failed among four runs read "3 ok · 0 skipped · 1 failed", in red; the "not
  // reached" part is added only when a counted run lacks the step.
  const counts = (step: string) => {
    const runs = (roadStepNames as readonly string[]).includes(step)
      ? mainRuns
      : records.filter((r) => r.steps.some((s) => s.step === step));
    const outcomes = runs.map((r) => r.steps.find((s) => s.step === step)?.status ?? 'not reached');
    const count = (status: string) => outcomes.filter((o) => o === status).length;
    const parts = [`${count('ok')} ok`, `${count('skipped')} skipped`, `${count('failed')} failed`];
    if (count('not reached') > 0) parts.push(`${count('not reached')} not reached`);
    return `<div class="counts${count('failed') > 0 ? ' bad' : ''}">${parts.join(' · ')}</div>`;
  };
  // Counts steps, not runs: one run with two failed steps adds 2.
  const failedSteps = mainRuns.reduce((n, r) => n + r.steps.filter((s) => s.status === 'failed').length, 0);
  const rows = records
    .map(
      (r) =>
        `<tr><th>${escapeHtml(r.title)}<br><small>${r.brand} · ${r.template} · ${r.language}${r.run ? `<br>${escapeHtml(r.run)}` : ''}</small></th>${columns.map((c) => cell(r, c)).join('')}</tr>`,
    )
    .join('\n');
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><title>Road screenshots</title>
<style>
body{font:13px sans-serif;margin:8px;background:#f4f4f4}
table{border-collapse:collapse}
th,td{border:1px solid #ccc;padding:4px;vertical-align:top;background:#fff}
thead th{position:sticky;top:0;z-index:1}
tbody th{position:sticky;left:0;z-index:1;text-align:left;min-width:120px}
img{width:180px;display:block}
.cap{font-size:11px;color:#333;margin-top:2px}
.status{font-size:11px;color:#666}
.failed{background:#fdd}.skipped{background:#ffe}.none{color:#999}
.note{font-size:11px;max-width:180px;white-space:pre-wrap;word-break:break-word}
.counts{font-size:11px;font-weight:normal;color:#333}.counts.bad{color:#b00}
</style></head><body>
<h1>The road, brand by brand</h1>
<p>${mainRuns.length} runs of the main road (${failedSteps} failed steps), ${records.length - mainRuns.length} fault runs, written ${new Date().toISOString()}. Each picture: brand, template, language; a step with a before and an after has both.</p>
<table><thead><tr><th>brand</th>${columns.map((c) => `<th>${escapeHtml(c)}${counts(c)}</th>`).join('')}</tr></thead>
<tbody>
${rows}
</tbody></table></body></html>
`;
  // The target folder exists by now, since the road folder inside it was found at the top.
  fs.writeFileSync(path.join(screenshotsDir, 'index.html'), html);
}
