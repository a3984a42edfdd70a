import type { z } from 'zod';

/**
 * A schema that is built the first time anything reads from it, and from then on is that schema: the same
 * internals, methods and fields, so parsing, composing it into other schemas, `.extend`, `.options` and
 * `z.infer` all behave as they would with the schema built at once.
 *
 * Building a schema costs far more than declaring it, and a start loads every record contract while it needs
 * only a few of them before the first screen. A module can declare its schemas with this and leave the cost to
 * whichever code first parses with one.
 *
 * The value handed out is a plain object whose prototype is, until the first read, a proxy that builds the
 * schema. The build then gives the object the schema's own prototype and own fields, so the proxy drops out of
 * every later read and a parse runs at the speed of the schema itself. Declaring one costs an object and a proxy.
 * (A proxy in front of the schema would stay in the way of every read zod makes of an inner schema during a parse,
 * and `z.lazy` changes what a parse does.)
 */
export function lazySchema<T extends z.core.$ZodType>(build: () => T): T {
  let built = false;
  let building = false;
  const schema = {} as T;

  const materialize = (): void => {
    if (built) return;
    if (building) throw new Error('A lazily built schema was read while it was being built: it refers to itself.');
    building = true;
    let real: T;
    try {
      real = build();
    } finally {
      building = false;
    }
    Object.setPrototypeOf(schema, Object.getPrototypeOf(real));
    Object.defineProperties(schema, Object.getOwnPropertyDescriptors(real));
    built = true;
  };

  // Only reads that miss the object's own fields reach its prototype, and before the build it has none.
  const builder = new Proxy(Object.create(null) as object, {
    get(_target, key, receiver) {
      materialize();
      return Reflect.get(schema, key, receiver);
    },
    has(_target, key) {
      materialize();
      return key in schema;
    },
    set(_target, key, value, receiver) {
      materialize();
      return Reflect.set(schema, key, value, receiver);
    },
    getPrototypeOf() {
      // Reached by `instanceof` walking the chain from the object: carry on from the schema's own prototype.
      materialize();
      return Object.getPrototypeOf(schema);
    },
  });
  Object.setPrototypeOf(schema, builder);
  return schema;
}
