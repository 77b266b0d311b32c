// After `expo export --platform web`: the export puts every module that two lazily loaded files share
// in one "common" file, and a screen whose own modules all sit there has no file of its own, so each
// lazy screen would wait for all of it. This step splits that file by need: each lazily loaded
// target (a split file, or a module of the common file that an `import()` names) gets the list of
// the files it needs, `first` and `then`, and the page names those lists for the app's loader
// (packages/app/platform/sharedChunk.web.ts) instead of loading the common file.
//
// - Modules needed by the same set of targets form one part file, named by its content; a set too
//   small to be worth a request is copied into a file of copies per target (a module defined twice
//   keeps its first definition, so copies change nothing).
// - A target of the common file gets a root file holding just its module, fetched after the shared
//   modules (`then`): Metro's web loader runs a target at once when its module is defined, so a
//   target must not be defined before everything it needs is. Split files come there too, last,
//   after the roots of the screens they draw.
// - An `import()` of a target with no file of its own gets a stand-in address `__target-<id>.js` in
//   its module's table of addresses, the key of that target's list. It depends only on the module's
//   own text, so a rewritten file keeps its name (and its year-long caching) honestly.
// Run by finishWebExport.mjs.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_SRC = /<script src="([^"]+)"[^>]*><\/script>/g;
/**
 * A set of shared modules smaller than this (characters, about 8 KB compressed) is copied rather than
 * fetched on its own: on a slow phone network a request costs more than that many bytes.
 */
export const PART_MIN = 32 * 1024;

// A module's end: `},<id>,<dependencies>` where the dependencies are a list of ids, or a record of
// ids by index with the addresses of the files its `import()`s fetch; then an optional name.
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})(,"[^"]*")?\);?(?=\s*(?:$|\n))/g;

const hash = (text) => createHash('md5').update(text).digest('hex').slice(0, 20);
export const targetKey = (id) => `__target-${id}.js`;

/**
 * The modules of a file of the export: by id, their text (from `__d(` to the end of their call), their
 * dependencies by index (`deps`), the ids their `import()`s name, and the ids they require at once.
 */
