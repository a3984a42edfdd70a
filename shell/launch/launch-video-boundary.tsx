import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface LaunchVideoBoundaryProps {
  /** Ends the launch; a launch video that cannot be drawn must never keep the app covered. */
  onDone: () => void;
  children?: ReactNode;
}

interface LaunchVideoBoundaryState {
  failed: boolean;
}

/** Catches a failure while drawing the launch video: it logs it, ends the launch and draws nothing. */
export class LaunchVideoBoundary extends Component<LaunchVideoBoundaryProps, LaunchVideoBoundaryState> {
  state: LaunchVideoBoundaryState = { failed: false };

  static getDerivedStateFromError(): LaunchVideoBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[LaunchLayer]', error, info.componentStack);
    this.props.onDone();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
