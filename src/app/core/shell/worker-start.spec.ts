/** A service worker container as the page has one: events, a controller, a register call. */
class FakeContainer extends EventTarget {
  /**
   * While null, no worker controls the page and the module's optional call posts nothing.
   */
  controller: { postMessage: (message: unknown) => void } | null = null;
  registered: string[] = [];
  /**
   * When set, register still records the script but rejects with this error.
   */
  failWith: Error | null = null;

  register(script: string): Promise<unknown> {
    this.registered.push(script);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve({});
  }
}

/** The module afresh: whether home has drawn is its own state. */
async function workerStart() {
  // The home-drawn promise lives at module level and stays resolved, so a shared module would let
  // one test's mark release the next test's registration.
  vi.resetModules();
  return import('./worker-start');
}

function asContainer(fake: FakeContainer): ServiceWorkerContainer {
  return fake as unknown as ServiceWorkerContainer;
}

describe('the service worker registers after the start', () => {
  it('waits for home to draw its data, then registers once', async () => {
    const { markHomeDrawn, registerWorkerAfterStart } = await workerStart();
    const container = new FakeContainer();
    // A minute's fallback cannot pass within the test, which leaves markHomeDrawn as the only
    // trigger.
    registerWorkerAfterStart('ngsw-worker.js', () => undefined, asContainer(container), 60_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.registered).toEqual([]);

    markHomeDrawn();
    // A promise resolves once, so the second mark has no effect.
    markHomeDrawn();
    await vi.waitFor(() => expect(container.registered).toEqual(['ngsw-worker.js']));
  });

  it('registers on a start elsewhere once the time has passed', async () => {
    const { registerWorkerAfterStart } = await workerStart();
    const container = new FakeContainer();
    // Home is never marked here; the 10 ms timer wins the race.
    registerWorkerAfterStart('ngsw-worker.js', () => undefined, asContainer(container), 10);
    await vi.waitFor(() => expect(container.registered).toEqual(['ngsw-worker.js']));
  });

  it('tells a worker that takes control to fetch its files', async () => {
    const { registerWorkerAfterStart } = await workerStart();
    const container = new FakeContainer();
    const messages: unknown[] = [];
    registerWorkerAfterStart('ngsw-worker.js', () => undefined, asContainer(container), 60_000);
    // With no controller yet this event sends nothing, so only the second one accounts for the
    // single message.
    container.dispatchEvent(new Event('controllerchange'));
    container.controller = { postMessage: (message) => messages.push(message) };
    container.dispatchEvent(new Event('controllerchange'));
    expect(messages).toEqual([{ action: 'INITIALIZE' }]);
  });

  it('reports a failed registration by its kind only, and without a container does nothing', async () => {
    const { markHomeDrawn, registerWorkerAfterStart } = await workerStart();
    const container = new FakeContainer();
    // The address sits in the message and the kind in the name; only the name may reach the
    // callback.
    container.failWith = new DOMException('https://store.test/secret-path', 'SecurityError');
    const failures: string[] = [];
    registerWorkerAfterStart(
      'ngsw-worker.js',
      (detail) => failures.push(detail),
      asContainer(container),
    );
    // An undefined argument selects the default, navigator.serviceWorker; the early return is
    // taken when that is undefined too.
    expect(() =>
      registerWorkerAfterStart('ngsw-worker.js', () => undefined, undefined),
    ).not.toThrow();
    // Releases the registration at once, since the fallback here is the default 15 seconds.
    markHomeDrawn();
    await vi.waitFor(() => expect(failures).toEqual(['SecurityError']));
  });
});
