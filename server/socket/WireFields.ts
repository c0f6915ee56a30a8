/** A minimal reader and writer of the Protocol Buffers wire format, for the frame's own three messages. */
export interface WireField {
  readonly no: number;
  readonly wireType: number;
  /** Varints as a bigint, length-delimited fields as their bytes, fixed fields as their raw bytes. */
  readonly value: bigint | Uint8Array;
}

function readVarint(bytes: Uint8Array, at: number): [bigint, number] {
  let result = 0n;
  let shift = 0n;
  for (let i = at; i < bytes.length && i < at + 10; i += 1) {
    const b = bytes[i]!;
    result |= BigInt(b & 0x7f) << shift;
    if ((b & 0x80) === 0) return [result, i + 1];
    shift += 7n;
  }
  throw new Error('truncated varint');
}

/** Every top-level field in wire order; throws on anything malformed. */
export function readWireFields(bytes: Uint8Array): WireField[] {
  const fields: WireField[] = [];
  let at = 0;
  while (at < bytes.length) {
    const [tag, afterTag] = readVarint(bytes, at);
    const no = Number(tag >> 3n);
    const wireType = Number(tag & 7n);
    if (no === 0) throw new Error('field number 0');
    at = afterTag;
    if (wireType === 0) {
      const [v, next] = readVarint(bytes, at);
      fields.push({ no, wireType, value: v });
      at = next;
    } else if (wireType === 2) {
      const [len, start] = readVarint(bytes, at);
      const end = start + Number(len);
      if (end > bytes.length) throw new Error('truncated field');
      fields.push({ no, wireType, value: bytes.slice(start, end) });
      at = end;
    } else if (wireType === 1 || wireType === 5) {
      const end = at + (wireType === 1 ? 8 : 4);
      if (end > bytes.length) throw new Error('truncated field');
      fields.push({ no, wireType, value: bytes.slice(at, end) });
      at = end;
    } else {
      throw new Error(`unsupported wire type ${wireType}`);
    }
  }
  return fields;
}

function lastField(fields: WireField[], no: number, wireType: number): WireField | undefined {
  const found = fields.filter((f) => f.no === no);
  const last = found[found.length - 1];
  if (last && last.wireType !== wireType) throw new Error(`field ${no} has wire type ${last.wireType}`);
  return last;
}

export function bytesField(fields: WireField[], no: number): Uint8Array | undefined {
  return lastField(fields, no, 2)?.value as Uint8Array | undefined;
}

export function stringField(fields: WireField[], no: number): string {
  const bytes = bytesField(fields, no);
  return bytes ? new TextDecoder('utf-8', { fatal: true }).decode(bytes) : '';
}

/** An int32 varint: the low 32 bits, signed. */
export function int32Field(fields: WireField[], no: number): number {
  const v = lastField(fields, no, 0)?.value as bigint | undefined;
  return v === undefined ? 0 : Number(BigInt.asIntN(32, v));
}

function varint(value: bigint): Uint8Array {
  const out: number[] = [];
  let v = BigInt.asUintN(64, value);
  while (v >= 0x80n) {
    out.push(Number(v & 0x7fn) | 0x80);
    v >>= 7n;
  }
  out.push(Number(v));
  return Uint8Array.from(out);
}

/** Writes fields in the order given; proto3 leaves zero numbers and empty bytes out. Payloads of any size are copied whole. */
export function writeWireFields(fields: ReadonlyArray<{ no: number; value: number | Uint8Array }>): Uint8Array {
  const parts: Uint8Array[] = [];
  for (const f of fields) {
    if (typeof f.value === 'number') {
      if (f.value === 0) continue;
      parts.push(varint(BigInt(f.no << 3)), varint(BigInt(f.value)));
    } else {
      if (f.value.length === 0) continue;
      parts.push(varint(BigInt((f.no << 3) | 2)), varint(BigInt(f.value.length)), f.value);
    }
  }
  return new Uint8Array(Buffer.concat(parts));
}
