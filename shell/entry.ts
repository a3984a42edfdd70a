// The app's entry. The router reads a browser start's address once, when its own entry loads, so the address is
// made safe first: imports run in the order written.
import './links/make-start-address-safe';
import 'expo-router/entry';
