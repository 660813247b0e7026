/*
 * Serves the account's offer executions as a list, singly, or with the current step marked as
 * clicked. Each handler asks the state for the executions as of the current moment instead of
 * keeping a result between requests.
 */
import type { Router } from '../server';
import type { StateOf } from '../state';
import { signedIn } from './session';

export function register(router: Router, stateOf: StateOf): void {
  router.get(
    '/offer_executions',
    signedIn(request => ({
      body: { offer_executions: stateOf(request).executionsAt(new Date()) },
    })),
  );

  router.get(
    '/offer_executions/:id',
    signedIn(request => {
      const execution = stateOf(request)
        .executionsAt(new Date())
        .find(e => e.id === Number(request.params.id));
      // the server reports an unknown execution in the body, not by status
      return {
        body: execution
          ? { offer_execution: execution }
          : { error: 'Выполнение не найдено' },
      };
    }),
  );

  router.post(
    '/offer_executions/:id/click_current_step',
    signedIn(request => {
      // Path parameters are text, so the id is converted; non-numeric text becomes NaN, which
      // equals no id.
      const execution = stateOf(request)
        .executionsAt(new Date())
        .find(e => e.id === Number(request.params.id));
      if (!execution) {
        return { body: { errors: 'Выполнение не найдено' } };
      }
      // The mark goes on copies of the step and the execution; nothing is written back to the
      // state here.
      const user_steps = execution.user_steps.map(step =>
        step.id === execution.current_step_id
          ? { ...step, clicked: true }
          : step,
      );
      return { body: { offer_execution: { ...execution, user_steps } } };
    }),
  );
}
