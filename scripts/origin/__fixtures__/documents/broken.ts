// Throws on load, so its message becomes the skip reason.
throw new Error('half-written module');
