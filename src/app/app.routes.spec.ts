/*
 * Loads the screens of the real route table and checks that each one gets its own DisplayLanguage.
 * screensOf collects the component classes with their module injectors, and the first test creates
 * them one by one against faked services. The second test covers the opposite case, a Screen
 * subclass without the provider.
 */
import {
  Component,
  EnvironmentInjector,
  type Type,
  createComponent,
  createNgModule,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { FakeHelper } from './core/helper.fakes';
import { Helper } from './core/helper';
import { providePlatformFakes } from './core/platform/platform.fakes';
import { DisplayLanguage } from './core/screen-kit/display-language';
import { Screen } from './core/screen-kit/screen';
import { Messages } from './core/shell/messages';
import { FakeMessages } from './core/shell/messages.fakes';
import { SETTINGS } from './core/state/settings';

/** Every screen of the route table, reached as the router reaches it: through its module. */
async function screensOf(table: Route[], parent: EnvironmentInjector) {
  const found: { path: string; screen: Type<unknown>; injector: EnvironmentInjector }[] = [];
  const walk = async (entries: Route[], prefix: string) => {
    for (const route of entries) {
      // Empty or missing segments are dropped, so '' and 'account' join to 'account' without a
      // leading slash.
      const path = [prefix, route.path].filter(Boolean).join('/');
      if (route.children) await walk(route.children, path);
      if (!route.loadChildren) continue;
      const module = (await route.loadChildren()) as Type<unknown>;
      // The test's injector is the parent, so a module's screens find the fakes configured below.
      const injector = createNgModule(module, parent).injector;
      // ROUTES is a multi token holding one array per registration, hence the flat.
      for (const child of injector.get(ROUTES).flat()) {
        // The path is that of the lazy route; the child's own segment is not added.
        if (child.component) found.push({ path, screen: child.component, injector });
      }
    }
  };
  await walk(table, '');
  return found;
}

@Component({ selector: 'app-forgetful', template: '' })
class ForgetfulPage extends Screen {}

describe('the screens of the route table', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...providePlatformFakes(),
        { provide: Helper, useValue: new FakeHelper([]) },
        { provide: Messages, useValue: new FakeMessages() },
        { provide: SETTINGS, useValue: { backend_url: 'https://x.test/backend/' } },
      ],
    });
  });

  it('each has a display language of its own, not the root one nor another screen’s', async () => {
    const root = TestBed.inject(DisplayLanguage);
    const screens = await screensOf(routes, TestBed.inject(EnvironmentInjector));
    // Guards against an empty walk, with which the loop below would pass without checking
    // anything.
    expect(screens.map(({ path }) => path)).toContain('account/addresses/map');
    // Starting with the root instance makes a screen that falls back to it fail like one that
    // shares another's.
    const seen = new Set<DisplayLanguage>([root]);
    for (const { path, screen, injector } of screens) {
      const ref = createComponent(screen, {
        environmentInjector: injector,
        hostElement: document.createElement('div'),
      });
      // Read from the component's own injector, where its providers come before those of the
      // module and root.
      const own = ref.injector.get(DisplayLanguage);
      expect(seen.has(own), path).toBe(false);
      seen.add(own);
      ref.destroy();
    }
  });

  it('a screen that does not provide one fails when created', () => {
    // The root injector can supply a DisplayLanguage, as the test above shows, so the error proves
    // that a screen does not quietly fall back to it.
    expect(() => TestBed.createComponent(ForgetfulPage)).toThrowError(/DisplayLanguage/);
  });
});
