import { ctr } from '@noble/ciphers/aes.js';
import { config } from '../config';

const BLOCK = 16;
const utf8 = new TextEncoder();

const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

/** Strict Base64: standard or URL-safe alphabet, "=" padding required, nothing else allowed. */
function checkBase64(text: string): void {
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw new FormatError('Invalid Base64 text');
}

/** The bytes of Base64 text that passed `checkBase64`. */
function checkedBase64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The six-bit value of each Base64 character of both alphabets by character code; "=" counts as 0. */
const BASE64_VALUES: readonly number[] = (() => {
  const values: number[] = [];
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].forEach((char, value) => (values[char.charCodeAt(0)] = value));
  values['-'.charCodeAt(0)] = 62;
  values['_'.charCodeAt(0)] = 63;
  return values;
})();

/** The number of bytes that Base64 text that passed `checkBase64` stands for. */
function base64Length(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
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
// The shipped texts are at most a few hundred bytes long: a first stream of that size is cheap to make.
const MIN_KEY_STREAM = 512;

/** The stream used last: a list screen asks for it once per value, always with the same key and vector. */
let lastStream: { key: string; iv: string; stream: Uint8Array } | null = null;

function keyStreamBytes(key: string, iv: string, length: number): Uint8Array {
  if (lastStream && lastStream.key === key && lastStream.iv === iv && lastStream.stream.length >= length) return lastStream.stream;
  const name = `${key}\u0000${iv}`;
  const known = keyStreams.get(name);
  if (known && known.length >= length) {
    lastStream = { key, iv, stream: known };
    return known;
  }
  const size = Math.ceil(Math.max(length, 2 * (known?.length ?? 0), MIN_KEY_STREAM) / BLOCK) * BLOCK;
  const stream = keyStream(key, iv).encrypt(new Uint8Array(size));
  keyStreams.set(name, stream);
  lastStream = { key, iv, stream };
  return stream;
}

function applyKeyStream(data: Uint8Array, key: string, iv: string): Uint8Array {
  const stream = keyStreamBytes(key, iv, data.length);
  const result = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 1) result[i] = data[i] ^ stream[i];
  return result;
}

function checkBlocks(length: number): void {
  if (length === 0 || length % BLOCK !== 0) throw new FormatError('Cipher text is not a whole number of blocks');
}

/** The padding count that ends the deciphered last block; fails when the block does not end in valid padding. */
function paddingOf(lastBlock: Uint8Array): number {
  const pad = lastBlock[BLOCK - 1];
  if (pad < 1 || pad > BLOCK) throw new FormatError('Invalid padding');
  for (let i = BLOCK - pad; i < BLOCK; i += 1) {
    if (lastBlock[i] !== pad) throw new FormatError('Invalid padding');
  }
  return pad;
}

// A leading U+FEFF belongs to the text: it is kept, not taken for a byte-order mark.
const utf8Text = new TextDecoder('utf-8', { ignoreBOM: true });

/** Deciphers a stored value; fails on a value that is not in stored form. */
export function decipher(stored: string, key = config.cipherKey, iv = config.cipherIv): string {
  checkBase64(stored);
  const data = checkedBase64Bytes(stored);
  checkBlocks(data.length);
  const plain = applyKeyStream(data, key, iv);
  const pad = paddingOf(plain.subarray(plain.length - BLOCK));
  return utf8Text.decode(plain.subarray(0, plain.length - pad));
}

/**
 * Fails exactly where `decipher` would, without deciphering more than the last block: the value
 * can then be deciphered later, when its text is needed.
 */
export function checkStored(stored: string, key = config.cipherKey, iv = config.cipherIv): void {
  checkBase64(stored);
  const length = base64Length(stored);
  checkBlocks(length);
  const stream = keyStreamBytes(key, iv, length);
  const lastBlock = new Uint8Array(BLOCK);
  // Decodes the four-character groups from the one that holds the last block's first byte on.
  const first = length - BLOCK;
  for (let group = Math.floor(first / 3); group * 4 < stored.length; group += 1) {
    let bits = 0;
    for (let at = group * 4; at < group * 4 + 4; at += 1) bits = (bits << 6) | (BASE64_VALUES[stored.charCodeAt(at)] ?? 0);
    for (let byte = 0; byte < 3; byte += 1) {
      const position = group * 3 + byte;
      if (position >= first && position < length) lastBlock[position - first] = ((bits >> (16 - 8 * byte)) & 0xff) ^ stream[position];
    }
  }
  paddingOf(lastBlock);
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
