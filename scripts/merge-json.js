#!/usr/bin/env node
// git merge driver for the translation tables: keys added on both sides are
// kept; a key changed differently on both sides is a real conflict.
// Set up with: git config merge.json-union.driver "node scripts/merge-json.js %O %A %B"
const fs = require('fs');

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (p) => {
  try {
    return JSON.parse(fs.readFileSync(p, 'utf8'));
  } catch {
    return {};
  }
};
const base = read(basePath);
const ours = read(oursPath);
const theirs = read(theirsPath);
const out = { ...ours };
let conflict = false;
for (const [key, value] of Object.entries(theirs)) {
  if (!(key in ours)) {
    if (!(key in base) || base[key] !== value) out[key] = value;
  } else if (ours[key] !== value && base[key] !== value) {
    if (base[key] === ours[key]) out[key] = value;
    else {
      conflict = true;
      process.stderr.write(`conflicting values for "${key}"\n`);
    }
  }
}
for (const key of Object.keys(base)) {
  if (!(key in theirs) && key in out && base[key] === ours[key]) delete out[key];
}
fs.writeFileSync(oursPath, JSON.stringify(out, null, 2) + '\n');
process.exit(conflict ? 1 : 0);
