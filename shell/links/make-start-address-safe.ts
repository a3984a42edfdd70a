import { webStartAddress } from './web-start-address';

// Imported for this effect alone, by the entry, before the router's entry.
webStartAddress.makeSafe();
