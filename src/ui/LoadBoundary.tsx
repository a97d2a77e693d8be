import { Component, type ReactNode } from 'react';

interface LoadBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children once they have failed. */
  fallback: (retry: () => void) => ReactNode;
  /** Called before the children are shown again. */
  onRetry?: () => void;
  /** Called once the children have failed, with what they threw. */
  onFailure?: (error: unknown) => void;
}

interface LoadBoundaryState {
  failed: boolean;
}

/** Keeps a part whose code or data did not arrive from taking the whole app down with it. */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): LoadBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onFailure?.(error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
