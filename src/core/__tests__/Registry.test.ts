/*
 * Pins down the lifetime rules of the registry: who owns a registration, when it is closed and
 * which instance a lookup returns. A service that logs its hooks makes the order of calls visible,
 * and a fake owner source stands in for the current route. Table cases cover single registrations,
 * and the tests after them cover several entries holding the same type at once.
 */
import { RegistryImpl, type Lifecycle } from '../Registry';

class Service implements Lifecycle {
  /**
   * Shared by all instances, so that the hooks of different services land in one ordered list;
   * setup replaces it with an empty one.
   */
  static log: string[] = [];
  constructor(readonly label: string) {}
  onInit() {
    Service.log.push(`init ${this.label}`);
  }
  onReady() {
    Service.log.push(`ready ${this.label}`);
  }
  onClose() {
    Service.log.push(`close ${this.label}`);
  }
}

/**
 * The registry asks the callback for the owner at the time of each put, so navigate changes the
 * owner of later registrations and leaves earlier ones as they are.
 */
function setup(current = 'route-a') {
  const registry = new RegistryImpl();
  let route = current;
  registry.setOwnerSource(() => route);
  Service.log = [];
  return { registry, navigate: (key: string) => (route = key) };
}

describe('Registry', () => {
  type Step = (r: ReturnType<typeof setup>) => void;
  const cases: { name: string; steps: Step; found: string | undefined; log: string[] }[] = [
    {
      name: 'put runs onInit and find returns the instance',
      steps: ({ registry }) => void registry.put(new Service('a')),
      found: 'a',
      log: ['init a'],
    },
    {
      name: 'a route-scoped registration is closed and dropped when its route leaves',
      steps: ({ registry }) => {
        registry.put(new Service('a'));
        registry.routeRemoved('route-a');
      },
      found: undefined,
      log: ['init a', 'close a'],
    },
    {
      name: 'removal of another route leaves it alone',
      steps: ({ registry }) => {
        registry.put(new Service('a'));
        registry.routeRemoved('route-b');
      },
      found: 'a',
      log: ['init a'],
    },
    {
      name: 'a permanent registration survives the removal of its route',
      // The log has no close entry: losing its route neither drops nor closes a permanent
      // instance.
      steps: ({ registry }) => {
        registry.put(new Service('a'), { permanent: true });
        registry.routeRemoved('route-a');
      },
      found: 'a',
      log: ['init a'],
    },
    {
      name: 'a second put while registered keeps the first instance',
      // The second instance is discarded without its onInit, so a caller has to use what the
      // registry holds and not the object it passed in.
      steps: ({ registry }) => {
        registry.put(new Service('a'), { permanent: true });
        registry.put(new Service('b'), { permanent: true });
      },
      found: 'a',
      log: ['init a'],
    },
    {
      name: 'a put after the permanent one went stale installs the new instance and runs its hooks',
      // Removing route-a only marks the first instance as stale. The next put closes it before the
      // new one is initialised, which is why "close a" stands between the two init entries.
      steps: ({ registry, navigate }) => {
        registry.put(new Service('a'), { permanent: true });
        navigate('route-b');
        registry.routeRemoved('route-a');
        registry.put(new Service('b'), { permanent: true });
      },
      found: 'b',
      log: ['init a', 'close a', 'init b'],
    },
    {
      name: 'a binding owns its puts under its own route, not the current one',
      // The current route is route-a throughout, but withOwner assigns the instance to route-b, so
      // the removal of route-a does not touch it.
      steps: ({ registry }) => {
        registry.withOwner('route-b', () => registry.put(new Service('a')));
        registry.routeRemoved('route-a');
      },
      found: 'a',
      log: ['init a'],
    },
    {
      name: 'the replacement belongs to the route current at its put',
      // Had the second instance inherited route-a, the removal of route-b would have left it live
      // and the third put would have been ignored. Finding "c" proves that it belonged to route-b.
      steps: ({ registry, navigate }) => {
        registry.put(new Service('a'), { permanent: true });
        navigate('route-b');
        registry.routeRemoved('route-a');
        registry.put(new Service('b'), { permanent: true });
        registry.routeRemoved('route-b');
        registry.put(new Service('c'), { permanent: true });
      },
      found: 'c',
      log: ['init a', 'close a', 'init b', 'close b', 'init c'],
    },
  ];

  it.each(cases)('$name', ({ steps, found, log }) => {
    const context = setup();
    steps(context);
    const { registry } = context;
    // The check comes first because find throws for an absent type, whereas a case expects
    // undefined there.
    expect(registry.isRegistered(Service) ? registry.find(Service).label : undefined).toBe(found);
    expect(Service.log).toEqual(log);
  });

  it('each entry of a route gets its own instance from its binding; each screen finds its own', () => {
    const { registry } = setup();
    registry.withOwner('article-1', () => registry.put(new Service('first')));
    // The same route pushed onto itself: a fresh instance, not the one below.
    registry.withOwner('article-2', () => registry.put(new Service('second')));
    // Without an owner key the lookup returns the newest instance; with one it returns the
    // instance of that entry.
    expect([registry.find(Service).label, registry.find(Service, 'article-1').label]).toEqual([
      'second',
      'first',
    ]);
    // Removing the upper entry closes only its own instance, and the one below becomes the newest
    // again.
    registry.routeRemoved('article-2');
    expect(registry.find(Service).label).toBe('first');
    expect(Service.log).toEqual(['init first', 'init second', 'close second']);
  });

  it('a permanent binding entered again before its old route left replaces it; the old one closes on removal', () => {
    const { registry } = setup();
    // Unlike two puts under one owner, a put from another entry installs its instance even though
    // the first is still live. The old one stays open until its own entry is removed, so "close
    // old" comes after "init new".
    registry.withOwner('splash-1', () => registry.put(new Service('old'), { permanent: true }));
    registry.withOwner('splash-2', () => registry.put(new Service('new'), { permanent: true }));
    registry.routeRemoved('splash-1');
    expect(registry.find(Service).label).toBe('new');
    // The binding of one entry running twice keeps what it made the first time.
    registry.withOwner('splash-2', () => registry.put(new Service('again'), { permanent: true }));
    expect(registry.find(Service).label).toBe('new');
    expect(Service.log).toEqual(['init old', 'init new', 'close old']);
  });

  it('runs onReady once per instance, after onInit, and find of an absent type raises', () => {
    const { registry } = setup();
    const service = registry.put(new Service('a'));
    registry.markReady(service);
    // The repeated call must leave no second "ready a" in the log.
    registry.markReady(service);
    expect(Service.log).toEqual(['init a', 'ready a']);
    class Absent {}
    expect(() => registry.find(Absent)).toThrow('Absent is not registered');
  });
});
