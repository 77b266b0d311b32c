import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { hintRouteFilesIn, pathPattern, readRouteScreens } from '../web-build/routeHints.mjs';

const WEB = '/_expo/static/js/web';

// The up-front file's route table and screens' table, as the minifier writes them.
const ROUTES = `__d(function(g,r,i,a,m,e,d){const s={};e.routes=[{name:'home',path:'/',...s},{name:'search',path:'search/:slug',...s},{name:'dashboard',path:'/dashboard',...s},{name:'settings',path:'/settings/:userName/:pageType?',...s},{name:'forget-password',path:'account/forget-password',...s}]},3,[]);`;
const SCREENS = `__d(function(g,r,i,a,m,e,d){var s=r(d[0]),t=r(d[1]);const l={home:t.UserSignIn,search:(0,s.lazyScreen)(()=>{var n;return n=r(d[2])(d[3],d.paths),r(d[2]),n},'SearchScreen'),dashboard:(0,r(d[0]).lazyScreen)(()=>r(d[2])(d[4],d.paths),'DashboardScreen'),'forget-password':(0,s.lazyScreen)(()=>r(d[2])(d[5],d.paths),"ForgetPassword")}},4,{"0":7,"1":8,"2":9,"3":20,"4":21,"5":22,"paths":{"20":"${WEB}/SearchScreen-aa.js","21":"${WEB}/__target-21.js"}});`;

test('route paths become address patterns', () => {
  for (const [route, pattern, opens, misses] of [
    ['/dashboard', '/dashboard', ['/dashboard', '/dashboard/'], ['/dashboard/x', '/dashboardx']],
    ['search/:slug', '/search/[^/]+', ['/search/os'], ['/search', '/search/os/x']],
    ['/settings/:userName/:pageType?', '/settings/[^/]+(?:/[^/]+)?', ['/settings/u', '/settings/u/p'], []],
    ['/a.b', '/a\\.b', ['/a.b'], ['/axb']],
  ]) {
    assert.equal(pathPattern(route), pattern);
    const matcher = new RegExp(`^${pattern}/?$`);
    for (const address of opens) assert.ok(matcher.test(address), `${route} opens ${address}`);
    for (const address of misses) assert.ok(!matcher.test(address), `${route} misses ${address}`);
  }
});

test('each lazily loaded route is read with the key of its screen', () => {
  assert.deepEqual(readRouteScreens([`${ROUTES}\n${SCREENS}\n__r(4);`]), [
    ['/search/[^/]+', 'SearchScreen-aa.js'],
    ['/dashboard', '__target-21.js'],
    // A target the file names no address for has its stand-in key.
    ['/account/forget-password', '__target-22.js'],
  ]);
  assert.deepEqual(readRouteScreens(['__d(function(g,r,i,a,m,e,d){},1,[]);']), []);
});

/** Runs the page's hint script at an address, and returns the addresses it preloads. */
function hintsAt(html, address) {
  const metas = Object.fromEntries(
    [...html.matchAll(/<meta name="scrivora-chunk-(\w+)" content="([^"]*)"/g)].map((m) => [m[1], m[2]]),
  );
  const links = [];
  const document = {
    querySelector: (selector) => {
      const name = /scrivora-chunk-(\w+)/.exec(selector)?.[1];
      return name in metas ? { content: metas[name] } : null;
    },
    createElement: () => ({
      setAttribute(key, value) {
        this[key] = value;
      },
    }),
    head: { appendChild: (link) => links.push(link) },
  };
  const script = /<script id="scrivora-route-hints">([\s\S]*?)<\/script>/.exec(html)[1];
  vm.runInNewContext(script, { document, location: { pathname: address }, setTimeout: (run) => run() });
  for (const link of links)
    assert.deepEqual([link.rel, link.as, link.fetchpriority], ['preload', 'script', 'low']);
  return links.map((link) => link.href);
}

test('the page preloads the files of the screen its address opens, after its own scripts', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
  try {
    mkdirSync(path.join(dir, WEB), { recursive: true });
    writeFileSync(path.join(dir, WEB, 'index-e1.js'), `${ROUTES}\n${SCREENS}\n__r(4);`);
    const metas = [
      `<meta name="scrivora-chunk-folder" content="${WEB}/" />`,
      `<meta name="scrivora-chunk-files" content="SearchScreen-aa.js __copies-c1.js __part-p1.js __root-r1.js" />`,
      `<meta name="scrivora-chunk-plan" content="SearchScreen-aa.js=2|0 __target-21.js=2,1|3" />`,
    ];
    const scripts = `<script src="${WEB}/index-e1.js" defer></script>`;
    const page = `<html><head>${metas.join('')}</head><body><div id="root"></div>${scripts}\n</body></html>`;
    writeFileSync(path.join(dir, 'index.html'), page);

    hintRouteFilesIn(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(html.indexOf('scrivora-route-hints') > html.indexOf(scripts), 'after the page scripts');
    assert.deepEqual(hintsAt(html, '/dashboard'), [
      `${WEB}/__part-p1.js`,
      `${WEB}/__copies-c1.js`,
      `${WEB}/__root-r1.js`,
    ]);
    assert.deepEqual(hintsAt(html, '/search/os'), [`${WEB}/__part-p1.js`, `${WEB}/SearchScreen-aa.js`]);
    for (const address of ['/', '/nowhere', '/account/forget-password'])
      assert.deepEqual(hintsAt(html, address), []);

    hintRouteFilesIn(dir);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), html, 'a second pass changes nothing');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a page without a plan of lazily loaded files is left as it is', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
  try {
    const page = '<html><head></head><body><div id="root"></div></body></html>';
    writeFileSync(path.join(dir, 'index.html'), page);
    hintRouteFilesIn(dir);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), page);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
