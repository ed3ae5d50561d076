import { answer, dropOtherShells, handlingOf, precache, shellOf, type ShellList } from './shell_rules';

/** This build's shell, written in by the build (empty on the dev server, where nothing is cached). */
declare const __LINDORA_SHELL__: ShellList;
declare const self: ServiceWorkerGlobalScope;

const shell = shellOf(self.registration.scope, __LINDORA_SHELL__);

// A new build's worker caches its shell beside the old one and waits, as the browser makes it, until no
// window of the app runs the old build: a session never mixes two builds' files. Once active, it drops the
// other builds' caches and takes the windows that have no worker yet (only a first visit has such).
self.addEventListener('install', (event) => {
  event.waitUntil(precache(caches, shell));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOtherShells(caches, shell.version).then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const handling = handlingOf(event.request, shell);
  if (handling !== 'pass') event.respondWith(answer(caches, shell, event.request, handling, (r) => fetch(r)));
});
