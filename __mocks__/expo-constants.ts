// Jest stand-in for the build configuration: the real module's values, with `extra` settable per test.
const actual = jest.requireActual('expo-constants');
const real = actual.default ?? actual;

let extra: Record<string, unknown> = { testShortcuts: false };

const Constants = new Proxy(real, {
  get(target, prop, receiver) {
    if (prop === 'expoConfig') {
      const base = Reflect.get(target, prop, receiver) ?? {};
      return { ...base, scheme: 'vorla', extra };
    }
    return Reflect.get(target, prop, receiver);
  },
});

/** Replace the build's `extra` settings for the rest of the test (or until the next call). */
export function __setBuildExtra(next: Record<string, unknown>): void {
  extra = next;
}

export default Constants;
export const ExecutionEnvironment = actual.ExecutionEnvironment;
