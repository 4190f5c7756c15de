import { registerHooks } from 'node:module';

/** The settings that the production app is built with. */
export async function productionSettings() {
  // The app's sources leave the extension off their imports, and Node wants it.
  const hooks = registerHooks({
    resolve: (specifier, context, next) =>
      next(specifier.replace(/^\.\/[\w-]+$/, '$&.ts'), context),
  });
  try {
    return (await import('../../src/environments/environment.prod.ts')).environment;
  } finally {
    hooks.deregister();
  }
}
