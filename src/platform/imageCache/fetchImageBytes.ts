import axios from 'axios';

/** Downloads a picture; a status outside 2xx or a transport failure is a failed load. */
export async function fetchImageBytes(url: string): Promise<Uint8Array> {
  const reply = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: 20_000 });
  return new Uint8Array(reply.data);
}
