import React, { type ReactNode } from 'react';
import { ErrorScreen } from '../screens/System';
import { crashReports } from '../services/crashReports';

interface State {
  failed: boolean;
}

/**
 * A screen or an overlay that fails while drawing (a server record of a shape nothing expected,
 * say) would leave the window blank: the error screen takes the app's place instead, and the
 * failure goes to crash reports.
 */
export class RenderFailureBoundary extends React.Component<
  { children: ReactNode },
  State
> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReports.captureException(error);
  }

  render() {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}
