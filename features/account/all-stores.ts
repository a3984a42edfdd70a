// Every store a session end resets registers itself when its module first loads; the order of loading is the order
// of the resets. Loading them all here, wherever a session end or the root layout is loaded, means no store can be
// missed by a reset, whoever ends the session first. A new persisted store adds its import here, and its row to
// the table of reset states in `session-end.test.ts`.
import '@/core/stores/preferences';
import '@/core/stores/engagement';
import '@/core/stores/exclusive-ration';
import '@/core/stores/watch-positions';
import '@/features/updates/update-store';
import '@/features/account/guest-stash';
import '@/features/account/membership-store';
import '@/features/account/profile-store';
import '@/player/feed/promoted-ledger';
import '@/features/library/downloads-store';
import '@/features/library/collections-store';
import '@/features/comments/comments-store';
// Held in memory only, but a new session must not inherit the last viewer's picks on the player.
import '@/player/settings/player-session';
