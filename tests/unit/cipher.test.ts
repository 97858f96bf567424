import { ctr, ecb } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { checkStored, decipher, encipher } from '../../src/helper/cipher';
import { Helper } from '../../src/helper/helper';

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const base64 = (bytes: Uint8Array) => btoa(latin1(bytes));

describe('text cipher', () => {
  it('is AES-256 in counter mode over the padded UTF-8 bytes, the counter carrying across bytes', () => {
    const key = 'k'.repeat(32);
    const iv = 'abcdefghijklmno\u007f';
    const encryptBlock = (block: Uint8Array) => ecb(new TextEncoder().encode(key), { disablePadding: true }).encrypt(block);
    // 150 blocks: the last counter byte passes 0xff and carries into the byte before it.
    const text = 'Đi đúng làn đường. '.repeat(120);
    const plain = new TextEncoder().encode(text);
    const pad = 16 - (plain.length % 16);
    const padded = new Uint8Array(plain.length + pad);
    padded.set(plain);
    padded.fill(pad, plain.length);
    const counter = new TextEncoder().encode(iv);
    const expected = new Uint8Array(padded.length);
    for (let offset = 0; offset < padded.length; offset += 16) {
      const stream = encryptBlock(counter);
      for (let i = 0; i < 16; i += 1) expected[offset + i] = padded[offset + i] ^ stream[i];
      for (let byte = 15; byte >= 0; byte -= 1) {
        counter[byte] = (counter[byte] + 1) & 0xff;
        if (counter[byte] !== 0) break;
      }
    }
    expect(padded.length / 16).toBeGreaterThan(130);
    expect(encipher(text, key, iv)).toBe(base64(expected));
    expect(decipher(base64(expected), key, iv)).toBe(text);
  });

  it.each([
    ['a', 24, '=='],
    ['x'.repeat(15), 24, '=='],
    ['x'.repeat(16), 44, '='],
    ['x'.repeat(31), 44, '='],
    ['x'.repeat(32), 64, ''],
    ['Đường', 24, '=='],
    ['Đường bộ Việt', 44, '='],
  ])('stores %j in %i characters ending in %j', (text, length, ending) => {
    const stored = Helper.encode(text)!;
    expect(stored).toHaveLength(length);
    expect(stored.endsWith(ending) && !stored.slice(0, length - ending.length).endsWith('=')).toBe(true);
    expect(Helper.decode(stored)).toBe(text);
  });

  it('gives the same stored forms when short and long values alternate', () => {
    const key = 'q'.repeat(32);
    const iv = 'zyxwvutsrqponmlk';
    const reference = (text: string) => {
      const plain = new TextEncoder().encode(text);
      const pad = 16 - (plain.length % 16);
      const padded = new Uint8Array(plain.length + pad);
      padded.set(plain);
      padded.fill(pad, plain.length);
      return base64(ctr(new TextEncoder().encode(key), new TextEncoder().encode(iv)).encrypt(padded));
    };
    for (const text of ['ngắn', 'Biển báo cấm. '.repeat(800), 'vừa phải '.repeat(30), 'Dài hơn nữa. '.repeat(2500)]) {
      expect(encipher(text, key, iv)).toBe(reference(text));
      expect(decipher(reference(text), key, iv)).toBe(text);
    }
  });

  it('gives null for the empty text both ways', () => {
    expect(Helper.decode('')).toBeNull();
    expect(Helper.encode('')).toBeNull();
  });

  it('round-trips Vietnamese sentences and returns stored values unchanged', () => {
    for (const text of ['Người điều khiển xe mô tô phải đội mũ bảo hiểm.', '1', ' ', '🏍️ xe máy', '\uFEFFBiển báo', '\uFEFF']) {
      const stored = Helper.encode(text)!;
      expect(stored).not.toBe(text);
      expect(Helper.encode(stored)).toBe(stored);
      expect(Helper.decode(stored)).toBe(text);
      expect(Helper.encode(text)).toBe(stored);
    }
  });

  it.each([
    ['not Base64 (blanks and letters)', 'Xe máy đi bên phải'],
    ['white space inside', 'AAAA AAAAAAAAAAAAAAAAAA=='],
    ['length not a multiple of 4', 'AAAAAAAAAAAAAAAAAAAAAAA'],
    ['12 bytes: not whole blocks', 'AAAAAAAAAAAAAAAA'],
  ])('rejects %s when decoding, and encoding enciphers it', (_case, text) => {
    expect(() => Helper.decode(text)).toThrow();
    const stored = Helper.encode(text)!;
    expect(stored).not.toBe(text);
    expect(Helper.decode(stored)).toBe(text);
  });

  it('rejects a whole-block value whose padding is invalid', () => {
    const stored = Helper.encode('abc')!;
    const bytes = Uint8Array.from(atob(stored), (char) => char.charCodeAt(0));
    bytes[15] ^= 0xff;
    expect(() => Helper.decode(base64(bytes))).toThrow();
  });

  it('accepts the URL-safe alphabet', () => {
    const stored = Helper.encode('chữ có dấu ~~~ ???')!;
    const urlSafe = stored.replace(/\+/g, '-').replace(/\//g, '_');
    expect(decipher(urlSafe)).toBe('chữ có dấu ~~~ ???');
  });

  it('checks a stored value without deciphering it, failing exactly where deciphering fails', () => {
    const otherKey = 'o'.repeat(32);
    const values: string[] = [
      '',
      'A===',
      'abc',
      'AAAA',
      'AAAAAAAAAAAAAAAAAAAAAA==',
      'Đi đúng làn',
      'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    ];
    for (let length = 0; length < 70; length += 1) {
      const text = 'ắ'.repeat(length % 7) + 'x'.repeat(length);
      const stored = encipher(text);
      values.push(stored, encipher(text, otherKey), stored.slice(0, -4), `${stored}AAAA`, stored.replace(/\+/g, '-').replace(/\//g, '_'));
      const bytes = Uint8Array.from(atob(stored), (char) => char.charCodeAt(0));
      bytes[bytes.length - 1 - (length % 16)] ^= 1 + (length % 5);
      values.push(base64(bytes));
    }
    let failures = 0;
    for (const value of values) {
      const deciphered = (() => {
        try {
          decipher(value);
          return null;
        } catch (error) {
          return error;
        }
      })();
      if (deciphered === null) expect(() => checkStored(value), value).not.toThrow();
      else {
        failures += 1;
        expect(() => checkStored(value), value).toThrow((deciphered as Error).message);
      }
    }
    expect(failures).toBeGreaterThan(100);
  });
});
