import { objectIdToJson, type ObjectId } from '@/network/ApiResult';

// The bonus replies are read strictly: an absent or null key leaves its member absent, a value of
// another JSON kind than declared fails the whole reply. "As text" members take any value's text
// form (absent gives "null"); "any" members keep the value as received. Writers leave out nested
// objects that are absent (`compactJson`) and write other absent members as null (`orNull`).

/** An id as its writer writes it; absent stays absent. */
export const idJson = (id: ObjectId | undefined) => (id === undefined ? undefined : objectIdToJson(id));
