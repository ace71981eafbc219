/** Lower-case hexadecimal of a byte, cached once for the hot path of every write request. */
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** The RFC 4122 layout of sixteen random bytes: version 4 in byte 6, variant 10 in byte 8. */
export function uuidV4DeBytes(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new RangeError('A UUID takes exactly 16 bytes');
  const b = Uint8Array.from(bytes);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const h = Array.from(b, (x) => HEX[x] ?? '00').join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * A new random version 4 UUID: the client idempotency key of a write the user may repeat. Drawn
 * from the platform's cryptographically secure generator; a guessable key would let one request
 * be mistaken for another.
 */
export function generarUuidV4(): string {
  return uuidV4DeBytes(crypto.getRandomValues(new Uint8Array(16)));
}
