// The app's entry. The router reads a browser start's address once, when its own entry loads, so the address is
// made safe first: imports run in the order written. The fonts the first screen waits for start loading next.
import './links/make-start-address-safe';
import '@/ui/start-font-loads';
import 'expo-router/entry';
