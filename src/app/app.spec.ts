/*
 * Checks what the root view does once the platform is ready, against fakes that record the calls
 * made to them. A shared create() sets up the providers and the component, and each test awaits
 * platformReady() itself before reading the recorded lists. The tests differ in one switch,
 * whether the device is a phone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { App } from './app';
import { Messages } from './core/shell/messages';
import { FakeMessages } from './core/shell/messages.fakes';
import { DeviceInfo } from './core/platform/device-info';
import {
  FakeDeviceInfo,
  FakePushService,
  FakeSystemUi,
  providePlatformFakes,
} from './core/platform/platform.fakes';
import { PushService } from './core/platform/push-service';
import { SystemUi } from './core/platform/system-ui';
import { SETTINGS } from './core/state/settings';

describe('root view', () => {
  function create(phone: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...providePlatformFakes(),
        { provide: Messages, useValue: new FakeMessages() },
        { provide: SETTINGS, useValue: { backend_url: 'https://x.test/backend/' } },
      ],
    });
    // Set on the same fake the injector hands out, and before the component is created, so that
    // nothing built with it sees another value.
    (TestBed.inject(DeviceInfo) as FakeDeviceInfo).phone = phone;
    return TestBed.createComponent(App).componentInstance;
  }

  it('when the platform is ready: status bar, then splash screen, then the topic "all" on a phone', async () => {
    const app = create(true);
    await app.platformReady();
    // Both calls land in one list, so this proves their order too.
    expect((TestBed.inject(SystemUi) as FakeSystemUi).calls).toEqual(['status bar', 'splash']);
    expect((TestBed.inject(PushService) as FakePushService).calls).toEqual(['subscribe:all']);
  });

  it('in a browser joins no topic', async () => {
    const app = create(false);
    await app.platformReady();
    expect((TestBed.inject(PushService) as FakePushService).calls).toEqual([]);
  });
});
