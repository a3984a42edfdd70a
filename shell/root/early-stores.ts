// The stores the root layout imports, loaded by the web entry a task ahead of it: creating each store reads its
// stored state. Every store that a session end resets registers itself as it loads, in the order of the resets, so
// these come in the root layout's own order of imports (`root-layout.tsx`), which a change there must keep here.
import '@/core/build/test-switch';
import '@/core/data/query-client';
import '@/core/stores/preferences';
import '@/core/stores/session';
import '@/features/account/all-stores';
// The text lookup, which picks its start language as it loads.
import '@/i18n';
