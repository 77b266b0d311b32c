// After the shared chunk is split: the page asks for the files of the screen its address opens while
// the app's own script downloads, instead of after the app has drawn and asked for the tenant and the
// user. On a slow phone network that is the length of the app's download saved from the first screen.
//
// Read from the export: the route table's paths and the screens' `import()`s in the up-front files,
// and what each lazily loaded file needs from the page's plan (splitSharedChunk.mjs). A route it
// cannot read gets no hint: the app then fetches that screen's files when it draws it, as before.
// The hints only download (low priority, after the app's own script); the app's loader runs the files
// in their order when the screen is drawn, from the browser's cache.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { upFrontFiles } from './compileHint.mjs';
import { readModules, targetKey } from './splitSharedChunk.mjs';

const HINTS = '<script id="scrivora-route-hints">';
// `{name:'dashboard',path:'/dashboard',...}` in the route table.
const ROUTE = /\{name:(['"])([^'"]+)\1,path:(['"])([^'"]*)\3/g;
// `dashboard:(0,s.lazyScreen)(()=>r(d[6])(d[11],d.paths),'DashboardScreen')` in the screens' table;
// with requires inlined the helper is `(0,r(d[4]).lazyScreen)`.
const SCREEN =
  /(?:([\w$]+)|(['"])([^'"]+)\2):\(0,(?:[\w$]+|[\w$]+\([\w$]+\[\d+\]\))\.lazyScreen\)\(\(\)=>[^'"]*?\([\w$]+\[(\d+)\],[\w$]+\.paths\)/g;

/**
 * A route's path as a pattern of an address, without its ends (the page's script anchors it and
 * allows a trailing "/"): ":name" is a segment, ":name?" an optional one.
 */
export function pathPattern(routePath) {
  return routePath
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      if (!segment.startsWith(':')) return `/${segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
      return segment.endsWith('?') ? '(?:/[^/]+)?' : '/[^/]+';
    })
    .join('');
}

/**
 * The lazily loaded routes of the up-front code, in table order: each route's path pattern and the
 * plan key of its screen (a split file's name, or a target's stand-in name).
 */
export function readRouteScreens(codes) {
  const paths = new Map();
  const keys = new Map();
  for (const code of codes) {
    for (const match of code.matchAll(ROUTE)) if (!paths.has(match[2])) paths.set(match[2], match[4]);
    for (const module of readModules(code).values()) {
      for (const match of module.text.matchAll(SCREEN)) {
        const name = match[1] ?? match[3];
        const id = module.deps[Number(match[4])];
        if (id === undefined || keys.has(name)) continue;
        const address = module.paths[String(id)];
        keys.set(name, address ? path.posix.basename(address) : targetKey(id));
      }
    }
  }
  return [...paths]
    .filter(([name, routePath]) => keys.has(name) && routePath !== '*')
    .map(([name, routePath]) => [pathPattern(routePath), keys.get(name)]);
}

/**
 * The page's script that names the hinted files: it matches the address against the routes and adds
 * a low-priority preload for each file the plan lists for that route's screen.
 */
export function hintScript(routes) {
  const table = JSON.stringify(routes).replace(/</g, '\\u003c');
  return `${HINTS}setTimeout(function(){var r=${table},p=location.pathname,k;
function m(n){var e=document.querySelector('meta[name="scrivora-chunk-'+n+'"]');return e?e.content:''}
for(var i=0;i<r.length&&!k;i++)if(new RegExp('^'+r[i][0]+'/?$').test(p))k=r[i][1];
if(!k)return;var f=m('folder'),l=m('files').split(' ');
m('plan').split(' ').forEach(function(e){var s=e.split('=');if(s[0]!==k||!s[1])return;
s[1].split(/[|,]/).forEach(function(x){if(x===''||!l[x])return;var a=document.createElement('link');
a.rel='preload';a.as='script';a.setAttribute('fetchpriority','low');a.href=f+l[x];document.head.appendChild(a)})})})</script>`;
}

/** Adds the hints to the export in `dir`, in place; a page without a plan, or hinted already, stays. */
export function hintRouteFilesIn(dir) {
  const root = path.resolve(dir);
  const file = path.join(root, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('name="scrivora-chunk-plan"') || html.includes(HINTS)) return;
  const codes = upFrontFiles(root, html).map((script) => readFileSync(script, 'utf8'));
  const routes = readRouteScreens(codes);
  if (routes.length === 0) {
    console.warn('No route of the export could be read: the page names no screen files ahead.');
    return;
  }
  // After the page's own scripts, so the browser asks for those first.
  writeFileSync(
    file,
    html.replace('</body>', () => `${hintScript(routes)}\n</body>`),
  );
}
