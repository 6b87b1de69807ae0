import { Component, type ErrorInfo, type ReactNode } from 'react';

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
      <div
        role="alert"
        data-route-error={this.props.name ?? ''}
        style={{
          padding: 24,
          fontFamily: 'Roboto, sans-serif',
          color: '#b00020',
          background: '#fff',
          height: '100%',
        }}
      >
        <div style={{ fontWeight: 600, marginBottom: 8 }}>This screen could not be shown.</div>
        <div style={{ fontSize: 13, color: '#555', wordBreak: 'break-word' }}>
          {String(this.state.error.message)}
        </div>
      </div>
    );
  }
}
