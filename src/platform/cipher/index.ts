import { platformSlot } from '../slot';
import { createCipher } from './impl';
import type { CipherPlatform } from './types';

export type { CipherPlatform } from './types';
export const cipherPlatform = platformSlot<CipherPlatform>(createCipher);

const utf8 = new TextEncoder();

/** Key and vector of a key text: the UTF-8 bytes of the text and of its first 16 characters. */
function keyAndIv(keyText: string): { key: Uint8Array; iv: Uint8Array } {
  return { key: utf8.encode(keyText), iv: utf8.encode(keyText.slice(0, 16)) };
}

/** Deciphers standard Base64 text; the result is decoded as UTF-8, malformed sequences replaced. */
export function decipherBase64Text(cipherText: string, keyText: string): string {
  const { key, iv } = keyAndIv(keyText);
  const plain = cipherPlatform.get().decryptCbc(key, iv, base64ToBytes(cipherText));
  return new TextDecoder('utf-8', { fatal: false }).decode(plain);
}

/** Enciphers a text to standard Base64 (the stand-in backend and tests use it). */
export function encipherTextToBase64(plainText: string, keyText: string): string {
  const { key, iv } = keyAndIv(keyText);
  return bytesToBase64(cipherPlatform.get().encryptCbc(key, iv, utf8.encode(plainText)));
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Strict standard Base64 (padding required when the length asks for it). */
export function base64ToBytes(text: string): Uint8Array {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) {
    throw new Error('FormatException: Invalid Base64 text');
  }
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let pos = 0;
  for (const ch of clean) {
    buffer = (buffer << 6) | alphabet.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[pos++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}