export function readModules(code) {
  const modules = new Map();
  const starts = [...code.matchAll(/^__d\(/gm)].map((match) => match.index);
  starts.forEach((start, index) => {
    const slice = code.slice(start, starts[index + 1] ?? code.length);
    const ends = [...slice.matchAll(MODULE_END)];
    const end = ends.at(-1);
    if (!end) throw new Error(`a module of the export could not be read: ${slice.slice(0, 80)}`);
    const text = slice.slice(0, end.index + end[0].length);
    const record = JSON.parse(end[2]);
    const count = Array.isArray(record)
      ? record.length
      : Object.keys(record).filter((k) => k !== 'paths').length;
    const deps = Array.from({ length: count }, (_, at) => record[at]);
    const param = /^__d\(function\(([^)]*)\)/.exec(text)?.[1].split(',').at(-1);
    const uses = (pattern) => [...text.matchAll(pattern)].map((match) => Number(match[1]));
    const asyncAt = param ? uses(new RegExp(`\\(${param}\\[(\\d+)\\],${param}\\.paths\\)`, 'g')) : [];
    const allAt = param ? uses(new RegExp(`\\b${param}\\[(\\d+)\\]`, 'g')) : [];
    // An index used only as an `import()`'s target is not required at once; one never named is
    // taken to be (the safe side).
    const counts = (list) => list.reduce((map, at) => map.set(at, (map.get(at) ?? 0) + 1), new Map());
    const asyncCount = counts(asyncAt);
    const allCount = counts(allAt);
    modules.set(Number(end[1]), {
      text,
      start,
      end: end.index + end[0].length + start,
      recordAt: [start + end.index + end[0].indexOf(end[2]), end[2]],
      deps,
      paths: Array.isArray(record) ? {} : (record.paths ?? {}),
      targets: [...asyncCount.keys()].map((at) => deps[at]),
      requires: deps.filter((_, at) => !asyncCount.has(at) || allCount.get(at) > asyncCount.get(at)),
    });
  });
  return modules;
}

/**
 * The text with every module's `import()` targets that have no address given the stand-in
 * address of their list; `folder` is where the export's scripts are served from.
 */
export function addTargetAddresses(code, modules, folder) {
  let out = '';
  let at = 0;
  for (const module of [...modules.values()].sort((a, b) => a.start - b.start)) {
    const missing = module.targets.filter((id) => module.paths[String(id)] === undefined);
    if (missing.length === 0) continue;
    const [where, record] = module.recordAt;
    const parsed = JSON.parse(record);
    const paths = { ...(parsed.paths ?? {}) };
    for (const id of missing) paths[String(id)] = `${folder}/${targetKey(id)}`;
    out += code.slice(at, where) + JSON.stringify({ ...parsed, paths });
    at = where + record.length;
  }
  return out + code.slice(at);
}

const rewritten = (module, folder) => addTargetAddresses(module.text, readModules(module.text), folder);

/**
 * Splits the common file `commonPath` (as the page names it) of the export in `dir`. Returns, by
 * key (a split file's name, or a target's stand-in name), the files it needs before it (`first`)
 * and with it (`then`), all named within the folder of the scripts; and the files written.
 */
export function splitShared(dir, commonPath, entryPaths, partMin = PART_MIN) {
  const folder = path.posix.dirname(commonPath);
  const local = (name) => path.join(dir, folder, name);
  const commonName = path.posix.basename(commonPath);
  const common = readModules(readFileSync(local(commonName), 'utf8'));
  const entries = new Set(entryPaths.map((p) => path.posix.basename(p)));

  // Every other script of the folder: the entry files and the split files.
  const files = new Map();
  for (const name of readdirSync(path.join(dir, folder)).sort()) {
    if (!name.endsWith('.js') || name === commonName) continue;
    const code = readFileSync(local(name), 'utf8');
    files.set(name, { code, modules: readModules(code), entry: entries.has(name) });
  }

  // The targets, and where each one's module lives.
  const fileOf = new Map();
  for (const [name, file] of files) for (const id of file.modules.keys()) fileOf.set(id, name);
  const targets = new Set();
  for (const module of [...common.values(), ...[...files.values()].flatMap((f) => [...f.modules.values()])]) {
    for (const id of module.targets) targets.add(id);
  }
  const roots = new Set([...targets].filter((id) => common.has(id)));

  // What a key needs of the common file, from its own modules on, through what they require at once.
  const needsOf = (seeds) => {
    const seen = new Set();
    const visit = (id) => {
      if (seen.has(id) || !common.has(id)) return;
      seen.add(id);
      common.get(id).requires.forEach(visit);
    };
    for (const seed of seeds) {
      if (common.has(seed)) visit(seed);
      else for (const id of files.get(fileOf.get(seed))?.modules.get(seed)?.requires ?? []) visit(id);
    }
    return seen;
  };
  const keys = new Map();
  for (const [name, file] of files) {
    if (file.entry || file.modules.size === 0) continue;
    keys.set(name, { self: name, needs: needsOf([...file.modules.keys()]) });
  }
  for (const id of roots) keys.set(targetKey(id), { root: id, needs: needsOf([id]) });

  // Shared modules grouped by the keys that need them.
  const groups = new Map();
  for (const [id, module] of common) {
    if (roots.has(id)) continue;
    const users = [...keys].filter(([, key]) => key.needs.has(id)).map(([name]) => name);
    // A module no key reaches still loads with every key: a lost module would break a screen.
    const signature = users.length ? users.join(' ') : '*';
    if (!groups.has(signature))
      groups.set(signature, { users: users.length ? users : [...keys.keys()], modules: [] });
    groups.get(signature).modules.push(module);
  }

  const written = [];
  const write = (prefix, modules) => {
    const code = `${modules.map((module) => rewritten(module, folder)).join('\n')}\n`;
    const name = `${prefix}-${hash(code)}.js`;
    writeFileSync(local(name), code);
    written.push(name);
    return name;
  };
  const plan = new Map([...keys.keys()].map((name) => [name, { first: [], copies: [], then: [] }]));
  for (const group of groups.values()) {
    const size = group.modules.reduce((sum, module) => sum + module.text.length, 0);
    if (size >= partMin) {
      const part = write('__part', group.modules);
      for (const user of group.users) plan.get(user).first.push(part);
    } else {
      for (const user of group.users) plan.get(user).copies.push(...group.modules);
    }
  }
  const rootFiles = new Map([...roots].map((id) => [id, write('__root', [common.get(id)])]));
  for (const [name, key] of keys) {
    const entry = plan.get(name);
    if (entry.copies.length)
      entry.first.push(
        write(
          '__copies',
          entry.copies.sort((a, b) => a.start - b.start),
        ),
      );
    entry.then.push(
      ...[...key.needs].filter((id) => roots.has(id) && id !== key.root).map((id) => rootFiles.get(id)),
    );
    entry.then.push(key.root === undefined ? key.self : rootFiles.get(key.root));
  }

  // Addresses for the targets without a file of their own, in the files that name them.
  for (const [name, file] of files) {
    const code = addTargetAddresses(file.code, file.modules, folder);
    if (code !== file.code) writeFileSync(local(name), code);
  }
  rmSync(local(commonName));
  return {
    folder,
    needs: Object.fromEntries([...plan].map(([name, { first, then }]) => [name, { first, then }])),
    written,
  };
}

/** The page without the common file's tag, naming each key's files for the app's loader instead. */
export function namePlan(html, { folder, needs }) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const listed = [...new Set(Object.values(needs).flatMap(({ first, then }) => [...first, ...then]))].sort();
  const index = new Map(listed.map((name, at) => [name, at]));
  const plan = Object.entries(needs)
    .map(
      ([key, { first, then }]) =>
        `${key}=${first.map((n) => index.get(n)).join(',')}|${then.map((n) => index.get(n)).join(',')}`,
    )
    .join(' ');
  const metas = [
    `<meta name="scrivora-chunk-folder" content="${folder}/" />`,
    `<meta name="scrivora-chunk-files" content="${listed.join(' ')}" />`,
    `<meta name="scrivora-chunk-plan" content="${plan}" />`,
  ];
  return html
    .replace(match[0], '')
    .replace('</head>', `${metas.map((meta) => `  ${meta}\n`).join('')}  </head>`);
}

/** Finishes the export in `dir` in place; a page without a common file (or done already) stays as it is. */
export function splitSharedChunkIn(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return;
  const entries = [...html.matchAll(SCRIPT_SRC)].map((m) => m[1]).filter((src) => src !== match[1]);
  let plan;
  try {
    plan = splitShared(dir, match[1], entries);
  } catch (error) {
    // Files it cannot read are left as Metro wrote them: the page then loads the common file up front.
    console.warn(`The shared chunk is kept whole: ${error instanceof Error ? error.message : error}`);
    return;
  }
  writeFileSync(file, namePlan(html, plan));
}
