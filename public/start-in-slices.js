/*
 * The browser build's start in slices. The first load holds some seven hundred modules, and the
 * entry's `require` sets them all up in one go: on a phone that is one task of several hundred
 * milliseconds in which the page answers nothing. Loaded before the bundles, this script lets the
 * module system define itself as usual, then sets the same modules up in the same order a few
 * milliseconds at a time, yielding to the browser in between; the entry runs last. A chunk loaded
 * on demand (a screen, the identity SDK) is set up the same way before its import resolves.
 *
 * The order is the one the entry's own `require` follows: depth first, each module's dependencies
 * in their listed order. A cycle is entered only through the module the entry enters it by, so each
 * of its modules sees the same half-set-up neighbours as before, and a dependency that closes a
 * cycle (often a lazy `require` that breaks one) is left to its caller. Dependencies loaded on
 * demand and modules not defined yet are not followed. If a set-up throws, the slicing stops and
 * the entry runs (or the import resolves) at once, as without this script; the module keeps its
 * error for whoever requires it.
 */
(function () {
  'use strict';
  const ENTRY = 0;
  const SLICE_MS = 8;
  if (typeof MessageChannel !== 'function') return;

  const dependencyMaps = new Map();
  let define;
  let metroRequire;
  let requireOrStart;
  let loadBundle;

  /** The dependencies set up with a module: defined ones, not those loaded on demand. */
  function dependenciesOf(moduleId) {
    const map = dependencyMaps.get(moduleId);
    if (!map) return [];
    const onDemand = map.paths || {};
    const found = [];
    for (let position = 0; position in map; position++) {
      const dependency = map[position];
      if (typeof dependency === 'number' && dependencyMaps.has(dependency) && !(dependency in onDemand)) {
        found.push(dependency);
      }
    }
    return found;
  }

  /** Tarjan's strongly connected components: each one's first-entered module, dependencies first. */
  function setUpOrder(roots) {
    const entered = new Map();
    const lowest = new Map();
    const open = [];
    const isOpen = new Set();
    const order = [];
    function visit(moduleId) {
      entered.set(moduleId, entered.size);
      lowest.set(moduleId, entered.get(moduleId));
      open.push(moduleId);
      isOpen.add(moduleId);
      for (const dependency of dependenciesOf(moduleId)) {
        if (!entered.has(dependency)) {
          visit(dependency);
          lowest.set(moduleId, Math.min(lowest.get(moduleId), lowest.get(dependency)));
        } else if (isOpen.has(dependency)) {
          lowest.set(moduleId, Math.min(lowest.get(moduleId), entered.get(dependency)));
        }
      }
      if (lowest.get(moduleId) !== entered.get(moduleId)) return;
      let member;
      do {
        member = open.pop();
        isOpen.delete(member);
      } while (member !== moduleId);
      order.push(moduleId);
    }
    for (const root of roots) if (!entered.has(root)) visit(root);
    return order;
  }

  /** Sets the modules up in order, a slice per task, then calls `done`. */
  function setUpInSlices(order, done) {
    let next = 0;
    const channel = new MessageChannel();
    function slice() {
      const deadline = performance.now() + SLICE_MS;
      try {
        while (next < order.length) {
          metroRequire(order[next++]);
          if (performance.now() >= deadline) break;
        }
      } catch (error) {
        next = order.length;
        console.error(error);
      }
      if (next < order.length) {
        channel.port2.postMessage(null);
        return;
      }
      channel.port1.close();
      done();
    }
    channel.port1.onmessage = slice;
    channel.port2.postMessage(null);
  }

  /** The modules a chunk was loaded for: those whose importers name its address. */
  function modulesLoadedFrom(bundlePath) {
    const found = new Set();
    for (const map of dependencyMaps.values()) {
      const paths = (map && map.paths) || {};
      for (const moduleId of Object.keys(paths))
        if (paths[moduleId] === bundlePath) found.add(Number(moduleId));
    }
    return [...found].filter((moduleId) => dependencyMaps.has(moduleId));
  }

  function loadInSlices(bundlePath) {
    return loadBundle
      .apply(this, arguments)
      .then(
        () => new Promise((resolve) => setUpInSlices(setUpOrder(modulesLoadedFrom(bundlePath)), resolve)),
      );
  }

  function defineRecorded(factory, moduleId, dependencyMap) {
    dependencyMaps.set(moduleId, dependencyMap);
    return define.apply(this, arguments);
  }

  function startInSlices() {
    // The entry itself runs outside the slices, so a failure of its own surfaces as it always has.
    const order = setUpOrder([ENTRY]).filter((moduleId) => moduleId !== ENTRY);
    setUpInSlices(order, () => metroRequire(ENTRY));
  }

  /** Holds what the page assigns to `name` and hands out `wrapped` in its place. */
  function intercept(name, keep, wrapped) {
    let value;
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => value && wrapped(),
      set: (assigned) => {
        value = assigned;
        keep(assigned);
      },
    });
  }

  intercept(
    '__d',
    (value) => (define = value),
    () => defineRecorded,
  );
  intercept(
    '__loadBundleAsync',
    (value) => (loadBundle = value),
    () => loadInSlices,
  );
  intercept(
    '__r',
    (value) => {
      metroRequire = value;
      // A proxy, so the properties the module system adds to its require later are there too.
      requireOrStart = new Proxy(value, {
        apply(target, self, args) {
          if (args[0] !== ENTRY) return Reflect.apply(target, self, args);
          Object.defineProperty(window, '__r', { value: target, writable: true, configurable: true });
          startInSlices();
          return undefined;
        },
      });
    },
    () => requireOrStart,
  );
})();
