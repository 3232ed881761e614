import type { DevReply, DevRequest, Router } from '../router';
import { record, type DevState } from '../state';
import { registrationData } from './registration';

/** The largest attachment the backend takes: 5 MB. */
export const COMPLAINT_ATTACHMENT_LIMIT = 5 * 1024 * 1024;

/** What "complain-form" answers: the category list, a bare status, a numeric label, or a non-200. */
export type ComplaintCategoriesMode = 'list' | 'statusOnly' | 'numericLabel' | 'failed';

export interface ComplaintData {
  categories: ComplaintCategoriesMode;
  /** "fail": the next complaints get a 500. */
  submit: 'ok' | 'fail';
  /** Attachments above this many bytes get the 413 (5 MB). */
  attachmentLimit: number;
}

export function complaintData(state: DevState): ComplaintData {
  return ((state.data.complaint as ComplaintData | undefined) ??= {
    categories: 'list',
    submit: 'ok',
    attachmentLimit: COMPLAINT_ATTACHMENT_LIMIT,
  });
}

export const complaintCategoryFixture = [
  { value: 'deposit', label: 'Deposit' },
  { value: 'withdraw', label: 'Withdrawal' },
  { value: 'service', label: 'Customer service' },
];

/** What a recorded complaint keeps: the text fields in their order and the file part's name, size and kind. */
export interface RecordedComplaint {
  fields: [string, string][];
  file?: { field: string; name: string; size: number; kind: string };
}

function kindOf(bytes: Uint8Array): string {
  const starts = (sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts([0x89, 0x50, 0x4e, 0x47])) return 'png';
  if (starts([0xff, 0xd8, 0xff])) return 'jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (starts([0x25, 0x50, 0x44, 0x46])) return 'pdf';
  return 'other';
}

/** A multipart body's text parts in their order and its (last) file part; none for another body. */
export async function readMultipart(req: DevRequest): Promise<RecordedComplaint | undefined> {
  const type = req.headers['content-type'];
  if (typeof type !== 'string' || !type.startsWith('multipart/form-data')) return undefined;
  const form = await new Response(new Uint8Array(req.raw), { headers: { 'content-type': type } }).formData();
  const complaint: RecordedComplaint = { fields: [] };
  type Part = string | { name: string; arrayBuffer(): Promise<ArrayBuffer> };
  const entries: [string, Part][] = [];
  // Node's FormData (the app's typings describe React Native's, which has no forEach).
  (form as unknown as { forEach(each: (value: Part, key: string) => void): void }).forEach((value, key) =>
    entries.push([key, value]),
  );
  for (const [key, value] of entries) {
    if (typeof value === 'string') complaint.fields.push([key, value]);
    else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      complaint.file = { field: key, name: value.name, size: bytes.length, kind: kindOf(bytes) };
    }
  }
  return complaint;
}

/**
 * The complaint paths: GET "complain-form" (categories by `ComplaintData.categories`) and POST
 * "submit-complainform" (multipart): recorded under "complaints"; 413 with a proxy's page above
 * the attachment limit (5 MB), a 500 when switched to fail, "Captcha wrong" unless the captcha is the registration
 * module's answer, else "Thanks". POST /__control/complaint takes a partial `ComplaintData`.
 */
export function registerComplaint(router: Router, state: DevState): void {
  router.on('POST', '/__control/complaint', (req) => {
    Object.assign(complaintData(state), (req.json ?? {}) as Partial<ComplaintData>);
    return { body: complaintData(state) };
  });

  router.on('GET', '/complain-form', (): DevReply => {
    switch (complaintData(state).categories) {
      case 'statusOnly':
        return { body: { status: 200 } };
      case 'numericLabel':
        return { body: { status: 200, data: { complaint_categories: [{ value: 'deposit', label: 7 }] } } };
      case 'failed':
        return { status: 503, body: { status: 503, m: 'Service unavailable' } };
      default:
        return { body: { status: 200, data: { complaint_categories: complaintCategoryFixture } } };
    }
  });

  router.on('POST', '/submit-complainform', async (req): Promise<DevReply> => {
    const complaint = await readMultipart(req);
    if (!complaint) return { status: 400, body: { s: 'f', m: 'multipart form data expected' } };
    record(state, 'complaints', complaint);
    if (complaint.file && complaint.file.size > complaintData(state).attachmentLimit) {
      return {
        status: 413,
        headers: { 'content-type': 'text/html' },
        body: '<html><body><h1>413 Request Entity Too Large</h1></body></html>',
      };
    }
    if (complaintData(state).submit === 'fail')
      return { status: 500, body: { s: 'f', m: 'Server error, please try later' } };
    const captcha = complaint.fields.find(([key]) => key === 'captcha')?.[1];
    if (captcha !== registrationData(state).captcha) return { body: { s: 'f', m: 'Captcha wrong' } };
    return { body: { s: 's', m: 'Thanks' } };
  });
}
