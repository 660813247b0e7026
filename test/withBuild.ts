import type {} from '@testing-library/react-native/build/matchers/types';
import { setBuild, type BuildOptions } from './loadWithBuild';
import { CONDITION_TIMEOUT_MS } from './timers';

/** Testing Library as loaded for the build: render, screen, fireEvent, userEvent, act, waitFor, within. */
export type Rendering = typeof import('@testing-library/react-native/pure');

/**
 * Runs a component test under one build type, in one fresh module registry.
 *
 *   it('draws the blue body on ferlix', () =>
 *     withBuild({ buildType: 'ferlix-ios' }, async ({ render, screen, userEvent }) => {
 *       const { default: Button } = await import('../app/components/Button');
 *       render(<Button title="Go" />);
 *       await userEvent.press(screen.getByText('Go'));
 *     }));
 *
 * - Everything the body imports (the components, stores, theme, react-native and Testing Library
 *   itself) comes from the same registry, loaded afresh for the build, so values computed at load
 *   (palette, coin sign, language, platform) are the build's. Import only types at the top of the file:
 *   a component imported there belongs to another registry and another copy of React.
 * - JSX in the test file is fine; hooks and contexts must come from modules imported in the body.
 * - Start fake timers (test/timers.ts) inside the body; the library is already loaded then, so it
 *   keeps the harness's timer set-up. `userEvent.setup({ advanceTimers: jest.advanceTimersByTime })`
 *   under fake timers.
 * - Whatever the body rendered is unmounted when it ends, pass or fail, and the clock is real again.
 *   A test that runs animations (folding, fading) should run them on the fake clock, so none is left
 *   running after it.
 * - waitFor and findBy* give up after CONDITION_TIMEOUT_MS (test/timers.ts), not the library's 1 s.
 */
export async function withBuild<T>(
  options: BuildOptions,
  body: (rendering: Rendering) => Promise<T> | T,
): Promise<T> {
  setBuild(options);
  let result: T | undefined;
  // as in loadWithBuild: the build gets mocks of its own even when the file's registry holds some
  jest.resetModules();
  await jest.isolateModulesAsync(async () => {
    const rendering = loadRendering();
    try {
      result = await body(rendering);
    } finally {
      await rendering.cleanupAsync();
      jest.useRealTimers();
    }
  });
  return result as T;
}

function loadRendering(): Rendering {
  // Loading the library while fake timers run would reinstall them without the harness's options.
  const previous = process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
  process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = '1';
  try {
    const library: Rendering = require('@testing-library/react-native/pure');
    require('@testing-library/react-native/build/matchers/extend-expect');
    // each registry holds its own copy of the library, with its own settings
    library.configure({ asyncUtilTimeout: CONDITION_TIMEOUT_MS });
    (
      globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    ).IS_REACT_ACT_ENVIRONMENT = true;
    // `screen` is replaced at each render: hand out one that reads the current one, so the body
    // may destructure it
    const screen = new Proxy({} as Rendering['screen'], {
      get: (_target, key) => Reflect.get(library.screen, key),
    });
    return { ...library, screen };
  } finally {
    if (previous === undefined) {
      delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
    } else {
      process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = previous;
    }
  }
}
