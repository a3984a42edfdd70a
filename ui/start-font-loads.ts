import { fontLoads } from './font-loads';
import { APP_FONT_ASSETS } from './fonts';

// Imported by the app's entry before the router, so the faces download and decode while the rest of the app's
// modules load; the root layout's wait for them then joins these loads. A failure is reported there.
fontLoads.start(APP_FONT_ASSETS);
