import { Component, type ErrorInfo, type ReactNode } from 'react';
import * as css from './RouteErrorBoundary.css';

interface State {
  error: Error | null;
}

/** A page that throws shows a small panel in its own place; the rest of the stack stays usable. */
export class RouteErrorBoundary extends Component<{ name: string | null; children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`Screen ${this.props.name ?? '(unnamed)'} failed:`, error, info.componentStack);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return (
      <div role="alert" data-route-error={this.props.name ?? ''} className={css.panel}>
        <div className={css.heading}>This screen could not be shown.</div>
        <div className={css.detail}>{String(this.state.error.message)}</div>
      </div>
    );
  }
}
