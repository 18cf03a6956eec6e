/**
 * Gives a TrueType font another family name. Phones look embedded fonts up by name: Android by
 * the file name, iOS by the names inside the file. The app refers to its eight faces by names of
 * its own ("NotoSansBold" and so on), so the embedded copies carry those names in both places
 * and every platform finds them under the same name. Only the naming table changes; outlines,
 * metrics and the open font licence's notices stay as they are.
 */

/** Name ids that hold the family and face names (family, subfamily, full, PostScript, typographic and WWS names). */
const { Buffer } = require('node:buffer');

const NAME_IDS_REPLACED = new Set([1, 2, 4, 6, 16, 17, 21, 22]);

function checksum(buffer) {
  const padded = Buffer.alloc(Math.ceil(buffer.length / 4) * 4);
  buffer.copy(padded);
  let sum = 0;
  for (let offset = 0; offset < padded.length; offset += 4) {
    sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  }
  return sum;
}

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + 16 * index;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  return tables;
}

function readNames(table) {
  const count = table.readUInt16BE(2);
  const stringsAt = table.readUInt16BE(4);
  const records = [];
  for (let index = 0; index < count; index += 1) {
    const at = 6 + 12 * index;
    const length = table.readUInt16BE(at + 8);
    const offset = stringsAt + table.readUInt16BE(at + 10);
    records.push({
      platformId: table.readUInt16BE(at),
      encodingId: table.readUInt16BE(at + 2),
      languageId: table.readUInt16BE(at + 4),
      nameId: table.readUInt16BE(at + 6),
      bytes: Buffer.from(table.subarray(offset, offset + length)),
    });
  }
  return records;
}

function utf16(text) {
  const bytes = Buffer.alloc(text.length * 2);
  for (let index = 0; index < text.length; index += 1) {
    bytes.writeUInt16BE(text.charCodeAt(index), index * 2);
  }
  return bytes;
}

function writeNames(records) {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformId - b.platformId ||
      a.encodingId - b.encodingId ||
      a.languageId - b.languageId ||
      a.nameId - b.nameId,
  );
  const header = Buffer.alloc(6 + 12 * sorted.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  const strings = [];
  let stringOffset = 0;
  sorted.forEach((record, index) => {
    const at = 6 + 12 * index;
    header.writeUInt16BE(record.platformId, at);
    header.writeUInt16BE(record.encodingId, at + 2);
    header.writeUInt16BE(record.languageId, at + 4);
    header.writeUInt16BE(record.nameId, at + 6);
    header.writeUInt16BE(record.bytes.length, at + 8);
    header.writeUInt16BE(stringOffset, at + 10);
    strings.push(record.bytes);
    stringOffset += record.bytes.length;
  });
  return Buffer.concat([header, ...strings]);
}

function subfamilyOf(records) {
  const own = records.find((r) => r.platformId === 3 && r.nameId === 2);
  if (!own) return 'Regular';
  let text = '';
  for (let at = 0; at < own.bytes.length; at += 2)
    text += String.fromCharCode(own.bytes.readUInt16BE(at));
  return text;
}

function writeFont(font, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const count = sorted.length;
  let power = 1;
  let log = 0;
  while (power * 2 <= count) {
    power *= 2;
    log += 1;
  }
  const directory = Buffer.alloc(12 + 16 * count);
  font.copy(directory, 0, 0, 4); // sfnt version
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(log, 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const parts = [directory];
  let offset = directory.length;
  let headAt = -1;
  sorted.forEach((table, index) => {
    const data = table.tag === 'head' ? Buffer.from(table.data) : table.data;
    if (table.tag === 'head') data.writeUInt32BE(0, 8); // checkSumAdjustment, set below
    const entry = 12 + 16 * index;
    directory.write(table.tag, entry, 4, 'latin1');
    directory.writeUInt32BE(checksum(data), entry + 4);
    directory.writeUInt32BE(offset, entry + 8);
    directory.writeUInt32BE(data.length, entry + 12);
    if (table.tag === 'head') headAt = offset;
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    parts.push(data, padding);
    offset += data.length + padding.length;
  });
  const out = Buffer.concat(parts);
  if (headAt >= 0) out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headAt + 8);
  return out;
}

/** The font in `font` (a Buffer) under the family, full and PostScript name `name`. */
function renameFont(font, name) {
  if (!/^[A-Za-z0-9]+$/.test(name)) throw new Error(`Not a PostScript-safe font name: ${name}`);
  const tables = readTables(font);
  const nameTable = tables.find((table) => table.tag === 'name');
  if (!nameTable) throw new Error('The font has no naming table');
  const records = readNames(nameTable.data);
  const subfamily = subfamilyOf(records);
  const kept = records.filter((record) => !NAME_IDS_REPLACED.has(record.nameId));
  const texts = { 1: name, 2: subfamily, 4: name, 6: name };
  for (const [nameId, text] of Object.entries(texts)) {
    kept.push({
      platformId: 3,
      encodingId: 1,
      languageId: 0x409,
      nameId: Number(nameId),
      bytes: utf16(text),
    });
    kept.push({
      platformId: 1,
      encodingId: 0,
      languageId: 0,
      nameId: Number(nameId),
      bytes: Buffer.from(text, 'latin1'),
    });
  }
  nameTable.data = writeNames(kept);
  return writeFont(font, tables);
}

/** The names of a font as the platforms read them: { family, subfamily, full, postScript }. */
function fontNames(font) {
  const nameTable = readTables(font).find((table) => table.tag === 'name');
  const records = readNames(nameTable.data).filter((r) => r.platformId === 3);
  const text = (id) => {
    const record = records.find((r) => r.nameId === id);
    if (!record) return undefined;
    let value = '';
    for (let at = 0; at < record.bytes.length; at += 2)
      value += String.fromCharCode(record.bytes.readUInt16BE(at));
    return value;
  };
  return {
    family: text(1),
    subfamily: text(2),
    full: text(4),
    postScript: text(6),
    typographicFamily: text(16),
  };
}

module.exports = { renameFont, fontNames, checksum };
