const HEADER = new TextEncoder().encode('SQLite format 3\0');
const HEADER_LENGTH = 100;

function readUint32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset + at, 4).getUint32(0);
}

/** Why the bytes are not a whole SQLite file, or null when they are. */
function imageFault(bytes: Uint8Array): string | null {
  if (bytes.length < HEADER_LENGTH || HEADER.some((byte, at) => bytes[at] !== byte)) return 'no SQLite header';
  const storedPageSize = (bytes[16] << 8) | bytes[17];
  const pageSize = storedPageSize === 1 ? 65536 : storedPageSize;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return `page size ${storedPageSize}`;
  const pageCount = readUint32(bytes, 28);
  // The header's page count holds only when the file was last written by a SQLite that keeps it.
  const pageCountValid = pageCount > 0 && readUint32(bytes, 24) === readUint32(bytes, 92);
  if (pageCountValid)
    return pageCount * pageSize === bytes.length ? null : `${pageCount} pages of ${pageSize} bytes in ${bytes.length} bytes`;
  return bytes.length % pageSize === 0 ? null : `${bytes.length} bytes in pages of ${pageSize}`;
}

/** Fails unless the bytes are a whole SQLite file: a copy cut short would open with its tables missing rows. */
export function checkDatabaseImage(bytes: Uint8Array, name: string): void {
  const fault = imageFault(bytes);
  if (fault) throw new Error(`${name} is not a whole SQLite database: ${fault}`);
}
