import { ctr } from '@noble/ciphers/aes.js';
import { config } from '../config';

const BLOCK = 16;
const utf8 = new TextEncoder();

/** Strict Base64: standard or URL-safe alphabet, "=" padding required, nothing else allowed. */
function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/_-]*={0,2}$/.test(text)) throw new FormatError('Invalid Base64 text');
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(standard);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class FormatError extends Error {
  override name = 'FormatError';
}

function keyStream(key: string, iv: string) {
  const keyBytes = utf8.encode(key);
  const ivBytes = utf8.encode(iv);
  if (keyBytes.length !== 32) throw new Error('The cipher key must be 32 bytes');
  if (ivBytes.length !== BLOCK) throw new Error('The cipher initialisation vector must be 16 bytes');
  // The counter is the whole 16-byte block, increased as one big-endian number.
  return ctr(keyBytes, ivBytes);
}

/**
 * Every value is enciphered from the same counter start, so all of them share one key stream: it is
 * computed once per key and vector, as long as the longest value so far, and then only XORed.
 */
const keyStreams = new Map<string, Uint8Array>();
const MIN_KEY_STREAM = 4096;

function keyStreamBytes(key: string, iv: string, length: number): Uint8Array {
  const name = `${key}\u0000${iv}`;
  const known = keyStreams.get(name);
  if (known && known.length >= length) return known;
  const size = Math.ceil(Math.max(length, 2 * (known?.length ?? 0), MIN_KEY_STREAM) / BLOCK) * BLOCK;
  const stream = keyStream(key, iv).encrypt(new Uint8Array(size));
  keyStreams.set(name, stream);
  return stream;
}

function applyKeyStream(data: Uint8Array, key: string, iv: string): Uint8Array {
  const stream = keyStreamBytes(key, iv, data.length);
  const result = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 1) result[i] = data[i] ^ stream[i];
  return result;
}

/** Deciphers a stored value; fails on a value that is not in stored form. */
export function decipher(stored: string, key = config.cipherKey, iv = config.cipherIv): string {
  const data = base64ToBytes(stored);
  if (data.length === 0 || data.length % BLOCK !== 0) throw new FormatError('Cipher text is not a whole number of blocks');
  const plain = applyKeyStream(data, key, iv);
  const pad = plain[plain.length - 1];
  if (pad < 1 || pad > BLOCK) throw new FormatError('Invalid padding');
  for (let i = plain.length - pad; i < plain.length; i += 1) {
    if (plain[i] !== pad) throw new FormatError('Invalid padding');
  }
  // A leading U+FEFF belongs to the text: it is kept, not taken for a byte-order mark.
  return new TextDecoder('utf-8', { ignoreBOM: true }).decode(plain.subarray(0, plain.length - pad));
}

/** Enciphers a text into its stored form: UTF-8, PKCS#7 padding, AES-256-CTR, Base64. */
export function encipher(text: string, key = config.cipherKey, iv = config.cipherIv): string {
  const bytes = utf8.encode(text);
  const pad = BLOCK - (bytes.length % BLOCK);
  const padded = new Uint8Array(bytes.length + pad);
  padded.set(bytes);
  padded.fill(pad, bytes.length);
  return bytesToBase64(applyKeyStream(padded, key, iv));
}

/** The stored value's text; null for an empty value. */
export function decode(stored: string): string | null {
  if (stored === '') return null;
  return decipher(stored);
}

/** The stored form of a text; a value that already decodes is returned as it is. */
export function encode(text: string): string | null {
  if (text === '') return null;
  try {
    decipher(text);
    return text;
  } catch {
    return encipher(text);
  }
}
