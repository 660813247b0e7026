import { NativeModules } from 'react-native';

/**
 * The native module `name` as the app's own native side registers it. A module that is
 * not linked into the build fails loudly, naming itself, at its first call rather than
 * with an "undefined is not a function" somewhere downstream.
 */
export function linkedModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, member) {
      const module = NativeModules[name] as
        Record<PropertyKey, unknown> | undefined;
      if (!module) {
        throw new Error(
          `The native module "${name}" is not linked into this build (reading "${String(member)}").`,
        );
      }
      return module[member];
    },
  });
}
