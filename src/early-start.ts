// The page's early script, built on its own and loaded from index.html's head: the settings and
// the start screen's call leave as soon as the page has arrived, while the app's bundle is still
// downloading. The app takes both from here (early-call.ts); without this script it sends them
// itself.
import { shareSettings } from './app/core/backend/early-call';
import { loadSettings } from './app/core/state/settings';
import { askAtBoot } from './start-calls';

const settings = loadSettings();
shareSettings(settings);
settings.then(askAtBoot, () => undefined);
