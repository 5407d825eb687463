// Reading what prebuild writes: pictures as pixels, XML as element trees, colours as #RRGGBB.
const { XML } = require('expo/config-plugins');
const fs = require('node:fs');
const { PNG } = require('pngjs');

const hex = (channels) =>
  `#${channels.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * A picture: its size, whether it has an alpha channel, and its RGBA bytes. Android's launcher
 * pictures are named .webp but hold PNG data when prebuild runs without sharp, as here.
 */
function readPicture(file) {
  const png = PNG.sync.read(fs.readFileSync(file));
  return { width: png.width, height: png.height, hasAlphaChannel: png.alpha, data: png.data };
}

const colourAt = ({ width, data }, x, y) =>
  hex([...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)]);

/** The share of the opaque pixels within 16 per channel of `colour`. */
function opaqueShareNear({ data }, colour) {
  const wanted = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
  let near = 0;
  let opaque = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 255) continue;
    opaque += 1;
    if (wanted.every((value, channel) => Math.abs(data[i + channel] - value) <= 16)) near += 1;
  }
  return opaque === 0 ? 0 : near / opaque;
}

/** How many pixels are drawn (not fully transparent), and how far the farthest is from the centre. */
function drawnExtent({ width, height, data }) {
  let drawn = 0;
  let farthest = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    drawn += 1;
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
  }
  return { drawn, farthest };
}

/** Every element named `tag` anywhere below `node` of a tree read by readXml. */
function elements(node, tag) {
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([key, value]) => {
    if (key === '$') return [];
    const children = Array.isArray(value) ? value : [value];
    return [...(key === tag ? children : []), ...children.flatMap((child) => elements(child, tag))];
  });
}

const readXml = (file) => XML.readXMLAsync({ path: file });
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

module.exports = {
  hex,
  readPicture,
  colourAt,
  opaqueShareNear,
  drawnExtent,
  elements,
  readXml,
  readJson,
};
